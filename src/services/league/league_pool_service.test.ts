/*
 * Checks how question files become a per-language pool and how a round is drawn from it. Most
 * tests swap in an in-memory asset store and a manifest that lists chosen paths, call the service,
 * then compare question texts and the captured log lines. The service keeps its pools in a static
 * cache, so that cache has to be emptied between tests and a language already loaded in a test no
 * longer touches the store. The last group runs the same service over the real packaged files and
 * the manifest built for them.
 */
import builtManifest from 'virtual:kelvaro-asset-manifest';
import { setAssetManifestForTests } from '../../platform/assets/asset_manifest';
import { memoryAssetStore, setAssetStoreForTests, type AssetStore } from '../../platform/assets/asset_store';
import { secureRandom, setRandomForTests } from '../../platform/clock';
import { LeaguePoolService } from './league_pool_service';

let log: string[];

beforeEach(() => {
  log = [];
  // Only the first argument of each call is kept, as text, in call order, so a test can compare
  // the whole log and notice an extra line as well as a missing one.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
  // Without this, an `es` pool cached by one test would be returned to the next, whatever files
  // that test sets up.
  LeaguePoolService.resetForTests();
});

afterEach(() => {
  LeaguePoolService.resetForTests();
  setAssetStoreForTests(null);
  setAssetManifestForTests(null);
  setRandomForTests(null);
});

const question = (text: string) => ({ text, options: ['a', 'b'], correctIndex: 1, explanation: 'x' });
/**
 * Takes blocks of unknown type so that malformed ones can be written into a file too.
 */
