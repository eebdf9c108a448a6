/*
 * Exercises ProgressProvider against a test cloud that holds the user's block list in one
 * document. Each test gets a new cloud, a signed-in user and an empty provider; it then seeds the
 * document and loads it through the provider. Failed and held reads let the tests fix the order in
 * which loads finish. The last group renders components to see which of them follow the provider's
 * changes.
 */
import { act, render, screen } from '@testing-library/react';
import { FieldValue, type DocumentData } from '../platform/cloud';
import { ProgressService } from '../services/progress_service';
import { startTestCloud, stopTestCloud, type TestCloud } from '../services/testing/cloud_fixture';
import { ProgressProvider, ProgressProviderContext, useProgressProvider } from './progress_provider';

/**
 * Builds a completed entry as it is stored; entries without counts or not completed are written
 * out where a test needs them.
 */
function json(chapterId: number, blockId: number, correctAnswers: number, totalQuestions: number): DocumentData {
  return { chapterId, blockId, completed: true, correctAnswers, totalQuestions };
}

let cloud: TestCloud;
let uid: string;
let provider: ProgressProvider;

const progressPath = () => `users/${uid}/progress/blocks`;

/**
 * Changes only the stored document: the provider shows the new list after its next load.
 */
async function seedBlocks(blocks: unknown[]): Promise<void> {
  await cloud.seed(progressPath(), { blocks, updatedAt: FieldValue.serverTimestamp() });
}

/** Block 1 of each listed chapter completed. */
function chaptersDone(...ids: number[]): DocumentData[] {
  // Block 1 is enough, because getContinueChapter judges a whole chapter by that block alone.
  return ids.map((id) => json(id, 1, 1, 1));
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  cloud = startTestCloud({ now: '2025-03-12T10:00:00Z' });
  // Sign-in comes before any seeding because the document paths are built from uid.
  uid = await cloud.signIn();
  await cloud.seed(`users/${uid}`, { displayName: 'Ana' });
  provider = new ProgressProvider(new ProgressService());
});

afterEach(async () => {
  await stopTestCloud(cloud);
});

describe('ProgressProvider status and unlock rules', () => {
  beforeEach(async () => {
    // Runs after the outer setup and leaves four entries: two scored ones in chapter 1, one
    // completed without counts in chapter 2, and one not completed in chapter 3.
    await seedBlocks([json(1, 1, 4, 5), json(1, 2, 2, 3), { chapterId: 2, blockId: 1, completed: true }, { chapterId: 3, blockId: 1, completed: false }]);
    await provider.loadProgress();
  });

  // Only the preceding block matters. Block 4 of chapter 1 stays locked because block 3 has no
  // entry, even though blocks 1 and 2 are completed, while block 1 is open in any chapter.
  it.each<[string, number, number, boolean]>([
    ['block 1 of a chapter without entries', 5, 1, true],
    ['block 2 after a completed block 1', 1, 2, true],
    ['block 3 after a completed block 2', 1, 3, true],
    ['block 4 when block 3 has no entry', 1, 4, false],
    ['block 2 after a block 1 stored as not completed', 3, 2, false],
    ['block 2 of a chapter without entries', 6, 2, false],
  ])('%s: unlocked %s', (_label, chapterId, blockId, unlocked) => {
    expect(provider.isBlockUnlocked(chapterId, blockId)).toBe(unlocked);
  });

  it('reads a completed entry without counts as 100 % and one not completed as 0 of 0', () => {
    expect(provider.getBlockStatus(2, 1)).toMatchObject({ completed: true, percentage: 100 });
    expect(provider.getBlockStatus(3, 1)).toMatchObject({ completed: false, correctAnswers: 0, totalQuestions: 0 });
    // 2 of 3 is 66.67 %, shown rounded to 67.
    expect(provider.getBlockStatus(1, 2).percentage).toBe(67);
  });

  it('gives a fresh not-completed record for a pair without entry, without adding it', () => {
    expect(provider.getBlockStatus(4, 2)).toMatchObject({
      chapterId: 4,
      blockId: 2,
      completed: false,
      correctAnswers: 0,
      totalQuestions: 0,
      percentage: 0,
    });
    // Still the four seeded entries: asking for an absent pair must not grow the list.
    expect(provider.blocks).toHaveLength(4);
  });
});

