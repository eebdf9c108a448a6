// Chapter 3, the digital identity app ruID.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';
import type { RuIdTexts } from './ru_id_texts';

/**
 * Titles and description are plain data, ready as soon as this module is evaluated, while the
 * screen and texts sit behind functions that return promises.
 */
export const ruIdModule: ChapterModule<RuIdTexts> = {
  chapter: new Chapter({ id: 3, number: 3, title: 'Identidad digital en Rusia', subtitle: 'ruID y trámites esenciales' }),
  questionFolder: 'ru_id',
  title: { en: 'Digital identity in Russia: ruID', es: 'Identidad digital en Rusia: ruID', ru: 'Цифровая идентичность в России: ruID' },
  description: {
    en: 'Everything you need to know about the official digital identity app for foreigners',
    es: 'Todo lo que necesitas saber sobre la app oficial de identidad digital para extranjeros',
    ru: 'Всё, что нужно знать об официальном приложении цифровой идентичности для иностранцев',
  },
  // The import runs only when page() is called, and the promise yields RuIdScreen itself,
  // uncalled.
  page: () => import('./ru_id_screen').then((m) => m.RuIdScreen),
  // Repeat calls reuse the loaded module but run ruIdTextsFor again, so each call can pass another
  // language.
  texts: (language) => import('./ru_id_texts').then((m) => m.ruIdTextsFor(language)),
};
