/*
 * Runs QuizService against an in-memory asset store, so a test decides which question files exist
 * and what text they hold. Console output goes into a shared list that starts empty for each test,
 * which lets the tests tell a clean read from one that failed or fell back to Spanish. Block
 * listing is checked with that fallback, question loading without it. The last group feeds the
 * packaged JSON files through the same service and checks chapters 0 to 6 in three languages.
 */
import { memoryAssetStore, setAssetStoreForTests } from '../platform/assets/asset_store';
import { QuizService } from './quiz_service';

/**
 * The explanation is built from the text, so a whole-object comparison of two different questions
 * fails on both fields.
 */
function question(text: string) {
  return { text, options: ['a', 'b'], correctIndex: 0, explanation: `why ${text}` };
}

/**
 * blocks is typed unknown so that the tests can also write malformed block lists through this
 * helper.
 */
function file(chapterId: number, blocks: unknown): string {
  return JSON.stringify({ chapterId, blocks });
}

/**
 * Two blocks of different sizes; the text encodes language, block and position, so 'es 1.2' is the
 * second question of block 1 in Spanish.
 */
const introEs = file(0, [
  { blockId: 1, questions: [question('es 1.1'), question('es 1.2')] },
  { blockId: 2, questions: [question('es 2.1')] },
]);

let log: string[];
// void drops the number that push returns. The list is replaced, not shared, so line counts hold
// for one test only.
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void log.push(String(line)));
});
afterEach(() => setAssetStoreForTests(null));

/**
 * Keys must be the exact paths the service builds, folder name twice and language last, or the
 * load fails as for an absent file.
 */
function useFiles(files: Record<string, string>): void {
  setAssetStoreForTests(memoryAssetStore(files));
}

describe('QuizService._getChapterFolder', () => {
  // The ids 7 and -1 belong to no module with a folder, so they show the `chapter${id}` default,
  // which keeps the minus sign.
  it.each([
    [0, 'intro'],
    [1, 'preliminary_preparation1'],
    [2, 'preliminary_preparation2'],
    [3, 'ru_id'],
    [4, 'departure_airport'],
    [5, 'the_flight'],
    [6, 'arrival_in_russia'],
    [7, 'chapter7'],
    [-1, 'chapter-1'],
  ])('%i → %s', (id, folder) => {
    expect(QuizService._getChapterFolder(id)).toBe(folder);
  });
});

describe('QuizService.getBlockIds', () => {
  it('reads the file of the language asked for', async () => {
    // The two files list different ids, [1, 2] and [1], so the result reveals which one was read.
    useFiles({
      'assets/quizzes/intro/intro_es.json': introEs,
      'assets/quizzes/intro/intro_ru.json': file(0, [{ blockId: 1, questions: [] }]),
    });
    expect(await QuizService.getBlockIds(0, 'ru')).toEqual([1]);
    expect(log).toEqual([]);
  });

  it('falls back to the Spanish file when the language has none', async () => {
    useFiles({ 'assets/quizzes/intro/intro_es.json': introEs });
    expect(await QuizService.getBlockIds(0, 'en')).toEqual([1, 2]);
    // One line means the English attempt failed and the Spanish one succeeded; a second failure
    // would add another line.
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error cargando bloques del capítulo 0: /);
  });

  // Each case breaks a different check on the way: JSON parsing, the root object, the blocks list,
  // then the integer test on blockId. All of them must end in the same fallback as an absent file.
  it.each([
    ['not JSON', '{ blocks: '],
    ['a root that is a list', '[]'],
    ['blocks that is not a list', JSON.stringify({ blocks: {} })],
    ['a text blockId', file(0, [{ blockId: '1', questions: [] }])],
    ['a fractional blockId', file(0, [{ blockId: 1.5, questions: [] }])],
  ])('falls back to Spanish on %s', async (_label, broken) => {
    useFiles({ 'assets/quizzes/intro/intro_en.json': broken, 'assets/quizzes/intro/intro_es.json': introEs });
    expect(await QuizService.getBlockIds(0, 'en')).toEqual([1, 2]);
  });

  it('gives [] with two log lines when no file exists, trying the Spanish one twice for "es"', async () => {
    useFiles({});
    expect(await QuizService.getBlockIds(7, 'es')).toEqual([]);
    expect(log).toHaveLength(2);
    expect(log[0]).toMatch(/^Error cargando bloques del capítulo 7: .*chapter7\/chapter7_es\.json/);
    expect(log[1]).toMatch(/^Error también con español: .*chapter7\/chapter7_es\.json/);
  });

  it('lists a repeated block id twice', async () => {
    // These blocks carry no questions, which is fine here because listing ids never looks at that
    // field.
    useFiles({ 'assets/quizzes/ru_id/ru_id_es.json': file(3, [{ blockId: 1 }, { blockId: 1 }, { blockId: 2 }]) });
    expect(await QuizService.getBlockIds(3, 'es')).toEqual([1, 1, 2]);
  });
});

