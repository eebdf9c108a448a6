// Chapter 2: its page comes here once it is built; until then it opens a blank page.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';

export const preliminaryPreparation2Module: ChapterModule = {
  chapter: new Chapter({ id: 2, number: 2, title: 'Preparación previa', subtitle: 'Vuelos y alojamiento: la base de tu viaje' }),
  questionFolder: 'preliminary_preparation2',
  title: { en: 'Pre-departure preparation', es: 'Preparación previa', ru: 'Предварительная подготовка' },
  description: {
    en: 'Flights and accommodation: the foundation of your trip',
    es: 'Vuelos y alojamiento: la base de tu viaje',
    ru: 'Авиабилеты и жильё: основа вашей поездки',
  },
};
