/*
 * Clicks through the checklist under fake timers and checks grouping, counter, percentage, bar and
 * what survives a change of list. Ticks, counter and colours are read straight after a click,
 * while the percentage and bar move with time, so tests advance the clock before expecting their
 * final values. To swap the list of a mounted checklist, ListSwitch hands its state setter out
 * through a module variable.
 */
import { renderInStack } from './testing/chapter_harness';
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import type { LanguageCode } from '../../l10n/app_localizations';
import { cssRuleCount } from '../../testing/css_rules';
import { ChaptersChecklist, type ChecklistItem } from './chapters_checklist';

/**
 * The categories are interleaved and the uncategorized entry comes last, so the displayed order
 * has to differ from the list order. With four entries, one tick is worth 25 %.
 */
const items: ChecklistItem[] = [
  { category: 'Documentos', text: 'Pasaporte' },
  { category: 'Dinero', text: 'Efectivo en euros' },
  { category: 'Documentos', text: 'Visado impreso' },
  { category: null, text: 'Avisar al banco' },
];

// The same checklist handed a new list, as a chapter rebuilt in another language would.
let switchList: (list: readonly ChecklistItem[]) => void = () => {};
/**
 * switchList does nothing until this has mounted, since the effect puts the setter there. Swapping
 * through state keeps the same checklist instance mounted, which is what lets its ticks survive.
 */
