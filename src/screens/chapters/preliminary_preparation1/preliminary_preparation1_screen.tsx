// Chapter 1: what a traveller settles at home before the trip. The page holds
// no state of its own; the season cards, reading questions and checklist keep
// theirs for as long as the page is open.
import type { Chapter } from '../../../models/chapter_model';
import { SectionHeader, buildImage } from '../../../components/chapters/chapter_blocks';
import { ChapterPage } from '../chapter_list_blocks';
import { ChaptersChecklist } from '../../../components/chapters/chapters_checklist';
import { ChapterReadingQuiz } from '../../../components/chapters/quiz_card';
import { usePreliminaryPreparation1Texts } from './preliminary_preparation1_texts';
import { preliminaryPreparation1ChecklistItems } from './preliminary_preparation1_data';
import {
  preliminaryPreparation1Quiz1,
  preliminaryPreparation1Quiz2,
  preliminaryPreparation1Quiz3,
  preliminaryPreparation1Quiz4,
  preliminaryPreparation1Quiz5,
} from './preliminary_preparation1_quizzes';
import {
  PreliminaryPreparation1HealthContent,
  PreliminaryPreparation1IntroContent,
  PreliminaryPreparation1MoneyContent,
  PreliminaryPreparation1PackingContent,
  PreliminaryPreparation1SeasonsContent,
  PreliminaryPreparation1TechContent,
  PreliminaryPreparation1VisaContent,
} from './preliminary_preparation1_sections';

/**
 * Joined to the file names by plain string concatenation, so the closing slash has to stay:
 * `${IMAGES}passport.jpg` gives 'assets/images/chapters/preliminary_preparation1/passport.jpg'.
 */
const IMAGES = 'assets/images/chapters/preliminary_preparation1/';

export interface PreliminaryPreparation1ScreenProps {
  /**
   * Handed on to ChapterPage unchanged. Nothing in the sections is read from it; their content
   * comes from the chapter texts.
   */
  chapter: Chapter;
}

export function PreliminaryPreparation1Screen({ chapter }: PreliminaryPreparation1ScreenProps) {
  // Read once here and passed down as a prop, so the sections, questions and checklist of one
  // render share one language. As a hook it has to run on every render, before any return.
  const texts = usePreliminaryPreparation1Texts();

  // Questions 1 to 4 close the seasons, visa, money and health sections and ask about what was
  // just read, so they move together with their section. The technology and luggage sections have
  // no question, and question 5 comes after the checklist. The quiz and checklist functions run
  // again on each render; the open cards and chosen answers survive that because the components
  // keep their type and place in this tree.
  return (
    <ChapterPage chapter={chapter} texts={texts} heroImage={`${IMAGES}winter_panorama.jpg`} endEmoji="💳">
      <SectionHeader emoji="🏠" title={texts.introTitle} />
      <PreliminaryPreparation1IntroContent texts={texts} />

      <SectionHeader emoji="📅" title={texts.seasonsTitle} />
      <PreliminaryPreparation1SeasonsContent texts={texts} />
      {buildImage(`${IMAGES}white_nights_spb.jpg`)}
      <ChapterReadingQuiz data={preliminaryPreparation1Quiz1(texts)} />

      <SectionHeader emoji="🛂" title={texts.visaTitle} />
      <PreliminaryPreparation1VisaContent texts={texts} />
      {buildImage(`${IMAGES}passport.jpg`)}
      <ChapterReadingQuiz data={preliminaryPreparation1Quiz2(texts)} />

      <SectionHeader emoji="💰" title={texts.moneyTitle} />
      <PreliminaryPreparation1MoneyContent texts={texts} />
      <ChapterReadingQuiz data={preliminaryPreparation1Quiz3(texts)} />

      <SectionHeader emoji="🏥" title={texts.healthTitle} />
      <PreliminaryPreparation1HealthContent texts={texts} />
      <ChapterReadingQuiz data={preliminaryPreparation1Quiz4(texts)} />

      <SectionHeader emoji="📱" title={texts.techTitle} />
      <PreliminaryPreparation1TechContent texts={texts} />

      <SectionHeader emoji="🧳" title={texts.luggageTitle} />
      <PreliminaryPreparation1PackingContent texts={texts} />
      {buildImage(`${IMAGES}winter_clothing.jpg`)}

      <SectionHeader emoji="✅" title={texts.checklistTitle} />
      <ChaptersChecklist items={preliminaryPreparation1ChecklistItems(texts)} />
      <ChapterReadingQuiz data={preliminaryPreparation1Quiz5(texts)} />
    </ChapterPage>
  );
}
