// Chapter 1, preliminary preparation.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';
import type { PreliminaryPreparation1Texts } from './preliminary_preparation1_texts';

/**
 * Title and description sit here as plain values, so they can be read without loading the
 * chapter's page or texts. The texts are imported above as a type alone, which leaves no run-time
 * import behind.
 */
export const preliminaryPreparation1Module: ChapterModule<PreliminaryPreparation1Texts> = {
  chapter: new Chapter({ id: 1, number: 1, title: 'Preparación previa', subtitle: 'Visa, dinero, equipaje y toda la preparación previa' }),
  questionFolder: 'preliminary_preparation1',
  title: { en: 'Preliminary preparation', es: 'Preparación previa', ru: 'Предварительная подготовка' },
  description: {
    en: 'Visa, money, luggage and all prior preparation',
    es: 'Visa, dinero, equipaje y toda la preparación previa',
    ru: 'Виза, деньги, багаж и вся предварительная подготовка',
  },
  // Loading starts when this function is called; a static import of the screen would pull it in
  // together with this entry.
  page: () => import('./preliminary_preparation1_screen').then((m) => m.PreliminaryPreparation1Screen),
  // The whole text module is loaded, then the catalogue for the given language is picked from it.
  texts: (language) =>
    import('./preliminary_preparation1_texts').then((m) => m.preliminaryPreparation1TextsFor(language)),
};
