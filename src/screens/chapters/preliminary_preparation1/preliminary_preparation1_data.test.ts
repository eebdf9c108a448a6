/*
 * Checks the chapter's texts at three levels: the raw catalogues for English, Spanish and Russian,
 * the lists built from them, and the five reading questions. The catalogue tests flatten nested
 * texts into path and text pairs, so emptiness, shape and untranslated text can be compared
 * generically. The later tests pick a catalogue by language code, pass it to the builders and
 * compare the results with sizes, looks and answers written out here. Changing a text, adding an
 * entry or reordering options therefore usually means changing an expectation here too.
 */
import type { LanguageCode } from '../../../l10n/app_localizations';
import {
  preliminaryPreparation1TextsEn,
  preliminaryPreparation1TextsEs,
  preliminaryPreparation1TextsFor,
  preliminaryPreparation1TextsRu,
  type PreliminaryPreparation1Texts,
} from './preliminary_preparation1_texts';
import {
  getLocalizedDeadlines,
  getLocalizedEssentialApps,
  getLocalizedHiddenItems,
  getLocalizedLayers,
  getLocalizedMedicines,
  getLocalizedMoneyTips,
  getLocalizedSeasons,
  getLocalizedSimOptions,
  getLocalizedVisaSteps,
  getLocalizedVisaTypes,
  preliminaryPreparation1ChecklistItems,
} from './preliminary_preparation1_data';
import {
  preliminaryPreparation1Quiz1,
  preliminaryPreparation1Quiz2,
  preliminaryPreparation1Quiz3,
  preliminaryPreparation1Quiz4,
  preliminaryPreparation1Quiz5,
} from './preliminary_preparation1_quizzes';

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
const CATALOGUES: [LanguageCode, PreliminaryPreparation1Texts][] = [
  ['en', preliminaryPreparation1TextsEn],
  ['es', preliminaryPreparation1TextsEs],
  ['ru', preliminaryPreparation1TextsRu],
];

/** Every text of a catalogue with its path, e.g. "seasons.0.pros.3". */
function leaves(value: unknown, path = ''): [string, string][] {
  // A string ends the recursion; arrays and objects are both walked through Object.entries, so
  // array indexes become path parts. A number has no entries and vanishes from the result, while
  // null or undefined throws.
  if (typeof value === 'string') return [[path, value]];
  return Object.entries(value as object).flatMap(([key, inner]) => leaves(inner, path ? `${path}.${key}` : key));
}

describe('chapter 1 texts', () => {
  // Filtering the pairs instead of asserting inside a loop makes a failure list the path of each
  // blank text. Text made only of whitespace counts as empty.
  it.each(CATALOGUES)('has no empty text in %s', (_language, texts) => {
    expect(leaves(texts).filter(([, text]) => !text.trim())).toEqual([]);
  });

  // Paths are compared as ordered arrays, so a missing entry, an extra one or keys declared in
  // another order all fail. English is the reference for the other two.
  it('has the same shape in every language', () => {
    const paths = (texts: PreliminaryPreparation1Texts) => leaves(texts).map(([path]) => path);
    expect(paths(preliminaryPreparation1TextsEs)).toEqual(paths(preliminaryPreparation1TextsEn));
    expect(paths(preliminaryPreparation1TextsRu)).toEqual(paths(preliminaryPreparation1TextsEn));
  });

  // Each list is exact: a text left untranslated adds a path and fails, and so does translating a
  // listed text without removing its path here. Paths follow the order of the first catalogue. For
  // example, Spanish and English share just the second pharmacy option, "Больница", while Russian
  // and Spanish share all three.
  it.each<[string, PreliminaryPreparation1Texts, PreliminaryPreparation1Texts, string[]]>([
    // Written the same in both languages: labels, brand names and words both share.
    [
      'Spanish and English',
      preliminaryPreparation1TextsEs,
      preliminaryPreparation1TextsEn,
      [
        'prosTitle',
        'consTitle',
        'visaTypes.4.duration',
        'medicines.4.example',
        'simOptions.1.title',
        'apps.0.name',
        'apps.2.name',
        'apps.3.name',
        'apps.4.name',
        'quiz3.options.2',
        'quiz4.options.1',
      ],
    ],
    // The pharmacy question offers the Cyrillic words in both.
    [
      'Russian and Spanish',
      preliminaryPreparation1TextsRu,
      preliminaryPreparation1TextsEs,
      ['simOptions.1.title', 'apps.0.name', 'apps.1.name', 'apps.2.name', 'apps.3.name', 'apps.4.name', 'apps.5.name', 'quiz3.options.2', 'quiz4.options.0', 'quiz4.options.1', 'quiz4.options.2'],
    ],
    [
      'Russian and English',
      preliminaryPreparation1TextsRu,
      preliminaryPreparation1TextsEn,
      ['simOptions.1.title', 'apps.0.name', 'apps.2.name', 'apps.3.name', 'apps.4.name', 'quiz3.options.2', 'quiz4.options.1'],
    ],
  ])('%s differ in every text but the shared ones', (_pair, a, b, sameOnPurpose) => {
    // Texts are matched by path, so the same word used at two different places is not reported. A
    // path absent from the second catalogue would pass as different; the shape test above catches
    // that case.
    const other = new Map(leaves(b));
    expect(leaves(a).filter(([path, text]) => other.get(path) === text).map(([path]) => path)).toEqual(sameOnPurpose);
  });
});

