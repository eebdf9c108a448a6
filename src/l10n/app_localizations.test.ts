/*
 * Checks the plural forms of the streak text and the way a locale tag is resolved to a catalogue.
 * Both tables go through lookupAppLocalizations, so the plural cases also cover the catalogue each
 * language gets.
 */
import { isSupported, lookupAppLocalizations } from './app_localizations';

describe('quizSummaryStreakDays', () => {
  // Russian needs the most rows: 21 and 101 take the form of 1, while 11 and 111 do not.
  it.each([
    ['en', 1, '1 day'],
    ['en', 0, '0 days'],
    ['en', 2, '2 days'],
    ['es', 1, '1 día'],
    ['es', 0, '0 días'],
    ['es', 21, '21 días'],
    ['ru', 1, '1 день'],
    ['ru', 0, '0 дней'],
    ['ru', 2, '2 дня'],
    ['ru', 3, '3 дня'],
    ['ru', 4, '4 дня'],
    ['ru', 22, '22 дня'],
    ['ru', 5, '5 дней'],
    ['ru', 11, '11 дней'],
    ['ru', 12, '12 дней'],
    ['ru', 14, '14 дней'],
    ['ru', 25, '25 дней'],
    ['ru', 21, '21 день'],
    ['ru', 101, '101 день'],
    ['ru', 111, '111 дней'],
  ])('%s %i → %s', (lang, count, text) => {
    expect(lookupAppLocalizations(lang).quizSummaryStreakDays(count)).toBe(text);
  });
});

describe('lookupAppLocalizations', () => {
  it.each([
    ['es-AR', 'es'],
    ['es-MX', 'es'],
    ['ru-RU', 'ru'],
    ['en-GB', 'en'],
    ['ru-Cyrl-RU', 'ru'],
    ['es_ES', 'es'],
  ])('%s finds the %s catalogue', (tag, name) => {
    expect(lookupAppLocalizations(tag).localeName).toBe(name);
  });

  it('refuses an unsupported language, naming it', () => {
    expect(isSupported('de')).toBe(false);
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => lookupAppLocalizations('de-DE')).toThrow(/de-DE/);
  });
});
