/*
 * Checks how a chapter gets onto the page stack, using a real PageNavigator that starts with a
 * home page and a cloud whose database records its calls. Expected page counts therefore include
 * home: 2 means one page was opened above it. The screens are replaced by simple markers carrying
 * the chapter id, so a test can tell which chapter is on top. Guests and signed-in users take
 * different paths, and the last-opened record is written in the background, so those tests have to
 * wait for it separately.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ChaptersRepository } from '../data/general_data/chapters_repository';
import { PageNavigator, PageRoute } from '../platform/navigation/page_navigator';
import { ChapterNavigationService, type ChapterOpenContext } from './chapter_navigation_service';
import { registerAccountPages } from './account_pages';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';

let cloud: TestCloud;
let navigator: PageNavigator;
let context: ChapterOpenContext;
let log: string[];

beforeEach(() => {
  vi.spyOn(ChaptersRepository, 'getScreenForChapter').mockImplementation((c) => <p data-testid={`chapter-screen-${c.id}`} />);
  log = [];
  // Printed lines are collected instead of shown, because a failed background write can be noticed
  // only by its message.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud();
  navigator = new PageNavigator();
  navigator.reset(<p>home</p>);
  context = { navigator, isMounted: () => true };
});

afterEach(() => stopTestCloud(cloud));

/**
 * Uses the id as an index, so it relies on the catalogue listing its chapters in id order from 0.
 */
const chapter = (id: number) => ChaptersRepository.chapters[id]!;

/**
 * The stack may hold routes of other kinds; keeping PageRoute entries alone makes the counts mean
 * pages.
 */
function pages(): ReactNode[] {
  return navigator
    .getSnapshot()
    .routes.filter((r): r is PageRoute => r instanceof PageRoute)
    .map((r) => r.element);
}

/** The top page is the screen the catalogue gives for that chapter. */
function topPageIsChapter(id: number): boolean {
  // Pages are stored as elements that nobody has rendered, so the top one is rendered here to find
  // its marker.
  const { container } = render(<>{pages().at(-1)}</>);
  return container.querySelector(`[data-testid="chapter-screen-${id}"]`) !== null;
}

describe('ChapterNavigationService.openChapter', () => {
  it.each([0, 1])('lets a guest read chapter %i and records nothing', async (id) => {
    await ChapterNavigationService.openChapter(context, chapter(id), false);
    expect(pages()).toHaveLength(2);
    expect(topPageIsChapter(id)).toBe(true);
    // With no user there is no uid to record under, so the database must not be called at all.
    expect(cloud.db.calls).toEqual([]);
  });

  it.each([2, 6])('sends a guest asking for chapter %i to the sign-in, and opens nothing when it closes', async (id) => {
    const asked: (number | null)[] = [];
    // Registers a sign-in page that notes which chapter it was asked to continue with.
    registerAccountPages({ signIn: (pending) => (asked.push(pending?.id ?? null), <p>sign-in</p>) });
    let done = false;
    const opening = ChapterNavigationService.openChapter(context, chapter(id), false).then(() => void (done = true));
    // Gives the then-callback a turn to run, so that done being false really shows openChapter
    // still waiting for the sign-in page.
    await Promise.resolve();
    expect(asked).toEqual([id]);
    expect(pages()).toHaveLength(2);
    expect(done).toBe(false);
    // Closing the page settles the awaited push. openChapter then returns without opening the
    // chapter, which leaves only home.
    navigator.pop();
    await opening;
    expect(pages()).toHaveLength(1);
    expect(cloud.db.calls).toEqual([]);
  });

  it('pushes the chapter for a signed-in user and records it as last opened, without waiting', async () => {
    const uid = await cloud.signIn();
    await cloud.seed(`users/${uid}`, { displayName: 'Ana' });
    // Holds back the write of the record. If openChapter awaited it, the next line would hang,
    // since the release comes later.
    const release = cloud.db.holdNext('update', `users/${uid}`);
    await ChapterNavigationService.openChapter(context, chapter(5), false);
    expect(pages()).toHaveLength(2);
    release();
    // The write finishes at its own pace after the release, so the record is polled until the new
    // id shows up.
    await vi.waitFor(async () => expect(await cloud.read(`users/${uid}`)).toMatchObject({ lastOpenedChapterId: 5 }));
  });

  it('replaces the current page when asked, leaving no extra page', async () => {
    await cloud.signIn();
    await ChapterNavigationService.openChapter(context, chapter(3), false);
    await ChapterNavigationService.openChapter(context, chapter(4), true);
    // Home plus chapter 4, which took the place of chapter 3; a push would have given 3 pages.
    expect(pages()).toHaveLength(2);
  });

  it('opens the chapter even when the record cannot be written', async () => {
    await cloud.signIn(); // no users/{uid} record: the update fails
    await ChapterNavigationService.openChapter(context, chapter(2), false);
    expect(pages()).toHaveLength(2);
    // The chapter is already open when the write fails, so the message may come later and has to
    // be waited for.
    await vi.waitFor(() => expect(log.some((l) => l.startsWith('⚠️ No se pudo guardar lastOpenedChapterId: '))).toBe(true));
  });
});
