// The question files are hand-written content shipped as assets: nothing but this test
// stops a broken block from reaching the quiz screen or a half-translated chapter from
// giving different right answers in different languages.

const CATALOGUE: ReadonlyArray<readonly [folder: string, chapterId: number]> = [
  ['intro', 0],
  ['preliminary_preparation1', 1],
  ['preliminary_preparation2', 2],
  ['ru_id', 3],
  ['departure_airport', 4],
  ['the_flight', 5],
  ['arrival_in_russia', 6],
];
/**
 * The order matters: the untranslated-text test unpacks the languages by position as es, en, ru.
 */
const LANGUAGES = ['es', 'en', 'ru'] as const;
type Language = (typeof LANGUAGES)[number];

/**
 * Both bounds are inclusive: five and eight questions are accepted.
 */
const MIN_QUESTIONS = 5;
const MAX_QUESTIONS = 8;
/**
 * Also sets the chance level for the guessing tests, so changing it moves their limits too.
 */
const OPTIONS_PER_QUESTION = 4;

/**
 * Must equal the fixed start of the glob pattern below, since its length is cut off each key. The
 * pattern repeats it because import.meta.glob accepts only literals.
 */
const QUIZ_ROOT = '../../public/assets/quizzes/';
/**
 * Loads the files as raw text when the module is evaluated, without parsing, so the tests
 * themselves decide how the JSON is read.
 */
