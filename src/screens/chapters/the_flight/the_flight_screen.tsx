// Chapter 5: from boarding to landing. The page holds no state; its sections
// and lists are rebuilt in the current language every time it is drawn.
import type { Chapter } from '../../../models/chapter_model';
import { ChapterReadingQuiz } from '../../../components/chapters/quiz_card';
import { buildImage } from '../../../components/chapters/chapter_blocks';
import { ChapterPage, sectionHeaders } from '../chapter_list_blocks';
import { ChaptersChecklist } from '../../../components/chapters/chapters_checklist';
import { useTheFlightTexts } from './the_flight_texts';
import { SECTION_EMOJIS, theFlightChecklistItems, theFlightQuiz1, theFlightQuiz2 } from './the_flight_data';
import {
  theFlighBeforeLandingContent,
  theFlighBeforeTakeoffContent,
  theFlighDocsContent,
  theFlighEntertainmentContent,
  theFlighFoodContent,
  theFlighHealthContent,
  theFlighIntroContent,
  theFlighSleepContent,
} from './the_flight_sections';

/**
 * Ends in a slash because the file names are appended to it directly.
 */
const IMAGES = 'assets/images/chapters/the_flight/';

/**
 * The whole texts object goes to ChapterPage and to each section builder, which picks its own
 * fields. The order of the children is the order on the page, and the screen test lists it item by
 * item, pictures and questions included.
 */
export function TheFlightScreen({ chapter }: { chapter: Chapter }) {
  // A hook, so it stays at the top of the component, outside any condition.
  const texts = useTheFlightTexts();
  // Section numbers start at 1 and the titles at 0: section(9) draws sectionTitles[8], the
  // checklist's heading. A new section needs an emoji and a title at the same place in both lists.
  const section = sectionHeaders(SECTION_EMOJIS, texts.sectionTitles);

  return (
    <ChapterPage chapter={chapter} texts={texts} heroImage={`${IMAGES}cabin_airplane.jpg`} endEmoji="🛬">
      {section(1)}
      {theFlighIntroContent(texts)}

      {section(2)}
      {theFlighBeforeTakeoffContent(texts)}
      {buildImage(`${IMAGES}airplane_aisle.jpg`)}

      {section(3)}
      {theFlighHealthContent(texts)}
      <ChapterReadingQuiz data={theFlightQuiz1(texts)} />

      {section(4)}
      {theFlighFoodContent(texts)}
      {buildImage(`${IMAGES}airplane_meal.jpg`)}

      {section(5)}
      {theFlighEntertainmentContent(texts)}

      {section(6)}
      {theFlighSleepContent(texts)}

      {section(7)}
      {theFlighDocsContent(texts)}
      <ChapterReadingQuiz data={theFlightQuiz2(texts)} />
      {buildImage(`${IMAGES}migration_card.jpg`)}

      {section(8)}
      {theFlighBeforeLandingContent(texts)}

      {section(9)}
      <ChaptersChecklist items={theFlightChecklistItems(texts)} />
    </ChapterPage>
  );
}
