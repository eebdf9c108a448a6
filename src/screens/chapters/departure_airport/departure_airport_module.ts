// Chapter 4, the departure airport.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';
import type { DepartureAirportTexts } from './departure_airport_texts';

/**
 * The id is the key under which chapterRegistryOf keeps the page, so it has to differ from every
 * other module's: with a repeated id the later page would replace the earlier one.
 */
export const departureAirportModule: ChapterModule<DepartureAirportTexts> = {
  chapter: new Chapter({ id: 4, number: 4, title: 'Aeropuerto de salida', subtitle: 'Desde que llegas hasta que abordas' }),
  questionFolder: 'departure_airport',
  title: { en: 'Departure airport', es: 'Aeropuerto de salida', ru: 'Аэропорт вылета' },
  description: {
    en: 'From the moment you arrive until you board',
    es: 'Desde que llegas hasta que abordas',
    ru: 'С момента прибытия до посадки',
  },
  // The page is a named export, so the promise is mapped to the component itself.
  page: () => import('./departure_airport_screen').then((m) => m.DepartureAirportScreen),
  // Imports all three languages together, then picks the one asked for.
  texts: (language) => import('./departure_airport_texts').then((m) => m.departureAirportTextsFor(language)),
};