const rawFiles = import.meta.glob<string>('../../public/assets/quizzes/*/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

interface QuizFile {
  path: string;
  folder: string;
  name: string;
  text: string;
}

const files: QuizFile[] = Object.entries(rawFiles)
  .map(([key, text]) => {
    // What remains is "folder/name", for example "intro/intro_es.json".
    const path = key.slice(QUIZ_ROOT.length);
    const [folder, name] = path.split('/');
    return { path, folder, name, text };
  })
  .sort((a, b) => a.path.localeCompare(b.path));

/**
 * Looks up the expected chapter id by folder; a folder outside the catalogue gives undefined.
 */
const chapterIds = new Map(CATALOGUE);

function fileText(folder: string, language: Language): string | undefined {
  // Only the exact name counts, such as "ru_id/ru_id_en.json"; a misnamed file is treated as
  // missing here.
  return files.find((f) => f.path === `${folder}/${folder}_${language}.json`)?.text;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  // Arrays and null also have typeof "object", so both are excluded explicitly.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFilledString(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Collects problems instead of stopping at the first, so one run lists what has to be corrected in
 * a question. Only a non-object ends early, as it has no fields to check.
 */
function questionProblems(question: unknown, at: string): string[] {
  if (!isRecord(question)) return [`${at} is not an object`];
  const problems: string[] = [];
  if (!isFilledString(question.text)) problems.push(`${at}.text is not a non-empty string`);
  if (!isFilledString(question.explanation)) problems.push(`${at}.explanation is not a non-empty string`);

  const { options, correctIndex } = question;
  // The order of this chain matters: trimming in the last check needs strings, which the middle
  // one has established. At most one options problem is reported per question.
  if (!Array.isArray(options) || options.length !== OPTIONS_PER_QUESTION) {
    problems.push(`${at}.options is not an array of ${OPTIONS_PER_QUESTION}`);
  } else if (!options.every(isFilledString)) {
    problems.push(`${at}.options holds an empty or non-string option`);
  } else if (new Set(options.map((o) => o.trim())).size !== options.length) {
    // Options are compared after trimming, so "A" and "A " count as a repeat, but "A" and "a" do
    // not.
    problems.push(`${at}.options repeats an option`);
  }
  // Without an options array the count is 0, so no index can be valid and correctIndex is reported
  // as well.
  const optionCount = Array.isArray(options) ? options.length : 0;
  // Number.isInteger comes first and rejects text, undefined and 1.5, which makes the casts to
  // number sound. With four options, 0 to 3 pass and 4 fails.
  if (!Number.isInteger(correctIndex) || (correctIndex as number) < 0 || (correctIndex as number) >= optionCount) {
    problems.push(`${at}.correctIndex ${JSON.stringify(correctIndex)} does not point at an option`);
  }
  return problems;
}

/** Everything that keeps a file from being a valid block-quiz file, as readable lines. */
function blockQuizProblems(data: unknown, chapterId: number): string[] {
  if (!isRecord(data)) return ['root is not an object'];
  const problems: string[] = [];
  // Strict comparison: the text "0" is not accepted for chapter 0.
  if (data.chapterId !== chapterId) {
    problems.push(`chapterId is ${JSON.stringify(data.chapterId)}, expected ${chapterId}`);
  }
  const { blocks } = data;
  // Without blocks there is nothing further to walk, but a chapterId problem already found is
  // still passed on.
  if (!Array.isArray(blocks) || blocks.length === 0) return [...problems, 'blocks is not a non-empty array'];

  blocks.forEach((block, b) => {
    const at = `blocks[${b}]`;
    if (!isRecord(block)) {
      problems.push(`${at} is not an object`);
      // Leaves only this block; the loop goes on with the next.
      return;
    }
    // Block n only unlocks after block n - 1, so the ids must run 1, 2, 3 ... in file order.
    if (block.blockId !== b + 1) problems.push(`${at}.blockId is ${JSON.stringify(block.blockId)}, expected ${b + 1}`);
    const { questions } = block;
    if (!Array.isArray(questions)) {
      problems.push(`${at}.questions is not an array`);
      return;
    }
    if (questions.length < MIN_QUESTIONS || questions.length > MAX_QUESTIONS) {
      problems.push(`${at}.questions has ${questions.length}, expected ${MIN_QUESTIONS} to ${MAX_QUESTIONS}`);
    }
    // Runs even when the number of questions is wrong, so content problems are not hidden behind
    // the count.
    questions.forEach((q, i) => problems.push(...questionProblems(q, `${at}.questions[${i}]`)));
  });
  return problems;
}

/**
 * The shape a valid file has once parsed. JSON.parse results are cast to it without a check, so
 * only the validation tests vouch for the content.
 */
interface QuizQuestion {
  text: string;
  options: string[];
  correctIndex: number;
  explanation: string;
}
interface QuizData {
  chapterId: number;
  blocks: { blockId: number; questions: QuizQuestion[] }[];
}

/** What must be equal in every language: block ids, and per block the right answer of each question. */
function answerKey(data: QuizData) {
  // A block with id 1 and five questions might give { blockId: 1, correctIndex: [0, 1, 2, 3, 0] }.
  // The texts are left out because they differ by language.
  return data.blocks.map((b) => ({ blockId: b.blockId, correctIndex: b.questions.map((q) => q.correctIndex) }));
}

describe('block-quiz validation', () => {
  // A function, so each case gets its own object to damage. The casts to unknown let a case put in
  // a value of the wrong type.
  const validFile = () => ({
    chapterId: 0 as unknown,
    blocks: [
      {
        blockId: 1 as unknown,
        questions: Array.from({ length: MIN_QUESTIONS }, (_, i) => ({
          text: `Question ${i}` as unknown,
          options: ['A', 'B', 'C', 'D'] as unknown[],
          correctIndex: (i % 4) as unknown,
          explanation: 'Because.' as unknown,
        })),
      },
    ],
  });
  type Fixture = ReturnType<typeof validFile>;
  const firstQuestion = (f: Fixture) => f.blocks[0].questions[0];

  it('accepts a valid file', () => {
    expect(blockQuizProblems(validFile(), 0)).toEqual([]);
  });

  // Each entry makes a single change that must cause a single problem. Removing the fourth option,
  // for example, leaves the first question's correctIndex 0 in range, so only the options are
  // reported.
  it.each<{ fault: string; breakIt: (f: Fixture) => void; problem: string }>([
    { fault: 'another chapter id', breakIt: (f) => (f.chapterId = 1), problem: 'chapterId' },
    { fault: 'a chapter id as text', breakIt: (f) => (f.chapterId = '0'), problem: 'chapterId' },
    { fault: 'no blocks', breakIt: (f) => (f.blocks = []), problem: 'blocks is not a non-empty array' },
    {
      fault: 'a gap in the block ids',
      // The added block stands at index 1, where id 2 is expected.
      breakIt: (f) => f.blocks.push({ ...validFile().blocks[0], blockId: 3 }),
      problem: 'blocks[1].blockId is 3, expected 2',
    },
    { fault: 'too few questions', breakIt: (f) => f.blocks[0].questions.pop(), problem: 'questions has 4' },
    {
      fault: 'too many questions',
      // Five questions added to five give 10, above the limit of 8.
      breakIt: (f) => f.blocks[0].questions.push(...validFile().blocks[0].questions),
      problem: 'questions has 10',
    },
    { fault: 'three options', breakIt: (f) => firstQuestion(f).options.pop(), problem: 'options is not an array of 4' },
    { fault: 'a repeated option', breakIt: (f) => (firstQuestion(f).options[1] = 'A'), problem: 'repeats an option' },
    { fault: 'a blank option', breakIt: (f) => (firstQuestion(f).options[2] = '  '), problem: 'empty or non-string option' },
    { fault: 'correctIndex past the options', breakIt: (f) => (firstQuestion(f).correctIndex = 4), problem: 'correctIndex 4' },
    { fault: 'a fractional correctIndex', breakIt: (f) => (firstQuestion(f).correctIndex = 1.5), problem: 'correctIndex 1.5' },
    { fault: 'an empty question text', breakIt: (f) => (firstQuestion(f).text = ''), problem: 'text is not' },
    { fault: 'a missing explanation', breakIt: (f) => (firstQuestion(f).explanation = undefined), problem: 'explanation is not' },
  ])('reports $fault', ({ breakIt, problem }) => {
    const file = validFile();
    breakIt(file);
    // The one-element array also fails the case if the damage sets off a second, unrelated
    // message.
    expect(blockQuizProblems(file, 0)).toEqual([expect.stringContaining(problem)]);
  });
});

describe('question files', () => {
  it.each(CATALOGUE)('chapter folder %s has a file in every language', (folder) => {
    // Collecting the missing languages makes a failure name them, rather than only saying that
    // something is absent.
    const missing = LANGUAGES.filter((language) => fileText(folder, language) === undefined);
    expect(missing).toEqual([]);
  });

  // Goes through the files found on disk, not the catalogue, so a stray folder or misspelt name is
  // caught as well.
  describe.each(files)('$path', ({ folder, name, text }) => {
    it('is named after its catalogue folder and a language', () => {
      expect(chapterIds.has(folder)).toBe(true);
      expect(LANGUAGES.map((language) => `${folder}_${language}.json`)).toContain(name);
    });

    it('is a valid block-quiz file', () => {
      const data: unknown = JSON.parse(text);
      // An unknown folder falls back to -1, which is no catalogue chapter's id.
      expect(blockQuizProblems(data, chapterIds.get(folder) ?? -1)).toEqual([]);
    });
  });

  // Chapters lacking a language are left out here, as the test for missing files already reports
  // them; the comparisons below need all three texts.
  const translatedChapters = CATALOGUE.filter(([folder]) =>
    LANGUAGES.every((language) => fileText(folder, language) !== undefined),
  );

  describe.each(translatedChapters)('%s in three languages', (folder) => {
    // The filter above guarantees that the text exists, which is what the non-null assertion
    // relies on.
    const read = (language: Language) => JSON.parse(fileText(folder, language)!) as QuizData;

    it.each(['en', 'ru'] as const)('%s has the blocks and right answers of the Spanish file', (language) => {
      // With Spanish as the reference, two comparisons are enough to make all three agree. Array
      // lengths are compared too, so a missing question or block also shows.
      expect(answerKey(read(language))).toEqual(answerKey(read('es')));
    });

    it('has no question copied untranslated between languages', () => {
      // Flattening the blocks gives one list per language, in which the same index stands for the
      // same question as long as the block sizes agree.
      const [es, en, ru] = LANGUAGES.map((language) => read(language).blocks.flatMap((b) => b.questions));
      // Three different texts give a set of size 3; if Russian repeats the English text the size
      // is 2 and the field is listed. Optional chaining keeps a shorter list from throwing.
      // Options are not compared, since numbers and codes may rightly be the same.
      const copied = es.flatMap((q, i) =>
        (['text', 'explanation'] as const)
          .filter((key) => new Set([q[key], en[i]?.[key], ru[i]?.[key]]).size !== 3)
          .map((key) => `question ${i + 1}: ${key}`),
      );
      expect(copied).toEqual([]);
    });
  });
});

// A quiz that can be passed by picking the longest (or shortest) answer, or always "B",
// teaches nothing. Four options give each shape a chance of one in four; short factual
// options (numbers, codes, single words) often tie, which pulls the shares a little below.
type AnswerShape = 'longest' | 'shortest';

/** Whether the right answer is strictly the longest or strictly the shortest option, counted in characters. */
function rightAnswerIs(shape: AnswerShape, question: QuizQuestion): boolean {
  // Spreading a string counts code points, not UTF-16 units or bytes: "Москва" is 6, shorter than
  // "abcdefg" with 7, although it takes more bytes in UTF-8.
  const lengths = question.options.map((o) => [...o].length);
  const right = lengths[question.correctIndex];
  // The right answer is not compared with itself, and a tie counts as neither shape: lengths 4, 4,
  // 2, 1 with the first option right give false for both.
  return lengths.every((l, i) => i === question.correctIndex || (shape === 'longest' ? l < right : l > right));
}

const CHANCE = 1 / OPTIONS_PER_QUESTION;
/**
 * With four options the chance is 0.25, so shares from 0.125 to 0.375 are accepted.
 */
const NEAR_CHANCE = { min: CHANCE / 2, max: CHANCE * 1.5 };

describe('answer shapes', () => {
  // Only the options and the index affect the result; the other two fields just complete the type.
  const question = (options: string[], correctIndex: number) => ({ text: 'Q', options, correctIndex, explanation: 'E' });

  it.each<{ options: string[]; correctIndex: number; longest: boolean; shortest: boolean }>([
    { options: ['aaaa', 'b', 'cc', 'd'], correctIndex: 0, longest: true, shortest: false },
    { options: ['aaaa', 'bbbb', 'cc', 'd'], correctIndex: 0, longest: false, shortest: false },
    { options: ['a', 'bb', 'cc', 'ddd'], correctIndex: 0, longest: false, shortest: true },
    { options: ['Москва', 'abcdefg', 'xyz', 'pq'], correctIndex: 1, longest: true, shortest: false },
  ])('counts $options with the right answer at $correctIndex', ({ options, correctIndex, longest, shortest }) => {
    // Both shapes are checked for each row, so the tie in the second row has to come out false
    // twice.
    expect(rightAnswerIs('longest', question(options, correctIndex))).toBe(longest);
    expect(rightAnswerIs('shortest', question(options, correctIndex))).toBe(shortest);
  });
});

describe('question files cannot be passed by guessing from the answers', () => {
  // Pools the questions of all catalogue chapters in one language, since a single chapter has too
  // few for a meaningful share. A missing file adds nothing.
  const questionsIn = (language: Language) =>
    CATALOGUE.flatMap(([folder]) => {
      const text = fileText(folder, language);
      return text === undefined ? [] : (JSON.parse(text) as QuizData).blocks.flatMap((b) => b.questions);
    });

  describe.each(LANGUAGES)('%s', (language) => {
    // Evaluated while the tests are being collected, before any of them runs.
    const questions = questionsIn(language);
    // With no questions at all this is 0 / 0, NaN, which fails both limits, so an empty language
    // cannot pass unnoticed.
    const share = (count: number) => count / questions.length;

    it.each<AnswerShape>(['longest', 'shortest'])(
      'the right answer is strictly the %s option about as often as chance would have it',
      (shape) => {
        // With 80 questions, for instance, 10 to 30 hits would pass. The lower limit matters too:
        // if the right answer were hardly ever the longest, that option could be ruled out.
        const hits = questions.filter((q) => rightAnswerIs(shape, q)).length;
        expect(share(hits)).toBeGreaterThanOrEqual(NEAR_CHANCE.min);
        expect(share(hits)).toBeLessThanOrEqual(NEAR_CHANCE.max);
      },
    );

    it('the right answer is spread over the positions A to D', () => {
      // Gives four shares, one for each correctIndex from 0 to 3. In valid files they add up to 1,
      // so a position used too often takes its surplus from the others.
      const atPosition = Array.from({ length: OPTIONS_PER_QUESTION }, (_, i) =>
        share(questions.filter((q) => q.correctIndex === i).length),
      );
      // The limits apply to each position by itself: shares of 0.4, 0.2, 0.2 and 0.2 fail on the
      // first, even though the other three are within range.
      for (const positionShare of atPosition) {
        expect(positionShare).toBeGreaterThanOrEqual(NEAR_CHANCE.min);
        expect(positionShare).toBeLessThanOrEqual(NEAR_CHANCE.max);
      }
    });
  });
});
