// Chapter 4: its page comes here once it is built; until then it opens a blank page.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';

export const departureAirportModule: ChapterModule = {
  chapter: new Chapter({ id: 4, number: 4, title: 'Aeropuerto de salida', subtitle: 'Desde que llegas hasta que abordas' }),
  questionFolder: 'departure_airport',
  title: { en: 'Departure airport', es: 'Aeropuerto de salida', ru: 'Аэропорт вылета' },
  description: {
    en: 'From the moment you arrive until you board',
    es: 'Desde que llegas hasta que abordas',
    ru: 'С момента прибытия до посадки',
  },
};
