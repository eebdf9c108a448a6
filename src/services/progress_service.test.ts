/*
 * Exercises the signed-in user's progress document through the real service against an in-process
 * test cloud, comparing what is stored, which calls were made and what was logged. Before a test,
 * a fresh cloud is started and a user signed in; tests then seed a document, call the service,
 * sometimes with one prepared failure or a held read, and read the document back. The helpers
 * share the module variables set by that setup, so they are usable only from inside a test or
 * hook.
 */
import { FieldValue, type DocumentData } from '../platform/cloud';
import { BlockProgress } from '../models/block_progress';
import { ProgressService } from './progress_service';
import { StreakService } from './streak_service';
import { startTestCloud, stopTestCloud, type TestCloud } from './testing/cloud_fixture';

/**
 * Builds an entry in its stored form, so the same value can be seeded and later expected back.
 */
function json(chapterId: number, blockId: number, correctAnswers: number, totalQuestions: number): DocumentData {
  return { chapterId, blockId, completed: true, correctAnswers, totalQuestions };
}

/**
 * Chapter 1 has two entries in the middle, so replacing or removing them shows whether the
 * neighbours keep their order. Block 1-2 sits at index 2, which the replacement tests rely on.
 */
const history = [json(0, 1, 3, 3), json(1, 1, 4, 5), json(1, 2, 5, 5), json(2, 1, 2, 4), json(3, 1, 1, 2)];

let cloud: TestCloud;
let uid: string;
let service: ProgressService;
let log: string[];

/**
 * A function rather than a constant, because uid is only known once the setup has signed in.
 */
const progressPath = () => `users/${uid}/progress/blocks`;
const storedBlocks = async () => (await cloud.read(progressPath()))?.blocks;

beforeEach(async () => {
  log = [];
  // The closure reads the variable log, not one particular array, so lines land in the array made
  // for the current test.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  cloud = startTestCloud({ now: '2025-03-12T10:00:00Z' });
  uid = await cloud.signIn();
  // Made without a database, so the service looks up the default cloud app at each call.
  service = new ProgressService();
});

afterEach(async () => {
  await stopTestCloud(cloud);
});

/**
 * Seeding does not show up in writesTo: several tests seed first and still expect an empty list of
 * writes.
 */
async function seedHistory(blocks: unknown[] = history): Promise<void> {
  await cloud.seed(progressPath(), { blocks, updatedAt: FieldValue.serverTimestamp() });
}

describe('ProgressService for a guest', () => {
  // Runs after the outer setup, so the user is signed in and then out again before the test; the
  // service looks up the user at each call, so it sees a guest.
  beforeEach(() => cloud.signOut());

  it('loads nothing and writes nothing, not even the streak', async () => {
    expect(await service.loadProgress()).toEqual([]);
    await service.completeBlock(0, 1, 3, 3);
    await service.resetChapterProgress(0);
    await service.saveProgress([BlockProgress.fromJson(json(0, 1, 1, 1))]);
    // An empty call list rules out reads as well as writes, including those on the user record
    // that holds the streak.
    expect(cloud.db.calls).toEqual([]);
    // Two lines for four calls: loadProgress and saveProgress return silently for a guest, while
    // completeBlock and resetChapterProgress log.
    expect(log).toEqual([
      '⚠️ Usuario no autenticado, no se guarda progreso',
      '⚠️ Usuario no autenticado, no se puede reiniciar progreso',
    ]);
  });
});

