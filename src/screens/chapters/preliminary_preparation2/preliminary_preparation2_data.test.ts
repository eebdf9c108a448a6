/*
 * Checks the chapter's data builders without drawing a page. lists() runs the fourteen builders on
 * one language's texts, and the tests compare the result with fixed sizes, with the other
 * languages and with the captions it came from. Spanish serves as the reference for what must not
 * vary by language. One test changes a returned array on purpose, so it depends on the builders
 * handing out fresh arrays.
 */
import type { LanguageCode } from '../../../l10n/app_localizations';
import {
  accommodationCheckCards,
  aviasalesCards,
  bookingApps,
  buildAviasalesSteps,
  buildOstrovokSteps,
  buildYandexIdSteps,
  buildYandexMailSteps,
  earlyBookingCards,
  getLocalizedAirports,
  getLocalizedPrices,
  keyTipCards,
  layoverCards,
  mapCards,
  ostrovokCards,
} from './preliminary_preparation2_data';
import { preliminaryPreparation2TextsFor, type PreliminaryPreparation2Texts } from './preliminary_preparation2_texts';

const LANGUAGES: LanguageCode[] = ['es', 'en', 'ru'];

const lists = (t: PreliminaryPreparation2Texts) => ({
  airports: getLocalizedAirports(t),
  prices: getLocalizedPrices(t),
  layovers: layoverCards(t),
  maps: mapCards(t),
  early: earlyBookingCards(t),
  checks: accommodationCheckCards(t),
  aviasales: aviasalesCards(t),
  apps: bookingApps(t),
  ostrovok: ostrovokCards(t),
  keyTips: keyTipCards(t),
  aviasalesSteps: buildAviasalesSteps(t),
  yandexIdSteps: buildYandexIdSteps(t),
  yandexMailSteps: buildYandexMailSteps(t),
  ostrovokSteps: buildOstrovokSteps(t),
});

describe('chapter 2 data lists', () => {
  it.each(LANGUAGES)('have the sizes of the page and no empty text (%s)', (language) => {
    const all = lists(preliminaryPreparation2TextsFor(language));
    // Each list is reduced to its length, so a failure names the list that changed size: airports
    // 7, aviasalesSteps 25. A row added in the data file needs its number raised here.
    expect(Object.fromEntries(Object.entries(all).map(([k, v]) => [k, v.length]))).toEqual({
      airports: 7,
      prices: 12,
      layovers: 4,
      maps: 3,
      early: 3,
      checks: 5,
      aviasales: 5,
      apps: 4,
      ostrovok: 6,
      keyTips: 2,
      aviasalesSteps: 25,
      yandexIdSteps: 12,
      yandexMailSteps: 9,
      ostrovokSteps: 18,
    });
    // The lists are flattened to records, and trim() makes a text of spaces count as empty too.
    for (const record of Object.values(all).flat()) {
      for (const field of Object.values(record)) expect(String(field).trim()).not.toBe('');
    }
  });

  it('keep codes, ranges, emojis, brand names and pictures the same in every language', () => {
    const fixed = (language: LanguageCode) => {
      const all = lists(preliminaryPreparation2TextsFor(language));
      return {
        codes: all.airports.map((a) => a.code),
        ranges: all.prices.map((p) => p.range),
        icons: [all.layovers, all.maps, all.early, all.checks, all.aviasales, all.ostrovok, all.keyTips].map((l) => l.map((c) => c.icon)),
        apps: all.apps.map((a) => [a.emoji, a.name]),
        pictures: [all.aviasalesSteps, all.yandexIdSteps, all.yandexMailSteps, all.ostrovokSteps].map((s) => s.map((x) => x.imagePath)),
      };
    };
    expect(fixed('en')).toEqual(fixed('es'));
    expect(fixed('ru')).toEqual(fixed('es'));
    // Only the first and last path of each tutorial are kept, cut after photos_tutorial/, so the
    // Aviasales pair becomes aviasales/step01.jpg and aviasales/step25.jpg.
    const ends = fixed('es').pictures.map((p) => [p[0], p[p.length - 1]].map((path) => path!.replace(/^.*photos_tutorial\//, '')));
    expect(ends).toEqual([
      ['aviasales/step01.jpg', 'aviasales/step25.jpg'],
      ['yandex_id/step01.jpg', 'yandex_id/step12.jpg'],
      ['yandex_mail/step01.jpg', 'yandex_mail/step09.jpg'],
      ['ostrovok/step01.jpg', 'ostrovok/step18.jpg'],
    ]);
  });

  it('are new objects on every call, so nothing outlives a page', () => {
    const t = preliminaryPreparation2TextsFor('es');
    const first = getLocalizedAirports(t);
    // Popping leaves six airports in this array; a shared one would make the next call return six
    // instead of seven.
    first.pop();
    expect(getLocalizedAirports(t)).toHaveLength(7);
    expect(buildAviasalesSteps(t)).not.toBe(buildAviasalesSteps(t));
  });

  it.each(LANGUAGES)('give each step its own caption, in order (%s)', (language) => {
    const t = preliminaryPreparation2TextsFor(language);
    for (const [steps, captions] of [
      [buildAviasalesSteps(t), t.aviasalesCaptions],
      [buildYandexIdSteps(t), t.yandexIdCaptions],
      [buildYandexMailSteps(t), t.yandexMailCaptions],
      [buildOstrovokSteps(t), t.ostrovokCaptions],
    ] as const) {
      expect(steps.map((s) => s.text)).toEqual([...captions]);
      // A caption pasted twice would shrink the Aviasales set to 24 against 25 captions.
      // Uniqueness holds within one tutorial; three of them open with the same caption about the
      // app store.
      expect(new Set(captions).size).toBe(captions.length);
    }
  });
});
