// Chapter 3: its page comes here once it is built; until then it opens a blank page.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';

export const ruIdModule: ChapterModule = {
  chapter: new Chapter({ id: 3, number: 3, title: 'Identidad digital en Rusia', subtitle: 'ruID y trámites esenciales' }),
  questionFolder: 'ru_id',
  title: { en: 'Digital identity in Russia: ruID', es: 'Identidad digital en Rusia: ruID', ru: 'Цифровая идентичность в России: ruID' },
  description: {
    en: 'Everything you need to know about the official digital identity app for foreigners',
    es: 'Todo lo que necesitas saber sobre la app oficial de identidad digital para extranjeros',
    ru: 'Всё, что нужно знать об официальном приложении цифровой идентичности для иностранцев',
  },
};
