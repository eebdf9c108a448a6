/*
 * Draws the calendar under a clock fixed on a Wednesday morning in UTC and reads the result back
 * from the cells' test ids, text and data attributes. The cases cover the labels, which days a
 * streak lights, the mark on today, and a local time zone that is already a day ahead.
 */
import { render, screen } from '@testing-library/react';
import { FakeClock, setClockForTests } from '../../platform/clock';
import { StreakCalendar } from './streak_calendar';

// A Wednesday; the seven cells run from Thursday 6 March to today.
const NOW = '2025-03-12T10:00:00Z';
const WEEK = ['06', '07', '08', '09', '10', '11', '12'].map((d) => `2025-03-${d}`);

let clock: FakeClock;
beforeEach(() => {
  clock = new FakeClock(NOW);
  setClockForTests(clock);
});
afterEach(() => setClockForTests(null));

/**
 * `getByTestId` throws on a missing or doubled cell, so each call also checks that the seven dates
 * are there once each. The result follows the order of `WEEK`.
 */
function cells(): HTMLElement[] {
  return WEEK.map((date) => screen.getByTestId(`streak-day-${date}`));
}

function litDates(): string[] {
  return cells()
    .filter((cell) => cell.dataset.lit === 'true')
    .map((cell) => cell.dataset.testid!.replace('streak-day-', ''));
}

describe('StreakCalendar', () => {
  it('shows the last seven UTC days, oldest first, with Monday-first letters and the day of the month', () => {
    render(<StreakCalendar streakCount={0} lastStudyDate="" />);
    expect(cells().map((c) => c.textContent)).toEqual(['J6', 'V7', 'S8', 'D9', 'L10', 'M11', 'M12']);
  });

  // The count runs backwards from the last study date, that day included: 3 up to the 11th gives
  // the 9th, 10th and 11th. With 4 up to the 7th the streak covers the 4th to the 7th, and only
  // the 6th and 7th fall in the window.
  it.each<[string, number, string, string[]]>([
    ['3 days up to yesterday', 3, '2025-03-11', ['2025-03-09', '2025-03-10', '2025-03-11']],
    ['no streak', 0, '2025-03-12', []],
    ['a negative count', -2, '2025-03-12', []],
    ['10 days up to today', 10, '2025-03-12', WEEK],
    ['a last study eight days back', 30, '2025-03-04', []],
    ['a streak reaching into the window from before it', 4, '2025-03-07', ['2025-03-06', '2025-03-07']],
    ['an unreadable date', 3, 'ayer', []],
  ])('lights %s', (_label, count, last, lit) => {
    render(<StreakCalendar streakCount={count} lastStudyDate={last} />);
    expect(litDates()).toEqual(lit);
  });

  it('rings today only, lit or not', () => {
    render(<StreakCalendar streakCount={3} lastStudyDate="2025-03-11" />);
    expect(cells().map((c) => c.dataset.today)).toEqual(['false', 'false', 'false', 'false', 'false', 'false', 'true']);
    expect(screen.getByTestId('streak-day-2025-03-12').dataset.lit).toBe('false');
  });

  it('takes the days from the UTC date where the local date is already the next one', () => {
    const env = (globalThis as { process?: { env: Record<string, string | undefined> } }).process!.env;
    const zone = env.TZ;
    // This zone is 14 hours ahead of UTC, so 23:30 on the 12th is 13:30 on the 13th there; days
    // taken from the local date would come out one too late.
    env.TZ = 'Pacific/Kiritimati';
    try {
      clock.set('2025-03-12T23:30:00Z');
      render(<StreakCalendar streakCount={1} lastStudyDate="2025-03-12" />);
      expect(litDates()).toEqual(['2025-03-12']);
      expect(screen.getByTestId('streak-day-2025-03-12').dataset.today).toBe('true');
      expect(cells().map((c) => c.textContent)).toEqual(['J6', 'V7', 'S8', 'D9', 'L10', 'M11', 'M12']);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a zone
      // that was not set has to be deleted.
      if (zone === undefined) delete env.TZ;
      else env.TZ = zone;
    }
  });
});