describe('chapter 1 data lists', () => {
  it.each(LANGUAGES)('have the sizes of the page and no empty field (%s)', (language) => {
    const texts = preliminaryPreparation1TextsFor(language);
    const lists = {
      seasons: getLocalizedSeasons(texts),
      visaTypes: getLocalizedVisaTypes(texts),
      visaSteps: getLocalizedVisaSteps(texts),
      deadlines: getLocalizedDeadlines(texts),
      moneyTips: getLocalizedMoneyTips(texts),
      medicines: getLocalizedMedicines(texts),
      simOptions: getLocalizedSimOptions(texts),
      apps: getLocalizedEssentialApps(texts),
      hiddenItems: getLocalizedHiddenItems(texts),
      layers: getLocalizedLayers(texts),
      checklist: preliminaryPreparation1ChecklistItems(texts),
    };
    // The sizes matter because several builders pick an emoji or colour by position from a fixed
    // table. A fifth season, for instance, would find no look at index 4, so a longer list needs a
    // longer table as well as a new number here.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.length]))).toEqual({
      seasons: 4,
      visaTypes: 5,
      visaSteps: 5,
      deadlines: 3,
      moneyTips: 4,
      medicines: 8,
      simOptions: 3,
      apps: 6,
      hiddenItems: 5,
      layers: 3,
      checklist: 15,
    });
    // One level of flattening puts the records of all lists in a single array and leaves the
    // bullet tuples whole; the path walker reads tuples and objects alike.
    for (const record of Object.values(lists).flat()) {
      for (const [, text] of leaves(record)) expect(text.trim()).not.toBe('');
    }
  });

  it('keep emojis, colours and step numbers the same in every language', () => {
    const fixed = (language: LanguageCode) => {
      const texts = preliminaryPreparation1TextsFor(language);
      return {
        seasons: getLocalizedSeasons(texts).map((s) => [s.emoji, s.color]),
        steps: getLocalizedVisaSteps(texts).map((s) => s.num),
        bullets: [getLocalizedMoneyTips(texts), getLocalizedSimOptions(texts), getLocalizedHiddenItems(texts)].map((list) =>
          list.map(([emoji]) => emoji),
        ),
        medicines: getLocalizedMedicines(texts).map((m) => m.icon),
        apps: getLocalizedEssentialApps(texts).map((a) => a.icon),
        layers: getLocalizedLayers(texts).map((l) => [l.num, l.color, l.light]),
      };
    };
    // Both other languages are compared with Spanish, so the literal values pinned below for
    // Spanish hold for all three.
    expect(fixed('en')).toEqual(fixed('es'));
    expect(fixed('ru')).toEqual(fixed('es'));
    expect(fixed('es').seasons).toEqual([
      ['❄️', '#185FA5'],
      ['🌱', '#3B6D11'],
      ['☀️', '#BA7517'],
      ['🍂', '#853810'],
    ]);
    expect(fixed('es').steps).toEqual(['1', '2', '3', '4', '5']);
    // The local SIM option carries the money emoji.
    expect(getLocalizedSimOptions(preliminaryPreparation1TextsEs)[0]).toEqual([
      '💰',
      'SIM local',
      preliminaryPreparation1TextsEs.simOptions[0]!.body,
    ]);
  });

  it.each<[LanguageCode, string[], number[]]>([
    ['en', ['📄 DOCUMENTATION', '💰 MONEY', '🩺 HEALTH', '📱 TECHNOLOGY', '🧳 LUGGAGE'], [4, 2, 2, 4, 3]],
    ['es', ['📄 DOCUMENTACIÓN', '💰 DINERO', '🩺 SALUD', '📱 TECNOLOGÍA', '🧳 EQUIPAJE'], [4, 2, 2, 4, 3]],
    ['ru', ['📄 ДОКУМЕНТЫ', '💰 ДЕНЬГИ', '🩺 ЗДОРОВЬЕ', '📱 ТЕХНОЛОГИИ', '🧳 БАГАЖ'], [4, 2, 2, 4, 3]],
  ])('the checklist in %s gives every entry a category, in five groups', (language, categories, sizes) => {
    const items = preliminaryPreparation1ChecklistItems(preliminaryPreparation1TextsFor(language));
    // A Map keeps its keys in order of first insertion, so the keys give the group order and the
    // values the group sizes: 4 + 2 + 2 + 4 + 3 = 15. An entry without a category would add an
    // undefined key and fail.
    const counts = new Map<string, number>();
    for (const { category } of items) counts.set(category!, (counts.get(category!) ?? 0) + 1);
    expect([...counts.keys()]).toEqual(categories);
    expect([...counts.values()]).toEqual(sizes);
  });

  it('are new objects on every call, so nothing outlives a page', () => {
    const texts = preliminaryPreparation1TextsEs;
    const first = getLocalizedSeasons(texts);
    // The cast gets past the readonly type to change the list at run time. The first result then
    // holds six pros, while a second call and the catalogue must still hold five; this relies on
    // the builder copying the inner array and not just the season object.
    (first[0]!.pros as string[]).push('x');
    expect(getLocalizedSeasons(texts)[0]!.pros).toHaveLength(5);
    expect(texts.seasons[0].pros).toHaveLength(5);
  });
});