describe('ProgressService.loadProgress', () => {
  it('creates the empty document on the first load of a new user', async () => {
    expect(await service.loadProgress()).toEqual([]);
    const writes = cloud.db.writesTo(progressPath());
    expect(writes).toHaveLength(1);
    // Creation is a plain set without merge, which would overwrite the document; it is harmless
    // only because the transaction first checks that the document is still missing.
    expect(writes[0]).toMatchObject({ op: 'set', options: undefined });
    expect(await cloud.read(progressPath())).toEqual({ blocks: [], updatedAt: expect.anything() });
  });

  it('does not empty a document written between its read and its creation', async () => {
    // loadProgress reaches its get before it first yields, so the held read belongs to it and not
    // to completeBlock, which then runs to its end.
    const release = cloud.db.holdNext('get', progressPath());
    const loading = service.loadProgress();
    await service.completeBlock(0, 1, 3, 3);
    release();
    // The load still answers from its own earlier read, which found no document; the transaction's
    // second read finds one and skips the creation.
    expect(await loading).toEqual([]);
    expect(await storedBlocks()).toEqual([json(0, 1, 3, 3)]);
  });

  it('reads every entry in stored order', async () => {
    await seedHistory();
    const list = await service.loadProgress();
    expect(list.map((p) => p.toJson())).toEqual(history);
    expect(cloud.db.writesTo(progressPath())).toEqual([]);
  });

  it('reads a document without blocks as empty, without rewriting it', async () => {
    await cloud.seed(progressPath(), { updatedAt: FieldValue.serverTimestamp() });
    expect(await service.loadProgress()).toEqual([]);
    // The document exists, so the creation path is not taken; the absent field is simply read as
    // an empty list.
    expect(cloud.db.writesTo(progressPath())).toEqual([]);
  });

  it('gives [] and logs when the read fails', async () => {
    await seedHistory();
    // The prepared failure hits the next read of this path only. loadProgress catches it, unlike
    // the methods that change the array.
    cloud.db.failNext('get', progressPath());
    expect(await service.loadProgress()).toEqual([]);
    expect(log).toEqual(['❌ Error al cargar progreso: CloudError: fallo simulado']);
  });

  it('keeps the readable entries when one is malformed, and logs the other', async () => {
    await seedHistory([json(0, 1, 3, 3), { chapterId: '1', blockId: 1 }, json(1, 2, 5, 5)]);
    const list = await service.loadProgress();
    // The middle element becomes null in the parsed list and is filtered out, so one bad entry
    // does not hide its neighbours.
    expect(list.map((p) => [p.chapterId, p.blockId])).toEqual([
      [0, 1],
      [1, 2],
    ]);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^⚠️ Entrada de progreso ilegible/);
  });
});