describe('ProgressProvider changes', () => {
  it('notifies on every load, also an empty one', async () => {
    const seen: number[] = [];
    provider.addListener(() => seen.push(provider.blocks.length));
    await provider.loadProgress();
    await seedBlocks(chaptersDone(0));
    await provider.loadProgress();
    // The first load finds no progress document and still notifies, with 0 blocks; the second
    // brings the single seeded one.
    expect(seen).toEqual([0, 1]);
  });

  it('a lower score replaces the block: the tile shows it and the next block stays open', async () => {
    await seedBlocks([json(1, 1, 5, 5), json(1, 2, 5, 5)]);
    await provider.loadProgress();
    // 1 of 4 replaces 5 of 5 and gives 25 %. Unlocking looks at the completed flag, not the score,
    // so block 3 remains open.
    await provider.completeBlock(1, 2, 1, 4);
    expect(provider.getBlockStatus(1, 2).percentage).toBe(25);
    expect(provider.isBlockUnlocked(1, 3)).toBe(true);
  });

  it('a failed load shows nothing, and the next completed block keeps the stored history', async () => {
    const history = [json(0, 1, 3, 3), json(1, 1, 4, 5), json(2, 1, 1, 2)];
    await seedBlocks(history);
    // Fails a single read, which the load turns into an empty list instead of a rejection. The
    // later completeBlock must therefore build on what it reads from the cloud, not on the
    // provider's empty list, or the three stored entries would be lost.
    cloud.db.failNext('get', progressPath());
    await provider.loadProgress();
    expect(provider.blocks).toEqual([]);

    await provider.completeBlock(0, 2, 2, 2);
    expect((await cloud.read(progressPath()))?.blocks).toEqual([...history, json(0, 2, 2, 2)]);
    expect(provider.blocks).toHaveLength(4);
  });

  it('a completed block whose own read fails stores nothing and reaches the caller', async () => {
    const history = [json(0, 1, 3, 3), json(1, 1, 4, 5)];
    await seedBlocks(history);
    await provider.loadProgress();
    // This time the failing read belongs to completeBlock itself. The rejection ends it before its
    // reload, so the provider keeps the two blocks it already had.
    cloud.db.failNext('get', progressPath());
    await expect(provider.completeBlock(1, 2, 2, 2)).rejects.toMatchObject({ code: 'unavailable' });
    expect((await cloud.read(progressPath()))?.blocks).toEqual(history);
    expect(provider.blocks).toHaveLength(2);
  });

  it('reset reloads with the other chapters kept in order', async () => {
    await seedBlocks([json(1, 1, 1, 1), json(2, 1, 1, 1), json(2, 2, 1, 1), json(3, 1, 1, 1)]);
    // Nothing was loaded beforehand; the list seen below comes from the reload that the reset
    // performs.
    await provider.resetChapterProgress(2);
    expect(provider.blocks.map((b) => [b.chapterId, b.blockId])).toEqual([
      [1, 1],
      [3, 1],
    ]);
  });

  it('keeps the newest load when an older one finishes after it', async () => {
    await seedBlocks([json(0, 1, 1, 1)]);
    // Holds the first load's read open while a second load starts and finishes. The older load has
    // generation 1 and finds 2 as the current one on its return, so it leaves the list alone. It
    // can be awaited only after the release.
    const release = cloud.db.holdNext('get', progressPath());
    const older = provider.loadProgress();
    await seedBlocks([json(0, 1, 1, 1), json(0, 2, 1, 1)]);
    await provider.loadProgress();
    release();
    await older;
    expect(provider.blocks).toHaveLength(2);
  });
});

