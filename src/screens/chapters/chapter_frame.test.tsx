/*
 * The tests mount chapter pages on a navigation stack above a home page and check the title bar,
 * the buttons that end a chapter, their analytics reports and the two-stage drawing of the content
 * column. Each test starts with a new test cloud, reset services and a Wi-Fi connection. Button
 * presses run the real handlers of the frame, and the outcome is read back from the top heading,
 * the number of pages on the stack and the cloud's analytics log. Chapters opened by navigation
 * come out of a replaced repository method, so they show the fixture page.
 */
import { useLayoutEffect } from 'react';
import { renderInStack } from '../../components/chapters/testing/chapter_harness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { LanguageCode } from '../../l10n/app_localizations';
import { ChaptersRepository } from '../../data/general_data/chapters_repository';
import { Chapter } from '../../models/chapter_model';
import { setDeviceForTests, type ConnectionType } from '../../platform/device/device';
import { AnalyticsService } from '../../services/analytics_service';
import { NetworkService } from '../../services/network_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../../services/testing/cloud_fixture';
import { FixtureChapterScreen } from './testing/fixture_chapter_screen';
import { ChapterPageFrame } from './chapter_frame';

// The quiz screen has its own tests; here it only has to show which block it was opened for.
vi.mock('../quiz/miniquiz_screen', () => ({
  MiniquizScreen: ({ chapterId, blockId }: { chapterId: number; blockId: number }) => (
    <h1>{`quiz ${chapterId}/${blockId}`}</h1>
  ),
}));

let cloud: TestCloud;

beforeEach(() => {
  cloud = startTestCloud();
  AnalyticsService.resetForTests();
  NetworkService.resetForTests();
  // The default answer lets Quiz open its page; a test that needs another answer sets it before
  // pressing the button.
  setDeviceForTests({ connectivity: () => Promise.resolve<ConnectionType[]>(['wifi']) });
  vi.spyOn(ChaptersRepository, 'getScreenForChapter').mockImplementation((c) => <FixtureChapterScreen chapter={c} />);
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  setDeviceForTests(null);
  AnalyticsService.resetForTests();
  NetworkService.resetForTests();
  await stopTestCloud(cloud);
});

/**
 * The id doubles as the index into the catalogue, so only ids of listed chapters may be passed.
 */
const chapter = (id: number) => ChaptersRepository.chapters[id]!;

/** Home below the chapter page, as the home screen opens it. */
function openChapterPage(id: number, options: { language?: LanguageCode; strict?: boolean } = {}) {
  // With home underneath, an open chapter makes a page count of 2, and 1 means it was closed.
  // Tests that give no language look for Spanish labels.
  return renderInStack(<FixtureChapterScreen chapter={chapter(id)} />, { ...options, home: <h1>home</h1> });
}