describe('ProgressService.completeBlock', () => {
  it('first quiz of a new user: one write of the one entry, then the streak', async () => {
    await service.completeBlock(1, 1, 4, 5);
    expect(await cloud.read(progressPath())).toEqual({ blocks: [json(1, 1, 4, 5)], updatedAt: expect.anything() });
    // A plain set would show as false here. One merged set also proves that completeBlock does not
    // create an empty document first.
    expect(cloud.db.writesTo(progressPath()).map((w) => [w.op, w.options?.merge ?? false])).toEqual([['set', true]]);
    // The date comes from the clock given to startTestCloud, not from the machine's.
    expect(await cloud.read(`users/${uid}`)).toMatchObject({ streakCount: 1, lastStudyDate: '2025-03-12' });
    expect(StreakService.streakNotifier.value).toBe(1);
    expect(log).toContain('✅ Bloque 1-1 agregado como completado');
    expect(log).toContain('✅ Progreso guardado: 1 bloques');
  });

  it('keeps both results of two blocks completed at once', async () => {
    await seedHistory();
    // Each change rereads the array inside its transaction. If both worked from the same old
    // array, the later write would erase the other result.
    await Promise.all([service.completeBlock(4, 1, 2, 3), service.completeBlock(1, 2, 1, 5)]);
    const expected = [...history, json(4, 1, 2, 3)];
    // 1-2 is replaced at index 2 and 4-1 goes to the end, so the outcome is the same whichever
    // transaction commits first.
    expected[2] = json(1, 2, 1, 5);
    expect(await storedBlocks()).toEqual(expected);
  });

  it('replaces the entry in place with a lower score: the latest attempt wins', async () => {
    await seedHistory();
    await service.completeBlock(1, 2, 1, 5);
    const expected = [...history];
    // The score drops from 5 of 5 to 1 of 5, so a rule that kept the best result would fail here.
    expected[2] = json(1, 2, 1, 5);
    expect(await storedBlocks()).toEqual(expected);
    expect(log).toContain('✅ Bloque 1-2 actualizado a completado');
  });

  it('appends a new block after the stored ones', async () => {
    await seedHistory();
    await service.completeBlock(1, 3, 2, 2);
    // The new 1-3 lands after 3-1, not beside the other chapter 1 entries: the array is in order
    // of first completion, not sorted.
    expect(await storedBlocks()).toEqual([...history, json(1, 3, 2, 2)]);
  });

  it('refuses to write when the read fails: the stored history is intact, no streak', async () => {
    await seedHistory();
    cloud.db.failNext('get', progressPath());
    // The read fails before a write was prepared, so _change throws instead of returning the
    // error, and completeBlock never gets to the streak.
    await expect(service.completeBlock(4, 1, 3, 3)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await storedBlocks()).toEqual(history);
    expect(cloud.db.writesTo(progressPath())).toEqual([]);
    expect(cloud.db.calls.some((c) => c.path === `users/${uid}`)).toBe(false);

    // The failure was used up and the service kept nothing from the failed attempt, so the same
    // call now succeeds.
    await service.completeBlock(4, 1, 3, 3);
    expect(await storedBlocks()).toEqual([...history, json(4, 1, 3, 3)]);
  });

  it('refuses to write over a blocks field that is not a list', async () => {
    await cloud.seed(progressPath(), { blocks: 'roto' });
    // A string is neither null nor undefined, so it does not fall back to an empty list and the
    // array check throws. Treating it as empty would overwrite the stored value.
    await expect(service.completeBlock(0, 1, 1, 1)).rejects.toThrow(TypeError);
    expect(await cloud.read(progressPath())).toEqual({ blocks: 'roto' });
  });

  it('keeps a malformed entry as it was stored, in its place', async () => {
    const odd = { chapterId: 2, blockId: 'dos', note: 'de otra versión' };
    await seedHistory([json(0, 1, 3, 3), odd, json(1, 1, 4, 5)]);
    await service.completeBlock(1, 1, 5, 5);
    // The change works on the raw elements, not on their parsed form, so even the extra note field
    // survives.
    expect(await storedBlocks()).toEqual([json(0, 1, 3, 3), odd, json(1, 1, 5, 5)]);
  });

  it('replaces a malformed entry of the same block instead of adding a second one', async () => {
    // The text in completed makes the entry unreadable, but its ids still match, and matching
    // looks only at those.
    await seedHistory([json(0, 1, 3, 3), { chapterId: 1, blockId: 2, completed: 'sí' }]);
    await service.completeBlock(1, 2, 2, 4);
    expect(await storedBlocks()).toEqual([json(0, 1, 3, 3), json(1, 2, 2, 4)]);
  });

  it('keeps a stored 0-of-0 entry in its stored form when another block is written', async () => {
    // The entry has no counts. Writing it back through toJson could change its shape, so the raw
    // element must be what is stored.
    const legacy = { chapterId: 0, blockId: 1, completed: true };
    await seedHistory([legacy]);
    await service.completeBlock(0, 2, 1, 2);
    expect(await storedBlocks()).toEqual([legacy, json(0, 2, 1, 2)]);
  });

  it('still advances the streak when the progress write fails, then reports that failure', async () => {
    await seedHistory();
    // By the time set fails, the new length has been noted; that is how _change tells a failed
    // write from a failed read and returns the error instead of throwing it.
    cloud.db.failNext('set', progressPath());
    await expect(service.completeBlock(1, 3, 2, 2)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await storedBlocks()).toEqual(history);
    expect(log).toContain('❌ Error al guardar progreso: CloudError: fallo simulado');
    expect(await cloud.read(`users/${uid}`)).toMatchObject({ streakCount: 1 });
  });

  it('lets a streak failure through after the block has been written', async () => {
    await seedHistory();
    // The user record is read by the streak update, which runs after the progress transaction has
    // finished, so the block stays stored.
    cloud.db.failNext('get', `users/${uid}`);
    await expect(service.completeBlock(1, 3, 2, 2)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await storedBlocks()).toEqual([...history, json(1, 3, 2, 2)]);
  });
});