describe('ProgressProvider following the account', () => {
  it('drops the list at sign-out and loads each next user’s at sign-in', async () => {
    const first = cloud.app.accounts.currentUser!.email!;
    const signInAs = (email: string) => cloud.app.accounts.signInWithEmailAndPassword(email, 'secret123');
    await seedBlocks(chaptersDone(0, 1));
    const other = await cloud.signIn('otra@example.com');
    await cloud.seed(`users/${other}/progress/blocks`, { blocks: chaptersDone(4), updatedAt: FieldValue.serverTimestamp() });
    // Creating the second account also signed it in, so the first user has to be brought back
    // before following starts.
    await signInAs(first);

    const stop = provider.followAccount();
    // The first account event is only recorded and triggers no load, hence the explicit one here.
    await provider.loadProgress();
    expect(provider.blocks).toHaveLength(2);
    await cloud.signOut();
    expect(provider.blocks).toEqual([]);

    await signInAs('otra@example.com');
    // Following starts the load without anyone awaiting it, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(provider.blocks.map((b) => b.chapterId)).toEqual([4]));
    // Straight from one account to another, without a sign-out between.
    const seen: number[] = [];
    provider.addListener(() => seen.push(provider.blocks.length));
    await signInAs(first);
    await vi.waitFor(() => expect(provider.blocks).toHaveLength(2));
    // The 0 is the previous user's list being dropped, the 2 the new user's load; no notification
    // shows the old results in between.
    expect(seen).toEqual([0, 2]);

    stop();
    await cloud.signOut();
    // After unsubscribing, a sign-out no longer clears the list.
    expect(provider.blocks).toHaveLength(2);
  });

  it('shows no result of a load still on its way at sign-out', async () => {
    await seedBlocks(chaptersDone(0, 1));
    provider.followAccount();
    const release = cloud.db.holdNext('get', progressPath());
    const loading = provider.loadProgress();
    // Clearing at sign-out raises the load generation, so the held load finds itself outdated and
    // its result is discarded.
    await cloud.signOut();
    release();
    await loading;
    expect(provider.blocks).toEqual([]);
  });
});

describe('ProgressProvider.getContinueChapter', () => {
  // An unfinished last opened chapter wins; otherwise the first unfinished one in catalogue order
  // is taken. With 3 stored as text and only chapter 0 done, the answer is 1 rather than 3, so the
  // text does not count as an id.
  it.each<[string, DocumentData, DocumentData[], number | null]>([
    ['last opened 3, unfinished', { lastOpenedChapterId: 3 }, chaptersDone(0, 1), 3],
    ['last opened 3, finished, chapter 0 unfinished', { lastOpenedChapterId: 3 }, chaptersDone(3), 0],
    ['last opened 3 finished, 0 to 2 finished', { lastOpenedChapterId: 3 }, chaptersDone(0, 1, 2, 3), 4],
    ['nothing opened, everything finished', {}, chaptersDone(0, 1, 2, 3, 4, 5, 6), null],
    ['last opened stored as text', { lastOpenedChapterId: '3' }, chaptersDone(0), 1],
    ['last opened outside the catalogue', { lastOpenedChapterId: 9 }, [], 0],
  ])('%s', async (_label, user, blocks, expected) => {
    await cloud.seed(`users/${uid}`, user);
    await seedBlocks(blocks);
    await provider.loadProgress();
    expect((await provider.getContinueChapter())?.id ?? null).toBe(expected);
  });

  it('offers chapter 0 to a guest', async () => {
    // Without a user the last opened chapter is not looked up, and the empty list leaves the first
    // chapter unfinished.
    await cloud.signOut();
    await provider.loadProgress();
    expect((await provider.getContinueChapter())?.id).toBe(0);
  });
});

describe('useProgressProvider', () => {
  function Tile({ listen }: { listen: boolean }) {
    // With listen false the hook subscribes to nothing and its snapshot stays 0, so a notification
    // cannot re-render this tile.
    const progress = useProgressProvider({ listen });
    return <span data-testid={listen ? 'listening' : 'calling'}>{progress.getBlockStatus(0, 1).percentage}</span>;
  }

  it('re-renders listeners on change; a calling-only screen is left alone', async () => {
    render(
      <ProgressProviderContext.Provider value={provider}>
        <Tile listen />
        <Tile listen={false} />
      </ProgressProviderContext.Provider>,
    );
    await seedBlocks([json(0, 1, 1, 2)]);
    // The load notifies React subscribers, so act lets the re-render finish before the checks: 1
    // of 2 gives 50 in the listening tile, while the other keeps its first 0.
    await act(() => provider.loadProgress());
    expect(screen.getByTestId('listening')).toHaveTextContent('50');
    expect(screen.getByTestId('calling')).toHaveTextContent('0');
  });

  it('says so when no holder is above the screen', () => {
    // React reports an error thrown during rendering on the console; muting it keeps the expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Tile listen />)).toThrow('ProgressProvider is not available above this screen');
  });
});