describe('QuizService.loadQuestions', () => {
  it('gives the block questions in file order, as a new list', async () => {
    const files = { 'assets/quizzes/intro/intro_es.json': introEs };
    useFiles(files);
    const questions = await QuizService.loadQuestions(1, 0, 'es');
    expect(questions.map((q) => q.text)).toEqual(['es 1.1', 'es 1.2']);
    expect(questions[0]).toEqual(question('es 1.1'));
  });

  // The ids become [2, 2] and indexOf(2) gives 0, so the second block cannot be reached.
  it('takes the first of two blocks with the same id', async () => {
    useFiles({
      'assets/quizzes/the_flight/the_flight_en.json': file(5, [
        { blockId: 2, questions: [question('first')] },
        { blockId: 2, questions: [question('second')] },
      ]),
    });
    expect((await QuizService.loadQuestions(2, 5, 'en')).map((q) => q.text)).toEqual(['first']);
  });

  it('has no Spanish fallback: a missing language gives []', async () => {
    useFiles({ 'assets/quizzes/intro/intro_es.json': introEs });
    expect(await QuizService.loadQuestions(1, 0, 'en')).toEqual([]);
    expect(log).toHaveLength(1);
    expect(log[0]).toMatch(/^Error cargando preguntas del capítulo 0, bloque 1, idioma en: /);
  });

  it('logs the not-found message for a block that is not in the file', async () => {
    useFiles({ 'assets/quizzes/intro/intro_es.json': introEs });
    expect(await QuizService.loadQuestions(3, 0, 'es')).toEqual([]);
    // The error is thrown and caught inside loadQuestions, so its text follows the service's own
    // prefix, with the "Error: " that String(error) adds.
    expect(log[0]).toBe(
      'Error cargando preguntas del capítulo 0, bloque 3, idioma es: Error: Bloque 3 no encontrado en el capítulo 0',
    );
  });

  // The empty list passes the checks and is returned as it is; the other cases throw and are
  // caught. A bad blockId in a second block spoils block 1 too, because the ids of all blocks are
  // read before the search.
  it.each([
    ['an empty questions list', file(0, [{ blockId: 1, questions: [] }])],
    ['questions that is not a list', file(0, [{ blockId: 1, questions: 'none' }])],
    ['a question that is not a map', file(0, [{ blockId: 1, questions: ['q'] }])],
    ['a text blockId in another block', file(0, [{ blockId: 1, questions: [question('q')] }, { blockId: 'x' }])],
    ['a root that is not an object', '"intro"'],
  ])('gives [] for %s', async (_label, text) => {
    useFiles({ 'assets/quizzes/intro/intro_es.json': text });
    expect(await QuizService.loadQuestions(1, 0, 'es')).toEqual([]);
  });
});

describe('the packaged question files', () => {
  // Vite resolves this glob at transform time, so its arguments must stay literals. With eager and
  // ?raw the result maps each path to the file's text, unparsed.
  const packaged = import.meta.glob<string>('/public/assets/quizzes/*/*.json', {
    query: '?raw',
    import: 'default',
    eager: true,
  });
  // Turns '/public/assets/quizzes/…' into 'assets/quizzes/…', the form in which the service asks
  // for files.
  const files = Object.fromEntries(
    Object.entries(packaged).map(([path, text]) => [path.replace(/^\/public\//, ''), text]),
  );
  const chapters = [0, 1, 2, 3, 4, 5, 6];
  const languages = ['es', 'en', 'ru'];

  // Needed before every test, since the afterEach at the top resets the store.
  beforeEach(() => useFiles(files));

  it.each(chapters)('chapter %i has the same blocks 1…n in every language, without falling back', async (id) => {
    const perLanguage = await Promise.all(languages.map((l) => QuizService.getBlockIds(id, l)));
    // Without this check a missing English or Russian file would go unnoticed: the fallback would
    // supply the Spanish ids and the comparison below would still pass.
    expect(log).toEqual([]);
    const spanish = perLanguage[0]!;
    expect(spanish.length).toBeGreaterThan(0);
    // Three blocks must read exactly [1, 2, 3], which rules out gaps, duplicates and another
    // order.
    expect(spanish).toEqual(spanish.map((_, i) => i + 1));
    expect(perLanguage).toEqual([spanish, spanish, spanish]);
    for (const language of languages) {
      const folder = QuizService._getChapterFolder(id);
      // The service never compares chapterId with the folder, so only this line catches a file
      // stored under the wrong chapter.
      expect(JSON.parse(files[`assets/quizzes/${folder}/${folder}_${language}.json`]!).chapterId).toBe(id);
    }
  });

  // Seven chapters times three languages give 21 cases; as const keeps each pair a tuple, so id
  // and language get their own types.
  it.each(chapters.flatMap((id) => languages.map((l) => [id, l] as const)))(
    'chapter %i (%s): every block has questions the quiz can show',
    async (id, language) => {
      for (const blockId of await QuizService.getBlockIds(id, language)) {
        const questions = await QuizService.loadQuestions(blockId, id, language);
        // loadQuestions turns every failure into [], so this also catches files or blocks that
        // cannot be read.
        expect(questions.length, `block ${blockId}`).toBeGreaterThan(0);
        for (const q of questions) {
          const where = `block ${blockId}: ${String(q.text)}`;
          expect(typeof q.text, where).toBe('string');
          expect(typeof q.explanation, where).toBe('string');
          // The service only guarantees that a question is an object; the field types are checked
          // here and nowhere in it.
          expect(Array.isArray(q.options) && q.options.every((o) => typeof o === 'string'), where).toBe(true);
          const options = q.options as string[];
          expect(Number.isInteger(q.correctIndex), where).toBe(true);
          expect(q.correctIndex as number, where).toBeGreaterThanOrEqual(0);
          // With two options the index may be 0 or 1. An empty options list fails as well, since
          // no index is both at least 0 and below 0.
          expect(q.correctIndex as number, where).toBeLessThan(options.length);
        }
      }
    },
  );
});
