// Chapter 0, the introduction.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';
import type { IntroTexts } from './intro_texts';

/**
 * The registry's entry for chapter 0, with its title and description in three languages.
 */
export const introModule: ChapterModule<IntroTexts> = {
  chapter: new Chapter({ id: 0, number: 0, title: 'Intro', subtitle: 'Bienvenida y primer encuentro con Rusia.' }),
  questionFolder: 'intro',
  title: { en: 'Introduction', es: 'Introducción', ru: 'Введение' },
  description: {
    en: 'Welcome and first encounter with Russia.',
    es: 'Bienvenida y primer encuentro con Rusia',
    ru: 'Добро пожаловать и первый контакт с Россией.',
  },
  // Imported only when called, so the screen and its sections are not loaded together with this
  // entry.
  page: () => import('./intro_screen').then((m) => m.IntroScreen),
  // Resolves to one language's object; the IntroTexts import above is type-only and leaves nothing
  // at run time.
  texts: (language) => import('./intro_texts').then((m) => m.introTextsFor(language)),
};
