// Chapter 5: its page comes here once it is built; until then it opens a blank page.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';

export const theFlightModule: ChapterModule = {
  chapter: new Chapter({ id: 5, number: 5, title: 'El vuelo', subtitle: 'Desde que abordas hasta que aterrizas' }),
  questionFolder: 'the_flight',
  title: { en: 'The flight', es: 'El vuelo', ru: 'Полёт' },
  description: {
    en: 'From the moment you board until the moment you land',
    es: 'Desde que abordas hasta que aterrizas',
    ru: 'От посадки до приземления',
  },
};
