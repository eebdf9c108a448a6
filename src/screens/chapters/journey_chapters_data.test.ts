// The data lists and reading questions of chapters 4 to 6 in every language.
import type { LanguageCode } from '../../l10n/app_localizations';
import * as departure from './departure_airport/departure_airport_data';
import { departureAirportTextsFor } from './departure_airport/departure_airport_texts';
import * as flight from './the_flight/the_flight_data';
import { theFlightTextsFor } from './the_flight/the_flight_texts';
import * as arrival from './arrival_in_russia/arrival_in_russia_data';
import { arrivalInRussiaTextsFor } from './arrival_in_russia/arrival_in_russia_texts';

/**
 * Drives the tests that run once per language. The comparison tests name their languages
 * themselves, so a code added here does not reach them.
 */
const LANGUAGES: LanguageCode[] = ['en', 'es', 'ru'];

/**
 * Records are widened to plain objects so one set of checks can walk lists of differing shapes; a
 * test that needs a particular field has to cast.
 */
type Lists = Record<string, readonly object[]>;

interface ChapterCase {
  /**
   * Also the key into TEXTS_OF, so both tables need an entry for the same number.
   */
  id: number;
  sections: number;
  /**
   * A function rather than a finished value, because the test for new lists has to call it twice
   * and compare the results.
   */
  lists: (language: LanguageCode) => Lists;
  /**
   * Expected length per list, under the same keys that lists returns. A key present on one side
   * only fails the comparison.
   */
  sizes: Record<string, number>;
  /**
   * The quiz type is borrowed from chapter 4's first quiz, so the quizzes of the other chapters
   * must be assignable to it.
   */
  quizzes: (language: LanguageCode) => ReturnType<typeof departure.departureAirportQuiz1>[];
  /** Texts written the same in two languages on purpose. */
  sameInSpanishAndEnglish?: string[];
}

const CHAPTERS: ChapterCase[] = [
  {
    id: 4,
    sections: 8,
    lists: (language) => {
      const t = departureAirportTextsFor(language);
      return {
        checkInSteps: departure.getLocalizedCheckInSteps(t),
        luggageLimits: departure.getLocalizedLuggageLimits(t),
        securityTips: departure.getLocalizedSecurityTips(t),
        prohibitedItems: departure.getLocalizedProhibitedItems(t),
        dutyFreeTips: departure.getLocalizedDutyFreeTips(t),
        arrivalCards: departure.arrivalCards(t),
        migrationCards: departure.migrationCards(t),
        beforeBoardingCards: departure.beforeBoardingCards(t),
        checklist: departure.departureAirportChecklistItems(t),
      };
    },
    sizes: {
      checkInSteps: 5,
      luggageLimits: 3,
      securityTips: 5,
      prohibitedItems: 5,
      dutyFreeTips: 3,
      arrivalCards: 3,
      migrationCards: 3,
      beforeBoardingCards: 5,
      checklist: 10,
    },
    quizzes: (language) => [
      departure.departureAirportQuiz1(departureAirportTextsFor(language)),
      departure.departureAirportQuiz2(departureAirportTextsFor(language)),
    ],
  },
  {
    id: 5,
    sections: 9,
    lists: (language) => {
      const t = theFlightTextsFor(language);
      return {
        beforeTakeoffSteps: flight.getLocalizedBeforeTakeoffSteps(t),
        healthTips: flight.getLocalizedHealthTips(t),
        foodCards: flight.getLocalizedFoodCards(t),
        entertainmentItems: flight.getLocalizedEntertainmentItems(t),
        sleepTips: flight.getLocalizedSleepTips(t),
        docItems: flight.getLocalizedDocItems(t),
        beforeLandingSteps: flight.getLocalizedBeforeLandingSteps(t),
        checklist: flight.theFlightChecklistItems(t),
      };
    },
    sizes: {
      beforeTakeoffSteps: 4,
      healthTips: 6,
      foodCards: 4,
      entertainmentItems: 5,
      sleepTips: 4,
      docItems: 5,
      beforeLandingSteps: 5,
      checklist: 10,
    },
    quizzes: (language) => [
      flight.theFlightQuiz1(theFlightTextsFor(language)),
      flight.theFlightQuiz2(theFlightTextsFor(language)),
    ],
  },
  {
    id: 6,
    sections: 9,
    lists: (language) => {
      const t = arrivalInRussiaTextsFor(language);
      return {
        firstMomentsTips: arrival.getLocalizedFirstMomentsTips(t),
        passportControlSteps: arrival.getLocalizedPassportControlSteps(t),
        migrationCardItems: arrival.getLocalizedMigrationCardItems(t),
        luggageItems: arrival.getLocalizedLuggageItems(t),
        greenChannelItems: arrival.getLocalizedGreenChannelItems(t),
        redChannelItems: arrival.getLocalizedRedChannelItems(t),
        serviceItems: arrival.getLocalizedServiceItems(t),
        lastStepsItems: arrival.getLocalizedLastStepsItems(t),
        checklist: arrival.arrivalInRussiaChecklistItems(t),
      };
    },
    sizes: {
      firstMomentsTips: 4,
      passportControlSteps: 5,
      migrationCardItems: 4,
      luggageItems: 4,
      greenChannelItems: 4,
      redChannelItems: 4,
      serviceItems: 5,
      lastStepsItems: 4,
      checklist: 10,
    },
    quizzes: (language) => [
      arrival.arrivalInRussiaQuiz1(arrivalInRussiaTextsFor(language)),
      arrival.arrivalInRussiaQuiz2(arrivalInRussiaTextsFor(language)),
    ],
  },
];

