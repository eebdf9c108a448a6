// Chapter 0: the welcome page. It holds no state; its sections and data lists
// are rebuilt in the current language every time it is drawn.
import Box from '@mui/material/Box';
import type { Chapter } from '../../../models/chapter_model';
import { useIntroTexts } from './intro_texts';
import { ChapterPageFrame } from '../chapter_frame';
import { ChapterClosingCard, ChapterHeader, SectionHeader, buildImage } from '../../../components/chapters/chapter_blocks';
import { ChapterReadingQuiz } from '../../../components/chapters/quiz_card';
import {
  buildCulturalShockContent,
  buildHowToUseContent,
  buildLanguageContent,
  buildMythsContent,
  buildStatsContent,
  buildWelcomeContent,
} from './intro_sections';
import {
  introReadingQuiz1,
  introReadingQuiz2,
  introReadingQuiz3,
  introReadingQuiz4,
  introReadingQuiz5,
  introReadingQuiz6,
} from './intro_quizzes';

/**
 * Shared prefix of the five image assets. The screen test cuts off this same path, so the two
 * change together.
 */
const IMAGES = 'assets/images/chapters/intro/';

export interface IntroScreenProps {
  chapter: Chapter;
}

/**
 * Lays the sections out in reading order inside the chapter frame. The screen test lists this
 * order item by item, so moving a section, image or quiz means changing that list as well.
 */
export function IntroScreen({ chapter }: IntroScreenProps) {
  // One texts object feeds the sections and quizzes, so a single draw never mixes two languages.
  const texts = useIntroTexts();
  // Holds the functions, not their data: each is called with the current texts while the list is
  // drawn below. Question 1 is left out because it belongs to the welcome section. The order never
  // changes, which makes the index a stable key.
  const wordQuizzes = [introReadingQuiz2, introReadingQuiz3, introReadingQuiz4, introReadingQuiz5, introReadingQuiz6];

  // The content goes in through the child prop, and the 16 px box at its end leaves room under the
  // closing card.
  return (
    <ChapterPageFrame
      chapter={chapter}
      verticalInset={24}
      child={
        <>
          <ChapterHeader title={texts.introHeaderTitle} subtitle={texts.introHeaderSubtitle} />
          {buildImage(`${IMAGES}moscow_panorama.jpg`)}

          <SectionHeader emoji="👋" title={texts.introWelcomeTitle} />
          {buildWelcomeContent(texts)}
          <ChapterReadingQuiz data={introReadingQuiz1(texts)} />

          <SectionHeader emoji="🤯" title={texts.introStatsTitle} />
          {buildStatsContent(texts)}
          {buildImage(`${IMAGES}moscow_metro.jpg`)}

          <SectionHeader emoji="🕵️" title={texts.introMythsTitle} />
          {buildMythsContent(texts)}
          {buildImage(`${IMAGES}russian_winter.jpg`)}

          <SectionHeader emoji="🗣️" title={texts.introLanguageTitle} />
          {buildLanguageContent(texts)}
          {buildImage(`${IMAGES}cyrillic_signs.jpg`)}
          {wordQuizzes.map((quiz, i) => (
            <ChapterReadingQuiz key={i} data={quiz(texts)} />
          ))}

          <SectionHeader emoji="🌍" title={texts.introCultureTitle} />
          {buildCulturalShockContent(texts)}
          {buildImage(`${IMAGES}white_nights.jpg`)}

          <SectionHeader emoji="📖" title={texts.introHowToTitle} />
          {buildHowToUseContent(texts)}

          <ChapterClosingCard
            emoji="📑"
            title={texts.introClosingTitle}
            paragraph1={texts.introClosingParagraph1}
            paragraph2={texts.introClosingParagraph2}
          />
          <Box sx={{ height: 16 }} />
        </>
      }
    />
  );
}