describe('chapter 1 reading questions', () => {
  const quizzes = [
    preliminaryPreparation1Quiz1,
    preliminaryPreparation1Quiz2,
    preliminaryPreparation1Quiz3,
    preliminaryPreparation1Quiz4,
    preliminaryPreparation1Quiz5,
  ];

  it.each(LANGUAGES)('each offers three different options, the right one where the chapter puts it (%s)', (language) => {
    const texts = preliminaryPreparation1TextsFor(language);
    // Positions count from zero, so 1 is the second option. A right answer that is not among the
    // options would show up as -1.
    const rightPositions = quizzes.map((quiz) => {
      const { options, correctOption, question, explanation } = quiz(texts);
      expect(new Set(options).size).toBe(3);
      expect(question.trim() && explanation.trim()).toBeTruthy();
      return options.indexOf(correctOption);
    });
    expect(rightPositions).toEqual([1, 1, 1, 0, 1]);
  });

  // The English row expects the Latin spelling "Apteka" as the right answer, while the other two
  // expect the Cyrillic word. The cash text is checked too but does not appear in the test's
  // title.
  it.each<[LanguageCode, string[], string, string]>([
    ['en', ['Apteka', 'Больница', 'Magazine'], 'Apteka', 'Cash (euros/dollars)'],
    ['es', ['Аптека', 'Больница', 'Магазин'], 'Аптека', 'Efectivo (euros/dólares)'],
    ['ru', ['Аптека', 'Больница', 'Магазин'], 'Аптека', 'Наличные (евро/доллары)'],
  ])('in %s the pharmacy question offers %j and accepts %s', (language, options, pharmacy, cash) => {
    const texts = preliminaryPreparation1TextsFor(language);
    expect(preliminaryPreparation1Quiz4(texts)).toMatchObject({ options, correctOption: pharmacy });
    expect(preliminaryPreparation1Quiz3(texts).correctOption).toBe(cash);
  });

  // These options come from a constant in the quiz code that replaces whatever the texts hold, so
  // the same literals are expected for each language.
  it('the airport question shows the same options in every language', () => {
    const airports = LANGUAGES.map((language) => preliminaryPreparation1Quiz5(preliminaryPreparation1TextsFor(language)));
    for (const quiz of airports) {
      expect(quiz.options).toEqual(['2 (SVO, DME)', '3 (SVO, DME, VKO)', '4 (SVO, DME, VKO, LED)']);
      expect(quiz.correctOption).toBe('3 (SVO, DME, VKO)');
    }
  });
});