/**
 * Gives the tests the raw text objects, which the list builders in CHAPTERS consume but do not
 * expose.
 */
const TEXTS_OF: Record<number, (language: LanguageCode) => object> = {
  4: departureAirportTextsFor,
  5: theFlightTextsFor,
  6: arrivalInRussiaTextsFor,
};

/** Every text of a chapter's text object, nested lists included. */
function textLeaves(value: unknown): string[] {
  // Recursion ends at strings, and numbers, null and functions add nothing: { a: 'x', b: ['y', {
  // c: 'z' }], n: 3 } gives ['x', 'y', 'z'].
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(textLeaves);
  if (value !== null && typeof value === 'object') return Object.values(value).flatMap(textLeaves);
  return [];
}

/** The language-free fields of a record: icons, marks and step numbers. */
const fixedFields = (record: object) =>
  Object.entries(record).filter(([key]) => key === 'icon' || key === 'check' || key === 'num' || key === 'category');

// Each chapter yields nine tests: two blocks run in three languages, plus three single ones.
describe.each(CHAPTERS)('chapter $id data', (chapter) => {
  it.each(LANGUAGES)('has the sizes of the page and no empty field (%s)', (language) => {
    const lists = chapter.lists(language);
    // Reduces each list to its length and compares the whole map at once, so a failure shows every
    // list that differs.
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.length]))).toEqual(chapter.sizes);
    for (const record of Object.values(lists).flat()) {
      for (const value of Object.values(record)) {
        // Null is accepted as a deliberately absent value. Anything else is turned into a string
        // first, so a number passes while a text of blanks only fails.
        if (value !== null) expect(String(value).trim()).not.toBe('');
      }
    }
    expect((TEXTS_OF[chapter.id]!(language) as { sectionTitles: string[] }).sectionTitles).toHaveLength(chapter.sections);
  });

  it('keeps icons, marks and step numbers the same in every language, steps numbered from 1', () => {
    // The result keeps list order and field order, since fixedFields returns key and value pairs.
    // Swapping two records in one language therefore fails, even if the same icons are still
    // present.
    const fixed = (language: LanguageCode) =>
      Object.fromEntries(
        Object.entries(chapter.lists(language))
          .filter(([name]) => name !== 'checklist')
          .map(([name, list]) => [name, list.map(fixedFields)]),
      );
    // Spanish is the common reference: if English and Russian both equal it, they also equal each
    // other.
    expect(fixed('en')).toEqual(fixed('es'));
    expect(fixed('ru')).toEqual(fixed('es'));
    for (const [name, list] of Object.entries(chapter.lists('es'))) {
      // Only names ending in "Steps" are checked, so lastStepsItems is left out. The numbers are
      // strings: the five checkInSteps must read '1' to '5'. Spanish alone is enough, as the
      // comparisons above already tie the other languages to it.
      if (name.endsWith('Steps')) expect(list.map((step) => (step as { num: string }).num)).toEqual(list.map((_, i) => String(i + 1)));
    }
  });

  it('builds new lists on every call, so nothing outlives a page', () => {
    const first = chapter.lists('es');
    const second = chapter.lists('es');
    // Compares identity, not content: equal lists pass as long as the arrays are separate. The
    // records inside them are not compared.
    for (const name of Object.keys(first)) expect(second[name]).not.toBe(first[name]);
  });

  it.each(LANGUAGES)('offers three different options per question, the second one right (%s)', (language) => {
    for (const quiz of chapter.quizzes(language)) {
      // A set drops repeats, so two options with the same wording would leave a size of 2.
      expect(new Set(quiz.options).size).toBe(3);
      // The right answer is stored as the option itself, not as an index, so rewording one without
      // the other fails here.
      expect(quiz.correctOption).toBe(quiz.options[1]);
      expect(quiz.question.trim() && quiz.explanation.trim()).toBeTruthy();
    }
  });

  it('has every text in three different wordings', () => {
    const leaves = (language: LanguageCode) => textLeaves(TEXTS_OF[chapter.id]!(language));
    const es = new Set(leaves('es'));
    const ru = new Set(leaves('ru'));
    // Matches whole strings across the entire text object, not key by key, so an English text
    // fails even if its twin sits under another key. Comparing with an empty list makes a failure
    // print the offending texts. The next line covers the remaining pair, Spanish and Russian.
    expect(leaves('en').filter((t) => es.has(t) || ru.has(t))).toEqual([]);
    expect(leaves('es').filter((t) => ru.has(t))).toEqual([]);
  });
});
