/*
 * Checks the introductory chapter's texts in English, Spanish and Russian, then the lists and
 * reading questions built from them. The first group compares the text objects key by key, so a
 * blank or untranslated entry shows up by its name. The later groups pass each language's texts to
 * the builder functions and check sizes, fields and answers. Spanish serves as the reference
 * there: English and Russian must equal it wherever a value should not depend on the language.
 */
import type { LanguageCode } from '../../../l10n/app_localizations';
import { introTextsEn, introTextsEs, introTextsFor, introTextsRu, type IntroTexts } from './intro_texts';
import { introCulturalShocks, introGreetings, introMyths, introStats, introVocabulary } from './intro_data';
import {
  introReadingQuiz1,
  introReadingQuiz2,
  introReadingQuiz3,
  introReadingQuiz4,
  introReadingQuiz5,
  introReadingQuiz6,
} from './intro_quizzes';

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];
const CATALOGUES: [LanguageCode, IntroTexts][] = [
  ['en', introTextsEn],
  ['es', introTextsEs],
  ['ru', introTextsRu],
];
/**
 * The `+` makes an empty string fail, and so does a Latin letter that merely looks Cyrillic.
 * Hyphens and commas are outside the set too, so "Санкт-Петербург" would not pass.
 */
const cyrillicOnly = (text: string) => /^[\u0400-\u04FF .!?]+$/.test(text);

describe('chapter 0 texts', () => {
  // `Object.entries` widens the keys to `string`; the cast restores them so that `b[k]` below
  // type-checks.
  const values = (texts: IntroTexts) => Object.entries(texts) as [keyof IntroTexts, string | readonly string[]][];

  it.each(CATALOGUES)('has no empty text in %s', (_language, texts) => {
    // A single string is wrapped in a list so that both shapes take the same path: `['a', ' ']` is
    // reported because one of its items is blank.
    const empty = values(texts).filter(([, v]) => (Array.isArray(v) ? v : [v]).some((s) => !String(s).trim()));
    expect(empty.map(([k]) => k)).toEqual([]);
  });

  it.each<[string, IntroTexts, IntroTexts, (keyof IntroTexts)[]]>([
    // Written the same in both languages.
    ['Spanish and English', introTextsEs, introTextsEn, ['introStatPopulationValue', 'introVocabNo']],
    // The capital question offers the Cyrillic names in both.
    ['Russian and Spanish', introTextsRu, introTextsEs, ['introQuiz1Options', 'introQuiz1Correct']],
    ['Russian and English', introTextsRu, introTextsEn, []],
  ])('%s differ in every text but the shared ones', (_pair, a, b, sameOnPurpose) => {
    // Arrays are compared by content through JSON, since `===` would call two equal lists
    // different. The keys come out in the order of `a`, so the expected names must be listed in
    // that order.
    const same = values(a)
      .filter(([k, v]) => JSON.stringify(v) === JSON.stringify(b[k]))
      .map(([k]) => k);
    // Fails both ways: when an unlisted text is the same in both languages, and when a listed one
    // stops being the same.
    expect(same).toEqual(sameOnPurpose);
  });

  it.each<[LanguageCode, string, string]>([
    ['en', '"', '"'],
    ['es', '"', '"'],
    ['ru', '«', '»'],
  ])('encloses every myth in its own quotation marks (%s)', (language, open, close) => {
    for (const { myth } of introMyths(introTextsFor(language))) {
      // The length check matters for `"`, where one lone character both starts and ends the
      // string; `""` has length 2 and fails as well.
      expect(myth.startsWith(open) && myth.endsWith(close) && myth.length > 2).toBe(true);
    }
  });
});

describe('chapter 0 data lists', () => {
  it.each(LANGUAGES)('have the sizes of the page and no empty field (%s)', (language) => {
    const l10n = introTextsFor(language);
    const lists = {
      stats: introStats(l10n),
      myths: introMyths(l10n),
      greetings: introGreetings(l10n),
      vocabulary: introVocabulary(l10n),
      shocks: introCulturalShocks(l10n),
    };
    expect(Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.length]))).toEqual({
      stats: 6,
      myths: 4,
      greetings: 2,
      vocabulary: 8,
      shocks: 5,
    });
    for (const record of Object.values(lists).flat()) {
      for (const field of Object.values(record)) expect(String(field).trim()).not.toBe('');
    }
  });

  it('keep words, transliterations, emojis and shared figures the same in every language', () => {
    const fixed = (language: LanguageCode) => {
      const l10n = introTextsFor(language);
      // Only the values at positions 1, 3 and 4 are compared, so reordering the stats changes
      // which figures must match.
      return {
        words: [...introGreetings(l10n), ...introVocabulary(l10n)].map((w) => [w.word, w.transliteration]),
        emojis: introCulturalShocks(l10n).map((s) => s.emoji),
        figures: [1, 3, 4].map((i) => introStats(l10n)[i]!.value),
      };
    };
    expect(fixed('en')).toEqual(fixed('es'));
    expect(fixed('ru')).toEqual(fixed('es'));
    // Checking Spanish is enough, because the two lines above have shown the other languages equal
    // to it.
    expect(fixed('es').words.every(([word]) => cyrillicOnly(word!))).toBe(true);
  });

  it('are new objects on every call, so nothing outlives a page', () => {
    const l10n = introTextsFor('es');
    const first = introStats(l10n);
    // If the builder returned a shared array, this replacement would still be there on the next
    // call and 'x' would come back.
    first[0] = { value: 'x', label: 'y' };
    expect(introStats(l10n)[0]!.value).toBe(l10n.introStatAreaValue);
  });
});

describe('chapter 0 reading questions', () => {
  const quizzes = [introReadingQuiz1, introReadingQuiz2, introReadingQuiz3, introReadingQuiz4, introReadingQuiz5, introReadingQuiz6];

  it.each(LANGUAGES)('each offers three different options, one of them right (%s)', (language) => {
    const l10n = introTextsFor(language);
    for (const quiz of quizzes) {
      const { options, correctOption, question, explanation } = quiz(l10n);
      expect(new Set(options).size).toBe(3);
      expect(options).toContain(correctOption);
      expect(question.trim() && explanation.trim()).toBeTruthy();
    }
  });

  it.each<[LanguageCode, string[], string]>([
    ['en', ['Sankt-Peterburg', 'Moscow', 'Novosibirsk'], 'Moscow'],
    ['es', ['Санкт-Петербург', 'Москва', 'Новосибирск'], 'Москва'],
    ['ru', ['Санкт-Петербург', 'Москва', 'Новосибирск'], 'Москва'],
  ])('question 1 in %s offers %j and accepts %s', (language, options, correct) => {
    // `toEqual` on the options also fixes their order.
    const quiz = introReadingQuiz1(introTextsFor(language));
    expect(quiz.options).toEqual(options);
    expect(quiz.correctOption).toBe(correct);
  });

  it('questions 2 to 6 are answered with the same Cyrillic word in every language', () => {
    const answers = (language: LanguageCode) =>
      quizzes.slice(1).map((quiz) => {
        const { options, correctOption } = quiz(introTextsFor(language));
        return { options, correctOption };
      });
    expect(answers('en')).toEqual(answers('es'));
    expect(answers('ru')).toEqual(answers('es'));
    expect(answers('es').map((a) => a.correctOption)).toEqual(['Привет', 'Спасибо', 'Да', 'Нет', 'Пожалуйста']);
    expect(answers('es').flatMap((a) => a.options).every(cyrillicOnly)).toBe(true);
  });
});
