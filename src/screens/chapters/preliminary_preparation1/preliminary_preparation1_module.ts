// Chapter 1: its page comes here once it is built; until then it opens a blank page.
import { Chapter } from '../../../models/chapter_model';
import type { ChapterModule } from '../../../data/general_data/chapter_registry';

export const preliminaryPreparation1Module: ChapterModule = {
  chapter: new Chapter({ id: 1, number: 1, title: 'Preparación previa', subtitle: 'Visa, dinero, equipaje y toda la preparación previa' }),
  questionFolder: 'preliminary_preparation1',
  title: { en: 'Preliminary preparation', es: 'Preparación previa', ru: 'Предварительная подготовка' },
  description: {
    en: 'Visa, money, luggage and all prior preparation',
    es: 'Visa, dinero, equipaje y toda la preparación previa',
    ru: 'Виза, деньги, багаж и вся предварительная подготовка',
  },
};