function ListSwitch({ initial }: { initial: readonly ChecklistItem[] }) {
  const [list, setList] = useState(initial);
  useEffect(() => {
    switchList = setList;
  }, []);
  return <ChaptersChecklist items={list} />;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderChecklist(list: readonly ChecklistItem[], language: LanguageCode = 'es') {
  return renderInStack(<ChaptersChecklist items={list} />, { language });
}

const counter = () => screen.getByTestId('checklist-counter').textContent;
const percent = () => screen.getByTestId('checklist-percent');
/**
 * A string name has to match in full, so "Pasaporte" does not find a row called "Pasaporte!".
 */
const entry = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * queryByText gives null where getByText would throw, so tests can also assert that the box is
 * absent.
 */
const allDoneBox = () => screen.queryByText('¡Todo listo! 🎉');
const tap = (text: string) => fireEvent.click(entry(text));
/**
 * Timers that fire here may set state; act applies those updates before the next read.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

const GREEN = 'rgb(46, 125, 50)';
const PRIMARY = 'rgb(26, 115, 232)';

describe('ChaptersChecklist', () => {
  it('names its progress bar by the counter, which follows the ticks', () => {
    renderChecklist(items);
    tap('Pasaporte');
    expect(screen.getByRole('progressbar', { name: '1 de 4 completados' })).toBeInTheDocument();
  });

  it('an empty list counts 0 de 0, shows 0 % in green and the all-done box', () => {
    renderChecklist([]);
    expect(counter()).toBe('0 de 0 completados');
    // Nothing ticked out of nothing would be 0/0, so the percentage has to come out as 0 while the
    // list still counts as done.
    expect(percent()).toHaveTextContent('0%');
    expect(percent()).toHaveStyle({ color: GREEN });
    expect(allDoneBox()).toBeInTheDocument();
  });

  it('shows uncategorized entries first, then each category in the order it first appears', () => {
    renderChecklist(items);
    // The selector returns headings and rows together in document order. "Visado impreso", third
    // in the list, moves up beside "Pasaporte" under the category that appeared first.
    const order = [...document.querySelectorAll('h3, [role="checkbox"]')].map((el) => el.textContent);
    expect(order).toEqual(['Avisar al banco', 'Documentos', 'Pasaporte', 'Visado impreso', 'Dinero', 'Efectivo en euros']);
  });

  it('ticks and unticks an entry with a tap anywhere on its row', () => {
    renderChecklist(items);
    tap('Pasaporte');
    expect(entry('Pasaporte')).toHaveAttribute('aria-checked', 'true');
    expect(counter()).toBe('1 de 4 completados');
    tap('Pasaporte');
    expect(entry('Pasaporte')).toHaveAttribute('aria-checked', 'false');
    expect(counter()).toBe('0 de 4 completados');
  });

  it('turns green with the all-done box on the last tick, at once, and back on any untick', () => {
    renderChecklist(items);
    // The clock is not advanced after the last tick, so colour and box must follow the ticks and
    // not the moving percentage.
    for (const { text } of items) tap(text);
    expect(percent()).toHaveStyle({ color: GREEN });
    expect(screen.getByTestId('checklist-bar')).toHaveStyle({ backgroundColor: 'rgb(76, 175, 80)' });
    expect(allDoneBox()).toBeInTheDocument();
    tap('Visado impreso');
    expect(allDoneBox()).toBeNull();
    expect(percent()).toHaveStyle({ color: PRIMARY });
    expect(screen.getByTestId('checklist-bar')).toHaveStyle({ backgroundColor: PRIMARY });
  });

  it('moves the counter at once and the percentage and bar over 500 ms', () => {
    renderChecklist(items);
    tap('Pasaporte');
    expect(counter()).toBe('1 de 4 completados');
    expect(percent()).toHaveTextContent('0%');
    advance(250);
    const midway = Number.parseInt(percent().textContent!, 10);
    // 1 of 4 heads for 25 %, so steady movement would be at 12.5 % after 250 of the 500 ms.
    expect(midway).toBeGreaterThan(12); // eased out: past half way at half time
    expect(midway).toBeLessThan(25);
    // 250 + 300 = 550 ms, safely past the end of the movement.
    advance(300);
    expect(percent()).toHaveTextContent('25%');
    expect(screen.getByTestId('checklist-bar')).toHaveStyle({ width: '25%' });
  });

  it('adds no CSS rule per frame of the bar', () => {
    renderChecklist(items);
    tap('Pasaporte');
    advance(16);
    // Counted after the first 16 ms, so styles added by the tick itself are not blamed on the
    // frames.
    const rules = cssRuleCount();
    // 31 steps of 16 ms follow the first one, 512 ms in all, so the movement ends inside the loop.
    for (let t = 16; t < 500; t += 16) advance(16);
    expect(percent()).toHaveTextContent('25%');
    expect(cssRuleCount()).toBe(rules);
  });

  it('starts a quick second tick from where the first was heading, not from the screen', () => {
    renderChecklist(items);
    tap('Pasaporte');
    advance(100);
    expect(Number.parseInt(percent().textContent!, 10)).toBeLessThan(25);
    tap('Efectivo en euros');
    advance(1);
    const justAfter = Number.parseInt(percent().textContent!, 10);
    // Starting from the value on screen would give less than 25 here; starting from the first
    // tick's target gives 25 or slightly more on the way to 50.
    expect(justAfter).toBeGreaterThanOrEqual(25);
    expect(justAfter).toBeLessThan(27);
    advance(500);
    expect(percent()).toHaveTextContent('50%');
  });

  it.each<[LanguageCode, string]>([
    ['en', '1 de 4 completed'],
    ['ru', '1 de 4 выполнено'],
  ])('keeps " de " in the %s counter', (language, text) => {
    renderChecklist(items, language);
    tap('Pasaporte');
    expect(counter()).toBe(text);
  });

  it('keeps the ticks of a new list of the same length and clears them for another length', () => {
    renderInStack(<ListSwitch initial={items} />);
    tap('Pasaporte');
    // Lets the movement finish, so the 25 % read after the swap shows that the new list did not
    // restart it.
    advance(600);
    // New objects with new texts: the tick can carry over only by its place in the list.
    act(() => switchList(items.map((item) => ({ ...item, text: `${item.text}!` }))));
    expect(entry('Pasaporte!')).toHaveAttribute('aria-checked', 'true');
    expect(percent()).toHaveTextContent('25%');
    act(() => switchList(items.slice(0, 3)));
    expect(screen.getAllByRole('checkbox').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    expect(counter()).toBe('0 de 3 completados');
    // Read without advancing the clock: clearing the ticks drops the percentage to 0 at once
    // instead of sliding down from 25.
    expect(percent()).toHaveTextContent('0%');
  });
});
