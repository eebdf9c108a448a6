// Chapter 5, the flight.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';
import type { TheFlightTexts } from './the_flight_texts';

/**
 * Titles and descriptions are held here as plain data, so they can be read before either import
 * below has run.
 */
export const theFlightModule: ChapterModule<TheFlightTexts> = {
  chapter: new Chapter({ id: 5, number: 5, title: 'El vuelo', subtitle: 'Desde que abordas hasta que aterrizas' }),
  questionFolder: 'the_flight',
  title: { en: 'The flight', es: 'El vuelo', ru: 'Полёт' },
  description: {
    en: 'From the moment you board until the moment you land',
    es: 'Desde que abordas hasta que aterrizas',
    ru: 'От посадки до приземления',
  },
  // The screen's code is fetched only when this is called.
  page: () => import('./the_flight_screen').then((m) => m.TheFlightScreen),
  // Picks the one language out of the loaded module.
  texts: (language) => import('./the_flight_texts').then((m) => m.theFlightTextsFor(language)),
};
