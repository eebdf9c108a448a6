/*
 * Exercises the league tab against a test cloud, an in-memory preferences store and a clock that
 * the tests move by hand. A test usually loads a scenario from a fixture, adjusts the cloud or the
 * preferences, then renders the tab and reads what is on screen. The order matters, since the tab
 * loads its data when it is shown: what is seeded later appears after another load. Time passes
 * through a helper that moves the clock and the fake timers together. Two table tests check the
 * pure helpers for stage and end date without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { lookupAppLocalizations, type LanguageCode } from '../../l10n/app_localizations';
import { LeagueStatus } from '../../models/league_records';
import { setClipboardForTests } from '../../platform/clipboard/clipboard';
import { setClockForTests } from '../../platform/clock';
import { createPreferencesStore, memoryKeyValueBackend, setPreferencesForTests } from '../../platform/preferences/preferences_store';
import type { PreferencesStore } from '../../platform/preferences/types';
import { loadFixture } from '../../services/fixture_loader';
import { LeagueConfigService } from '../../services/league/league_config_service';
import { CHECKPOINT_KEY, RoundCheckpoint } from '../../services/league/league_round_service';
import { TermsService } from '../../services/league/terms_service';
import { LeagueRoundAnswer } from '../../models/league_records';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { renderOnStack } from '../../testing/render_on_stack';
import { endsAtText, leagueStage, LeagueTab } from './league_tab';

/**
 * Read eagerly as raw text and keyed by path, so a scenario can be looked up by name without an
 * await.
 */
const fixtures = import.meta.glob<string>('/fixtures/*.json', { query: '?raw', import: 'default', eager: true });
/**
 * Months count from zero in Date.UTC, so the 1 is February.
 */
const NOW = Date.UTC(2026, 1, 10, 9, 0, 0);

let cloud: TestCloud;
let prefs: PreferencesStore;

// Builds a new cloud and store for each test. The terms and config services hold state outside
// both, so they are reset here and again afterwards.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Just the timer functions are faked. Date and promises stay real: the app's time comes from the
  // cloud's clock, and settle depends on promises resolving normally.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  cloud = startTestCloud({ now: NOW });
  prefs = createPreferencesStore(memoryKeyValueBackend());
  setPreferencesForTests(prefs);
  TermsService.resetForTests();
  LeagueConfigService.resetForTests();
});

afterEach(async () => {
  // Real timers come back first, so that nothing awaited in the teardown can hang on a fake timer
  // that no one advances.
  vi.useRealTimers();
  setClipboardForTests(null);
  TermsService.resetForTests();
  LeagueConfigService.resetForTests();
  setPreferencesForTests(null);
  await stopTestCloud(cloud);
});

/**
 * Lets chains of resolved promises run and React apply their updates, 40 turns in all. It moves no
 * timer, so code waiting on a timeout needs pass or advanceTimersByTime; a much longer promise
 * chain would need more turns.
 */
async function settle() {
  for (let i = 0; i < 40; i++) await act(async () => await Promise.resolve());
}

/**
 * Moves time in whole seconds, so a display that ticks each second sees each value in between. The
 * amount is rounded up to a full step: 1 500 ms would pass as 2 000.
 */
async function pass(ms: number) {
  for (let left = ms; left > 0; left -= 1000) {
    act(() => {
      // The clock moves before the timers fire, so a tick that reads the time finds the new second
      // rather than the one before.
      cloud.clock.advance(1000);
      vi.advanceTimersByTime(1000);
    });
  }
  await settle();
}

/** The committed scenario, loaded as the development page loads it, with its user signed in. */
async function scenario(name: string) {
  const result = await loadFixture(cloud.app, prefs, fixtures[`/fixtures/${name}.json`]!, cloud.clock);
  // Stops the test here if the fixture did not load, instead of letting it fail later on a missing
  // text.
  expect(result).toMatchObject({ ok: true });
  // The tab then reads the same clock that pass moves; with two separate clocks the waits would
  // not run down.
  setClockForTests(cloud.clock);
  await LeagueConfigService.loadActiveLeagueId();
}

/**
 * Returns after the first load has settled, so callers can assert at once. Spanish is the default,
 * which is why most expected texts are in it.
 */
async function showTab(language: LanguageCode = 'es') {
  const stack = renderOnStack(<LeagueTab />, { language });
  await settle();
  return stack;
}

/**
 * Gives null when nothing matches, so it serves for both presence and absence. It throws when
 * several elements match, so a text used here must be unique on screen.
 */
const text = (t: string | RegExp) => screen.queryByText(t);

