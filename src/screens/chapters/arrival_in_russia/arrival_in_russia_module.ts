// Chapter 6, the arrival in Russia: the last of the catalogue.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';
import type { ArrivalInRussiaTexts } from './arrival_in_russia_texts';

/**
 * These strings can be read without loading the chapter, and they equal headerTitle and
 * headerSubtitle in the chapter's texts; change both together.
 */
export const arrivalInRussiaModule: ChapterModule<ArrivalInRussiaTexts> = {
  chapter: new Chapter({ id: 6, number: 6, title: 'Llegada a Rusia', subtitle: 'Desde que bajas del avión hasta que sales del aeropuerto' }),
  questionFolder: 'arrival_in_russia',
  title: { en: 'Arrival in Russia', es: 'Llegada a Rusia', ru: 'Прибытие в Россию' },
  description: {
    en: 'From the moment you get off the plane until you leave the airport',
    es: 'Desde que bajas del avión hasta que sales del aeropuerto',
    ru: 'С момента выхода из самолёта до выхода из аэропорта',
  },
  // Resolves to the component itself, since then picks the named export; the screen's code is
  // fetched on the first call.
  page: () => import('./arrival_in_russia_screen').then((m) => m.ArrivalInRussiaScreen),
  // A separate import, so the texts can be had without the page.
  texts: (language) => import('./arrival_in_russia_texts').then((m) => m.arrivalInRussiaTextsFor(language)),
};
