// Chapter 4: from the arrival at the home airport to the boarding gate. The
// page holds no state; its sections and lists are rebuilt in the current
// language every time it is drawn.
import type { Chapter } from '../../../models/chapter_model';
import { ChapterReadingQuiz } from '../../../components/chapters/quiz_card';
import { buildImage } from '../../../components/chapters/chapter_blocks';
import { ChapterPage, sectionHeaders } from '../chapter_list_blocks';
import { ChaptersChecklist } from '../../../components/chapters/chapters_checklist';
import { useDepartureAirportTexts } from './departure_airport_texts';
import {
  SECTION_EMOJIS,
  departureAirportChecklistItems,
  departureAirportQuiz1,
  departureAirportQuiz2,
} from './departure_airport_data';
import {
  departureAirportArrivalContent,
  departureAirportBeforeBoardingContent,
  departureAirportCheckInContent,
  departureAirportDutyFreeContent,
  departureAirportIntroContent,
  departureAirportMigrationContent,
  departureAirportSecurityContent,
} from './departure_airport_sections';

/**
 * File names are appended directly, so the slash at the end has to stay.
 */
const IMAGES = 'assets/images/chapters/departure_airport/';

export function DepartureAirportScreen({ chapter }: { chapter: Chapter }) {
  const texts = useDepartureAirportTexts();
  // Sections are counted from 1 while the lists start at 0: section(1) heads the page with
  // sectionTitles[0], section(8) with sectionTitles[7]. Emojis and titles belong together by
  // place, so both lists need eight entries in the same order.
  const section = sectionHeaders(SECTION_EMOJIS, texts.sectionTitles);

  // The children are the page items between the hero image and the closing, in reading order. The
  // screen test lists this sequence item by item, so moving or adding a section, image or quiz
  // changes both places. Each quiz comes after the text that holds its answer: the documents in
  // the check-in steps, the 100 ml limit in the security section.
  return (
    <ChapterPage chapter={chapter} texts={texts} heroImage={`${IMAGES}check_in_hall.jpg`} endEmoji="🛫">
      {section(1)}
      {departureAirportIntroContent(texts)}

      {section(2)}
      {departureAirportArrivalContent(texts)}

      {section(3)}
      {departureAirportCheckInContent(texts)}
      {buildImage(`${IMAGES}check_in_counter.jpg`)}
      <ChapterReadingQuiz data={departureAirportQuiz1(texts)} />

      {section(4)}
      {departureAirportSecurityContent(texts)}
      {buildImage(`${IMAGES}security_control.jpg`)}
      <ChapterReadingQuiz data={departureAirportQuiz2(texts)} />

      {section(5)}
      {departureAirportMigrationContent(texts)}

      {section(6)}
      {departureAirportDutyFreeContent(texts)}
      {buildImage(`${IMAGES}boarding_gate.jpg`)}

      {section(7)}
      {departureAirportBeforeBoardingContent(texts)}

      {section(8)}
      <ChaptersChecklist items={departureAirportChecklistItems(texts)} />
    </ChapterPage>
  );
}