const events = () => cloud.app.analyticsLog.events.map(({ name, params }) => [name, params]);
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const heading = () => screen.getAllByRole('heading', { level: 1 })[0]!.textContent;
// Small steps, so that timers set by each re-render (the message's exit) run too.
function advanceInSteps(ms: number) {
  // Each step has its own act, so effects of one re-render can set their timers before the clock
  // moves again. A time that is no multiple of 50 is rounded up.
  for (let t = 0; t < ms; t += 50) act(() => vi.advanceTimersByTime(50));
}
/**
 * Waits 10 ms of real time, enough for pending promises and the zero-delay timer before the quiz
 * page is pushed. Under fake timers it would never finish.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

describe('ChapterAppBar', () => {
  // These rows are built while tests are collected, before beforeEach runs, so the catalogue has
  // to be filled by then.
  it.each<[string, Chapter, LanguageCode, string]>([
    ['chapter 0', chapter(0), 'es', 'Introducción'],
    ['chapter 2, the same Spanish title as chapter 1', chapter(2), 'es', 'Preparación previa'],
    ['chapter 2 in English', chapter(2), 'en', 'Pre-departure preparation'],
    ['chapter 3 in Russian', chapter(3), 'ru', 'Цифровая идентичность в России: ruID'],
    ['an id outside the catalogue, by its stored title', new Chapter({ id: 9, number: 9, title: 'Extra', subtitle: '' }), 'es', 'Extra'],
  ])('titles %s', (_case, c, language, title) => {
    renderInStack(<FixtureChapterScreen chapter={c} />, { language });
    expect(heading()).toBe(title);
  });

  it('back on chapter 0 closes the page', () => {
    const view = openChapterPage(0);
    press('Atrás');
    expect(view.pageCount()).toBe(1);
    expect(heading()).toBe('home');
  });

  it('back on chapter 1 puts chapter 0 in its place', async () => {
    const view = openChapterPage(1);
    press('Atrás');
    await settle();
    expect(view.pageCount()).toBe(2);
    expect(heading()).toBe('Introducción');
  });

  it('close returns straight home from a chapter reached through several next-chapter presses', async () => {
    await cloud.signIn();
    const view = openChapterPage(0);
    // Goes from chapter 0 to 1, 2 and 3. Chapters 1 and 2 share a Spanish title, so the heading
    // alone can't tell those two steps apart. The count stays at 2 because each chapter replaces
    // the one before it.
    for (const title of ['Preparación previa', 'Preparación previa', 'Identidad digital en Rusia: ruID']) {
      press('Siguiente capítulo');
      await settle();
      expect(heading()).toBe(title);
      expect(view.pageCount()).toBe(2);
    }
    press('Cancelar');
    expect(view.pageCount()).toBe(1);
    expect(heading()).toBe('home');
  });
});

describe('ChapterQuizButton', () => {
  // Strict mode runs the mount effect twice; the ref in the button body has to swallow the second
  // run.
  it('reports chapter_open once per opening, even when mounted twice in development', async () => {
    openChapterPage(1, { strict: true });
    await settle();
    expect(events()).toEqual([['chapter_open', { chapter_id: 1, chapter_name: 'Preparación previa' }]]);
  });

  it('opens block 1 each time Quiz is pressed, but each button logs chapter_complete once per page', async () => {
    const view = openChapterPage(0);
    // Popping the quiz returns to the same mounted chapter page, so its ref still remembers the
    // first completion on the second visit.
    for (let visit = 0; visit < 2; visit++) {
      press('Quiz');
      await settle();
      expect(heading()).toBe('quiz 0/1');
      expect(view.pageCount()).toBe(3);
      act(() => void view.navigator.pop());
    }
    press('Siguiente capítulo');
    await settle();
    expect(heading()).toBe('Preparación previa');
    // Reports carry the stored title, "Intro", not the translated "Introducción" in the bar.
    const intro = { chapter_id: 0, chapter_name: 'Intro' };
    // Two completions are expected: Quiz logs one over its two presses, and the next-chapter
    // button keeps a separate ref and logs its own.
    expect(events()).toEqual([
      ['chapter_open', intro],
      ['chapter_complete', intro],
      ['chapter_complete', intro],
      ['chapter_open', { chapter_id: 1, chapter_name: 'Preparación previa' }],
    ]);
  });

  it('without a connection says so and opens nothing, the completion already logged', async () => {
    setDeviceForTests({ connectivity: () => Promise.resolve<ConnectionType[]>(['none']) });
    const view = openChapterPage(4, { language: 'en' });
    press('Quiz');
    await settle();
    expect(screen.getByText('No connection')).toBeInTheDocument();
    expect(view.pageCount()).toBe(2);
    expect(events().map(([name]) => name)).toEqual(['chapter_open', 'chapter_complete']);
  });

  it('treats a failed connection check as no connection', async () => {
    setDeviceForTests({ connectivity: () => Promise.reject(new Error('no connectivity service')) });
    const view = openChapterPage(1);
    press('Quiz');
    await settle();
    expect(screen.getByText('Sin conexión')).toBeInTheDocument();
    expect(view.pageCount()).toBe(2);
  });

  it('opens nothing when the page closed while the connection was being checked', async () => {
    // This is assigned only when the connectivity check is called, so Quiz must be pressed before
    // answer is used. The page is closed in between, which makes the mounted check after the await
    // fail.
    let answer!: (types: ConnectionType[]) => void;
    setDeviceForTests({ connectivity: () => new Promise<ConnectionType[]>((resolve) => (answer = resolve)) });
    const view = openChapterPage(1);
    press('Quiz');
    press('Cancelar');
    answer(['wifi']);
    await settle();
    expect(view.pageCount()).toBe(1);
    expect(screen.queryByText('Sin conexión')).toBeNull();
  });

  it('on chapter 6 the next-chapter button shows the coming-soon message for 2 s, stays and logs nothing', async () => {
    const view = openChapterPage(6);
    await settle();
    // Fake timers start only after settle, which needs the real clock; the finally block restores
    // it even when an expectation fails.
    vi.useFakeTimers();
    try {
      press('Siguiente capítulo');
      expect(screen.getByText('Próximamente más capítulos')).toBeInTheDocument();
      advanceInSteps(1900);
      expect(screen.getByText('Próximamente más capítulos')).toBeInTheDocument();
      // The message lasts 2000 ms. At 1900 it must still show, and at 2500 there have been 500 ms
      // for its exit.
      advanceInSteps(600);
      expect(screen.queryByText('Próximamente más capítulos')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
    expect(view.pageCount()).toBe(2);
    expect(heading()).toBe('Llegada a Rusia');
    expect(events().map(([name]) => name)).toEqual(['chapter_open']);
  });
});

describe('ChapterPageFrame', () => {
  const paragraphs = (count: number) => Array.from({ length: count }, (_, i) => <p key={i}>{`item ${i}`}</p>);
  const shown = () => Array.from(document.querySelectorAll('main p'), (p) => p.textContent);
  const items = (count: number) => Array.from({ length: count }, (_, i) => `item ${i}`);

  // The column draws at most 4 items at first. With 12 paragraphs the probe takes one place,
  // leaving 3; with 2 there are just 3 items, so both paragraphs show at once.
  it.each([
    // The probe is the first of the column's items.
    ['a long page, then the rest in order', 12, 3],
    ['a page shorter than the first screen', 2, 2],
  ])('draws the first screen first: %s', async (_case, count, first) => {
    // What the page held when its first commit was laid out.
    const atFirstCommit: (string | null)[][] = [];
    function Probe() {
      // A layout effect runs after the commit but before the deferred render adds the rest, so it
      // sees only the first batch.
      useLayoutEffect(() => {
        atFirstCommit.push(shown());
      }, []);
      return null;
    }
    renderInStack(<ChapterPageFrame chapter={chapter(1)} child={<><Probe />{paragraphs(count)}</>} />);
    await waitFor(() => expect(shown()).toHaveLength(count));
    // Exactly one entry also proves that the probe was not mounted again when the remaining items
    // arrived.
    expect(atFirstCommit).toEqual([items(first)]);
    expect(shown()).toEqual(items(count));
    expect(document.querySelector('main [aria-busy]')).toBeNull();
  });
});