describe('LeagueTab', () => {
  // 199 and 200 sit on either side of the player threshold. The 250 row shows that enough players
  // do not make a waiting league active, and the last row that a finished league stays finished
  // however few members it has.
  it.each([
    [199, LeagueStatus.active, 'recruiting'],
    [200, LeagueStatus.active, 'active'],
    [250, LeagueStatus.waiting, 'ready'],
    [3, LeagueStatus.finished, 'finished'],
  ] as const)('%i members, status %s: stage %s', (members, status, stage) => {
    expect(leagueStage(status, members)).toBe(stage);
  });

  // Days are rounded up: 30 h is 1.25 days and reads 2, 20 h reads 1. Half an hour before the end,
  // and any time after it as in the -3 row, the text says today instead of a number.
  it.each<[LanguageCode, number, string]>([
    ['es', 30, 'Termina el 12 mar (en 2 días)'],
    ['en', 30, 'Ends on 12 Mar (in 2 days)'],
    ['ru', 30, 'Завершается 12 мар. (через 2 дн.)'],
    ['es', 20, 'Termina el 12 mar (en 1 días)'],
    ['en', 0.5, 'Ends today'],
    ['ru', -3, 'Завершается сегодня'],
  ])('in %s, %f h before the end: %s', (language, hoursLeft, expected) => {
    // Built in local time, so the day in the expected text is the same in whatever time zone the
    // tests run. The current time is then derived by going back from it: 30 h is 108 000 000 ms.
    const end = new Date(2026, 2, 12, 18, 0);
    expect(endsAtText(lookupAppLocalizations(language), end, end.getTime() - hoursLeft * 3_600_000)).toBe(expected);
  });

  // No scenario is loaded, so nobody is signed in when the tab renders.
  it('a guest sees what the league is, its prizes and the sign-in', async () => {
    await showTab();
    expect(screen.getByRole('heading', { name: 'Liga competitiva' })).toBeInTheDocument();
    expect(text('1er lugar')).toBeInTheDocument();
    expect(text('~$105')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeInTheDocument();
  });

  it('an active league of 250: its name, end, the active stage, a start button and the top 20 with her own row', async () => {
    await scenario('league_active_ends_in_30h_250_members');
    // Her 5000 points put her at the top of the table, and a null last round means there is no
    // wait to hide the start button.
    await cloud.seed('leagues/L1/members/u_ana', { displayName: 'Ana Prueba', points: 5000, lastRoundAt: null });
    await showTab();
    expect(screen.getByRole('heading', { name: 'Liga de invierno' })).toBeInTheDocument();
    expect(text(/^Termina el \d+ (feb|mar) \(en 2 días\)$/)).toBeInTheDocument();
    // The count is not capped at the number of players required.
    expect(text('250 / 200')).toBeInTheDocument();
    expect(text('¡La liga está activa! Comienza tu round cuando quieras.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Comenzar round' })).toBeEnabled();
    const rows = within(screen.getByRole('list', { name: 'Tabla de posiciones' })).getAllByRole('listitem');
    expect(rows).toHaveLength(20);
    // Marks the signed-in user's own row, here the first.
    expect(rows[0]).toHaveAttribute('aria-current', 'true');
    expect(rows[0]).toHaveTextContent('🥇Ana Prueba5000 pts');
    // The first row has a medal, while the fourth is numbered with its place.
    expect(rows[3]).toHaveTextContent(/^#4/);
  });

  it('a waiting league of one: recruiting, with the players still missing and no way to start', async () => {
    await scenario('league_waiting');
    await showTab();
    // 200 needed less the one who has joined leaves 199.
    expect(text('La liga comenzará cuando se alcancen 200 jugadores. Faltan 199.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Comenzar round' })).toBeDisabled();
  });

  it('a member who played 10 min ago waits "50 min 0 s", counted down each second', async () => {
    await scenario('league_member_played_10_min_ago');
    await showTab();
    // The cooldown is an hour, so 10 minutes played leaves 50. Seconds are written even when they
    // are 0.
    expect(text('Próximo round en 50 min 0 s')).toBeInTheDocument();
    await pass(1000);
    expect(text('Próximo round en 49 min 59 s')).toBeInTheDocument();
  });

  it('the last 30 s of the wait run down to the start button', async () => {
    await scenario('league_member_played_59m30s_ago');
    await showTab();
    expect(text('Próximo round en 30 s')).toBeInTheDocument();
    // Stops one second short, to see that the last second is still a wait; the next step must turn
    // it into the button without a stop at 0.
    await pass(29_000);
    expect(text('Próximo round en 1 s')).toBeInTheDocument();
    await pass(1000);
    expect(screen.getByRole('button', { name: 'Comenzar round' })).toBeEnabled();
  });

  it('a finished league won by her: the banner with her code, which copies; the winners, no action', async () => {
    // Collects what the tab writes to the clipboard, so the copied text can be compared without a
    // real clipboard.
    const copied: string[] = [];
    setClipboardForTests({ writeText: async (t) => void copied.push(t) });
    await scenario('league_finished_winners_1_3_claim_verified');
    await showTab();
    const banner = screen.getByTestId('league-winner-banner');
    expect(banner).toHaveTextContent('¡Ganaste!');
    expect(banner).toHaveTextContent('3er lugar · 4000 ₽ (~$42)');
    expect(banner).toHaveTextContent('⏳ Verificando pago...');
    // The general closing message gives way to the winner's banner instead of appearing beside it.
    expect(text('La liga de este mes ha finalizado. ¡Enhorabuena a los ganadores!')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Ver ganadores' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Comenzar round' })).not.toBeInTheDocument();

    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Copiar código' })));
    await settle();
    // Compared as a whole list, which also proves that one click copies once.
    expect(copied).toEqual(['KLV-3-7Q2M']);
    expect(text('Código copiado al portapapeles')).toBeInTheDocument();
  });

  it('after sign-out the previous user\'s claim, code and rank are gone: the guest view', async () => {
    await scenario('league_finished_winners_1_3_claim_verified');
    await showTab();
    // Checked before signing out; otherwise the absence asserted below would also hold if the code
    // had never been shown.
    expect(text('KLV-3-7Q2M')).toBeInTheDocument();
    // The tab stays mounted through the sign-out, so it has to drop the user's data by itself
    // rather than by a new render.
    await act(() => cloud.signOut());
    await settle();
    expect(text('KLV-3-7Q2M')).not.toBeInTheDocument();
    expect(screen.queryByTestId('league-winner-banner')).not.toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Liga competitiva' })).toBeInTheDocument();
  });

  it('unaccepted terms fill the tab with the gate', async () => {
    await scenario('terms_v3_not_accepted');
    await showTab();
    expect(screen.getByRole('heading', { name: 'Antes de participar' })).toBeInTheDocument();
    // The gate replaces the tab's content: the table is not drawn underneath it.
    expect(text('Tabla de posiciones')).not.toBeInTheDocument();
  });

  it('a round left with answers is saved as abandoned on load: 0 points, the wait started, the 5-second message', async () => {
    await scenario('league_active_ends_in_30h_250_members');
    const answer = new LeagueRoundAnswer({ questionText: 'P', correctIndex: 0, chosenIndex: 0, isCorrect: true, timeMs: 900 });
    // Written before the tab is shown, because the tab looks for a leftover checkpoint while
    // loading. It holds one right answer and a start 20 s before NOW.
    await prefs.setString(
      CHECKPOINT_KEY,
      JSON.stringify(
        new RoundCheckpoint({ uid: 'u_ana', displayName: 'Ana Prueba', usernameSlug: 'anaprueba', locale: 'es', roundStartedAt: NOW - 20_000, correctCount: 1, answers: [answer], leagueId: 'L1' }).toJson(),
      ),
    );
    await showTab();
    // Shown after the frame that draws the loaded tab.
    act(() => void vi.advanceTimersByTime(1));
    expect(text('Tu round anterior quedó sin terminar. Se ha registrado como abandonado.')).toBeInTheDocument();
    expect(text('Próximo round en 1 h 0 min')).toBeInTheDocument();
    // The points stay as they were: the right answer in the checkpoint would have added one, but
    // an abandoned round scores nothing.
    expect(await cloud.read('leagues/L1/members/u_ana')).toMatchObject({ points: 120 });
    // Removed once recorded, so the next load does not register the same round again.
    expect(prefs.containsKey(CHECKPOINT_KEY)).toBe(false);
  });

  it('pulling down past the threshold loads again; a short pull does not', async () => {
    await scenario('league_active_ends_in_30h_250_members');
    await showTab();
    // Changed in the cloud behind the tab's back. The tab goes on showing the old status until it
    // loads again, so the buttons tell whether a pull caused a load.
    await cloud.seed('leagues/L1', { status: 'finished' });
    // Drags from 100 down by the given distance. The two calls, 40 and 90 px, place the threshold
    // between them without fixing its exact value.
    const pullBy = async (px: number) => {
      const hero = screen.getByRole('heading', { name: 'Liga de invierno' });
      act(() => {
        fireEvent.touchStart(hero, { touches: [{ clientY: 100 }] });
        fireEvent.touchMove(hero, { touches: [{ clientY: 100 + px }] });
        fireEvent.touchEnd(hero);
      });
      await settle();
    };
    await pullBy(40);
    expect(screen.getByRole('button', { name: 'Comenzar round' })).toBeInTheDocument();
    await pullBy(90);
    expect(screen.getByRole('button', { name: 'Ver ganadores' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Comenzar round' })).not.toBeInTheDocument();
  });

  it('a failing league read shows the error view, whose retry loads again', async () => {
    await scenario('league_active_ends_in_30h_250_members');
    // Fails a single read of the league document, so the first load errors and the retry, reading
    // the same path, gets through.
    cloud.db.failNext('get', 'leagues/L1');
    await showTab();
    expect(text('Error al cargar la liga')).toBeInTheDocument();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Reintentar' })));
    await settle();
    expect(screen.getByRole('heading', { name: 'Liga de invierno' })).toBeInTheDocument();
  });
});
