// Chapter 6, the last one: from leaving the plane to leaving the airport. The
// page holds no state; its sections, lists and channel colours are rebuilt
// every time it is drawn.
import type { Chapter } from '../../../models/chapter_model';
import { ChapterReadingQuiz } from '../../../components/chapters/quiz_card';
import { buildImage } from '../../../components/chapters/chapter_blocks';
import { ChapterPage, sectionHeaders } from '../chapter_list_blocks';
import { ChaptersChecklist } from '../../../components/chapters/chapters_checklist';
import { useArrivalInRussiaTexts } from './arrival_in_russia_texts';
import {
  SECTION_EMOJIS,
  arrivalInRussiaChecklistItems,
  arrivalInRussiaQuiz1,
  arrivalInRussiaQuiz2,
} from './arrival_in_russia_data';
import {
  arrivalInRussiaCustomsContent,
  arrivalInRussiaFirstMomentsContent,
  arrivalInRussiaIntroContent,
  arrivalInRussiaLastStepsContent,
  arrivalInRussiaLuggageContent,
  arrivalInRussiaMigrationCardContent,
  arrivalInRussiaPassportControlContent,
  arrivalInRussiaServicesContent,
} from './arrival_in_russia_sections';

/**
 * Ends with a slash, since the file names are appended to it directly.
 */
const IMAGES = 'assets/images/chapters/arrival_in_russia/';

/**
 * Lays out nine sections, each a header followed by its content. The order of the children is the
 * order on the page, and the screen's test compares it item by item. Each quiz comes after the
 * text it asks about, and an image that follows a quiz leads into the next section.
 */
export function ArrivalInRussiaScreen({ chapter }: { chapter: Chapter }) {
  // Read once here and handed to every builder, so the whole page is in one language.
  const texts = useArrivalInRussiaTexts();
  // section counts from 1 while the lists count from 0: section(1) shows the first title, s[0] in
  // the test, and section(9) the last, s[8]. Both lists therefore need nine entries.
  const section = sectionHeaders(SECTION_EMOJIS, texts.sectionTitles);

  return (
    <ChapterPage chapter={chapter} texts={texts} heroImage={`${IMAGES}aeroport_arrival.jpg`} endEmoji="🚕">
      {section(1)}
      {arrivalInRussiaIntroContent(texts)}

      {section(2)}
      {arrivalInRussiaFirstMomentsContent(texts)}

      {section(3)}
      {arrivalInRussiaPassportControlContent(texts)}

      {section(4)}
      {arrivalInRussiaMigrationCardContent(texts)}
      <ChapterReadingQuiz data={arrivalInRussiaQuiz1(texts)} />
      {buildImage(`${IMAGES}baggage_claim.jpg`)}

      {section(5)}
      {arrivalInRussiaLuggageContent(texts)}

      {section(6)}
      {arrivalInRussiaCustomsContent(texts)}
      <ChapterReadingQuiz data={arrivalInRussiaQuiz2(texts)} />
      {buildImage(`${IMAGES}customs_entrances.jpg`)}

      {section(7)}
      {arrivalInRussiaServicesContent(texts)}
      {buildImage(`${IMAGES}exit_aeroport.jpg`)}

      {section(8)}
      {arrivalInRussiaLastStepsContent(texts)}

      {section(9)}
      <ChaptersChecklist items={arrivalInRussiaChecklistItems(texts)} />
    </ChapterPage>
  );
}