describe('ProgressService changes racing', () => {
  it('a reset and a completion at once keep the completion and drop the chapter', async () => {
    await seedHistory();
    await Promise.all([service.resetChapterProgress(1), service.completeBlock(2, 2, 1, 1)]);
    // Either order gives this list: chapter 1 loses its two entries and 2-2 is appended behind
    // 3-1.
    expect(await storedBlocks()).toEqual([json(0, 1, 3, 3), json(2, 1, 2, 4), json(3, 1, 1, 2), json(2, 2, 1, 1)]);
  });
});

describe('ProgressService.resetChapterProgress', () => {
  it('removes the chapter and keeps the other chapters in their order', async () => {
    await seedHistory();
    await service.resetChapterProgress(1);
    expect(await storedBlocks()).toEqual([json(0, 1, 3, 3), json(2, 1, 2, 4), json(3, 1, 1, 2)]);
    expect(log).toContain('✅ Progreso del capítulo 1 reiniciado');
  });

  it('writes nothing for a chapter without entries', async () => {
    await seedHistory();
    await service.resetChapterProgress(5);
    // The change function returns null when the filter removed nothing, and the transaction then
    // ends without a set.
    expect(cloud.db.writesTo(progressPath())).toEqual([]);
    expect(log).toContain('ℹ️ No hay bloques para reiniciar en el capítulo 5');
  });

  it('leaves the streak alone', async () => {
    await seedHistory();
    // The seeded date is the day before the test clock, so a streak update would at least move
    // lastStudyDate.
    await cloud.seed(`users/${uid}`, { streakCount: 4, lastStudyDate: '2025-03-11' });
    await service.resetChapterProgress(2);
    expect(await cloud.read(`users/${uid}`)).toEqual({ streakCount: 4, lastStudyDate: '2025-03-11' });
  });

  it('refuses to write when the read fails', async () => {
    await seedHistory();
    cloud.db.failNext('get', progressPath());
    await expect(service.resetChapterProgress(1)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await storedBlocks()).toEqual(history);
  });

  it('reports a failed write instead of announcing the reset', async () => {
    await seedHistory();
    cloud.db.failNext('set', progressPath());
    await expect(service.resetChapterProgress(1)).rejects.toMatchObject({ code: 'unavailable' });
    expect(await storedBlocks()).toEqual(history);
    // The removal flag is already true when the write fails, so the error must be thrown before
    // that flag is used to choose the message.
    expect(log.some((line) => line.includes('reiniciado'))).toBe(false);
  });

  it('keeps unreadable entries of other chapters and drops the chapter’s own', async () => {
    const otherOdd = { chapterId: 3, blockId: null };
    // Unreadable because of its completed value, yet its chapterId is the number 1, so it goes
    // with the chapter.
    const ownOdd = { chapterId: 1, blockId: 2, completed: 1 };
    // Without a chapterId it matches no chapter number, so a reset leaves it in place.
    const noChapter = { blockId: 4 };
    await seedHistory([json(1, 1, 4, 5), otherOdd, ownOdd, noChapter, json(2, 1, 2, 4)]);
    await service.resetChapterProgress(1);
    expect(await storedBlocks()).toEqual([otherOdd, noChapter, json(2, 1, 2, 4)]);
  });
});

describe('ProgressService.saveProgress', () => {
  it('replaces the whole array, merging into the document', async () => {
    // The owner field shows the effect of merge: other fields stay, while the five old blocks are
    // replaced by the one in the list, not joined with it.
    await cloud.seed(progressPath(), { blocks: history, owner: 'kept' });
    await service.saveProgress([BlockProgress.fromJson(json(6, 1, 1, 1))]);
    expect(await cloud.read(progressPath())).toEqual({
      blocks: [json(6, 1, 1, 1)],
      owner: 'kept',
      updatedAt: expect.anything(),
    });
  });
});