const fileOf = (...blocks: unknown[]) => JSON.stringify({ chapterId: 1, blocks });
const blockOf = (blockId: number, ...texts: string[]) => ({ blockId, questions: texts.map(question) });
const numbered = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}${i + 1}`);

/** The files as the asset store, and their paths (in the given order) as the built manifest. */
function useFiles(files: Record<string, string>, store: AssetStore = memoryAssetStore(files)) {
  setAssetStoreForTests(store);
  // The manifest is built from the keys of `files`, not from the store, so a test can list a path
  // that its store does not hold. The keys are read at each listing, so paths added later are
  // seen.
  setAssetManifestForTests(async () => ({ listAssets: () => Object.keys(files) }));
}

const texts = async (lang: string) => (await LeaguePoolService.getPool(lang)).map((q) => q.text);

describe('LeaguePoolService.getPool', () => {
  it('reads every block of every file of the language, in manifest order, and logs the counts', async () => {
    // The `b` file is listed first and stays first, which shows that paths are not sorted. The
    // last three entries each miss one condition: the `_es.json` ending, the quiz folder, and the
    // ending again because of `.bak`. That leaves 2 files and 2 + 1 + 1 = 4 questions.
    useFiles({
      'assets/quizzes/b/b_es.json': fileOf(blockOf(1, 'b1', 'b2'), blockOf(2, 'b3')),
      'assets/quizzes/a/a_es.json': fileOf(blockOf(1, 'a1')),
      'assets/quizzes/a/a_en.json': fileOf(blockOf(1, 'en')),
      'assets/images/a_es.json': fileOf(blockOf(1, 'not a quiz')),
      'assets/quizzes/a/a_es.json.bak': fileOf(blockOf(1, 'left over')),
    });
    expect(await texts('es')).toEqual(['b1', 'b2', 'b3', 'a1']);
    expect(log).toEqual(['🧠 LeaguePool: 2 archivos para idioma "es"', '✅ LeaguePool: 4 preguntas cargadas']);
  });

  it('with files for "es" and "en" only, "ru" has an empty pool, kept as such', async () => {
    const files = { 'assets/quizzes/a/a_es.json': fileOf(blockOf(1, 'q')), 'assets/quizzes/a/a_en.json': fileOf(blockOf(1, 'q')) };
    useFiles(files);
    expect(await LeaguePoolService.pickRandom('ru')).toEqual([]);
    // A second listing would now find a Russian file. The pool stays empty because an empty array
    // is truthy and so counts as a cache hit.
    files['assets/quizzes/a/a_ru.json' as keyof typeof files] = fileOf(blockOf(1, 'q'));
    expect(await LeaguePoolService.getPool('ru')).toEqual([]);
  });

  // Questions are appended as they are read, so the place of the fault decides what is kept. A bad
  // third block loses the fourth as well; the entry 7 keeps x2 but loses x3; a bad block id or
  // chapter id is met before the questions below it, so none of those get in.
  it.each<[string, string, string[]]>([
    ['a third block that is not an object', fileOf(blockOf(1, 'x1'), blockOf(2, 'x2'), 'broken', blockOf(4, 'x4')), ['x1', 'x2']],
    ['a question that is not an object', fileOf(blockOf(1, 'x1'), { blockId: 2, questions: [question('x2'), 7, question('x3')] }), ['x1', 'x2']],
    ['a block id that is not an integer', fileOf(blockOf(1, 'x1'), { blockId: '2', questions: [question('x2')] }), ['x1']],
    ['a chapter id that is not an integer', JSON.stringify({ chapterId: 1.5, blocks: [blockOf(1, 'x1')] }), []],
    ['text that is not JSON', '{ "blocks": [', []],
    ['blocks that are not a list', JSON.stringify({ blocks: {} }), []],
  ])('a file with %s gives what came before it; the other files are read', async (_label, broken, kept) => {
    useFiles({ 'assets/quizzes/x/x_es.json': broken, 'assets/quizzes/y/y_es.json': fileOf(blockOf(1, 'y1')) });
    expect(await texts('es')).toEqual([...kept, 'y1']);
    // Exactly one warning, since the first fault ends the reading of that file.
    expect(log.filter((l) => l.startsWith('⚠️ LeaguePool: error al procesar assets/quizzes/x/x_es.json → '))).toHaveLength(1);
  });

  it('a file that cannot be read is skipped', async () => {
    const files = { 'assets/quizzes/x/x_es.json': fileOf(blockOf(1, 'x1')), 'assets/quizzes/y/y_es.json': fileOf(blockOf(1, 'y1')) };
    // The manifest lists both files but the store holds only y, so loading x fails and y is still
    // read.
    useFiles(files, memoryAssetStore({ 'assets/quizzes/y/y_es.json': files['assets/quizzes/y/y_es.json'] }));
    expect(await texts('es')).toEqual(['y1']);
  });

  it('reads the files once per language', async () => {
    const files = { 'assets/quizzes/x/x_es.json': fileOf(blockOf(1, 'x1')) };
    const store = memoryAssetStore(files);
    const load = vi.spyOn(store, 'loadString');
    useFiles(files, store);
    await LeaguePoolService.pickRandom('es');
    await LeaguePoolService.pickRandom('es');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('falls back to AssetManifest.json when the built manifest fails, and fails when that does too', async () => {
    const quiz = fileOf(blockOf(1, 'q1'));
    setAssetManifestForTests(() => Promise.reject(new Error('sin manifiesto')));
    setAssetStoreForTests(
      memoryAssetStore({
        'AssetManifest.json': JSON.stringify({ 'assets/quizzes/q/q_es.json': ['assets/quizzes/q/q_es.json'] }),
        'assets/quizzes/q/q_es.json': quiz,
      }),
    );
    expect(await texts('es')).toEqual(['q1']);
    expect(log[0]).toBe('ℹ️ LeaguePool: fallback a AssetManifest.json (Error: sin manifiesto)');

    // A list is valid JSON but not a map of paths, hence the TypeError. `en` is asked for because
    // `es` is already cached and would return without reading any manifest.
    setAssetStoreForTests(memoryAssetStore({ 'AssetManifest.json': '[]' }));
    await expect(LeaguePoolService.getPool('en')).rejects.toThrow(TypeError);
    setAssetStoreForTests(memoryAssetStore({}));
    await expect(LeaguePoolService.pickRandom('ru')).rejects.toThrow('AssetManifest.json');
  });
});

describe('LeaguePoolService.pickRandom', () => {
  it('a pool of 12 gives all 12, in a fresh order each time, the pool itself unmoved', async () => {
    useFiles({ 'assets/quizzes/x/x_es.json': fileOf(blockOf(1, ...numbered('q', 12))) });
    // A shuffle of 12 makes 11 draws, so the second one starts at a different point of the 1, 0, 0
    // cycle. The first swap of round one puts q2 in the last place (draw 0 gives 1); in round two
    // it puts q1 there (draw 11 gives 0). The last place is not touched again, so the two orders
    // must differ.
    let draws = 0;
    // Always the lowest index: the first round rotates, the next one differs again.
    setRandomForTests({ ...secureRandom, nextInt: () => (draws++ % 3 === 0 ? 1 : 0) });
    const first = (await LeaguePoolService.pickRandom('es')).map((q) => q.text);
    const second = (await LeaguePoolService.pickRandom('es')).map((q) => q.text);

    expect([...first].sort()).toEqual([...numbered('q', 12)].sort());
    expect([...second].sort()).toEqual([...first].sort());
    expect(second).not.toEqual(first);
    expect(first).not.toEqual(numbered('q', 12));
    // The shuffle works on a copy; the cached pool is frozen and keeps its file order.
    expect(await texts('es')).toEqual(numbered('q', 12));
  });

  it('a pool of 500 gives 30 distinct questions', async () => {
    useFiles({
      'assets/quizzes/x/x_es.json': fileOf(...Array.from({ length: 10 }, (_, b) => blockOf(b + 1, ...numbered(`b${b}-`, 50)))),
    });
    const round = await LeaguePoolService.pickRandom('es');
    expect(round).toHaveLength(30);
    expect(new Set(round.map((q) => q.text)).size).toBe(30);
  });

  it('keeps each question\'s options in file order, with its right index', async () => {
    // Options that are not text are turned into text without moving, so index 2 still points at
    // `true`.
    useFiles({ 'assets/quizzes/x/x_es.json': fileOf({ blockId: 1, questions: [{ text: 't', options: ['a', 2, true], correctIndex: 2 }] }) });
    expect(await LeaguePoolService.pickRandom('es')).toEqual([expect.objectContaining({ options: ['a', '2', 'true'], correctIndex: 2 })]);
  });
});

describe('the manifest built from public/assets', () => {
  const packaged = import.meta.glob<string>('/public/assets/quizzes/*/*.json', { query: '?raw', import: 'default', eager: true });
  // The glob's keys start with `/public/`, while the manifest and the service use paths from
  // `assets/` on.
  const files = Object.fromEntries(Object.entries(packaged).map(([path, text]) => [path.replace(/^\/public\//, ''), text]));

  it('lists every packaged question file, sorted', () => {
    const quizzes = builtManifest.filter((path) => path.startsWith('assets/quizzes/'));
    expect(quizzes).toEqual(Object.keys(files).sort());
    expect(quizzes).toHaveLength(21);
    expect([...builtManifest].sort()).toEqual(builtManifest);
  });

  it.each(['es', 'en', 'ru'])('gives a pool of every question of the seven "%s" files', async (lang) => {
    setAssetStoreForTests(memoryAssetStore(files));
    const pool = await LeaguePoolService.getPool(lang);
    // Comparing the whole log also proves that no file gave a warning, as that would add a line
    // between these two.
    expect(log).toEqual([`🧠 LeaguePool: 7 archivos para idioma "${lang}"`, `✅ LeaguePool: ${pool.length} preguntas cargadas`]);
    expect(pool.length).toBeGreaterThan(200);
    expect(await LeaguePoolService.pickRandom(lang)).toHaveLength(30);
  });
});
