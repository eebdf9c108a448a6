// Chapter 2, flights and accommodation.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';
import type { PreliminaryPreparation2Texts } from './preliminary_preparation2_texts';

/**
 * The title and description are plain text here, so they can be shown before the page or its texts
 * are loaded; title repeats headerTitle and description repeats headerSubtitle in each language.
 */
export const preliminaryPreparation2Module: ChapterModule<PreliminaryPreparation2Texts> = {
  chapter: new Chapter({ id: 2, number: 2, title: 'Preparación previa', subtitle: 'Vuelos y alojamiento: la base de tu viaje' }),
  questionFolder: 'preliminary_preparation2',
  title: { en: 'Pre-departure preparation', es: 'Preparación previa', ru: 'Предварительная подготовка' },
  description: {
    en: 'Flights and accommodation: the foundation of your trip',
    es: 'Vuelos y alojamiento: la base de tu viaje',
    ru: 'Авиабилеты и жильё: основа вашей поездки',
  },
  // The import runs when page() is called and resolves to the component itself, not to the module
  // holding it.
  page: () => import('./preliminary_preparation2_screen').then((m) => m.PreliminaryPreparation2Screen),
  texts: (language) => import('./preliminary_preparation2_texts').then((m) => m.preliminaryPreparation2TextsFor(language)),
};
