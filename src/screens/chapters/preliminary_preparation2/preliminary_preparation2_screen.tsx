// Chapter 2: which flight to buy and where to sleep. It holds no state; its
// sections and data lists are rebuilt in the current language every time it is drawn.
import type { Chapter } from '../../../models/chapter_model';
import { SectionHeader, buildImage } from '../../../components/chapters/chapter_blocks';
import { ChapterPage } from '../chapter_list_blocks';
import { TutorialCarousel } from '../../../components/chapters/tutorial_carousel';
import { usePreliminaryPreparation2Texts } from './preliminary_preparation2_texts';
import { buildAviasalesSteps } from './preliminary_preparation2_data';
import {
  buildAirportsContent,
  buildAssistanceContent,
  buildAviasalesContent,
  buildBaggageContent,
  buildCheckAccommodationContent,
  buildEarlyBookingContent,
  buildHotelReservationContent,
  buildIntroContent,
  buildKeyTipsContent,
  buildLayoversContent,
  buildMapsContent,
  buildPricesContent,
} from './preliminary_preparation2_sections';

/**
 * File names are appended directly, so the closing slash is needed: the hero image becomes
 * reading/man_and_phone.jpg under this folder.
 */
const IMAGES = 'assets/images/chapters/preliminary_preparation2/reading/';

export interface PreliminaryPreparation2ScreenProps {
  chapter: Chapter;
}

/**
 * Lays the sections out in reading order, pairing each header with its content builder. The
 * Aviasales tutorial is placed here directly, while the other three come from
 * buildHotelReservationContent; together they give the carousel order that the screen test picks
 * by index. The two pictures belong to their place in the flow: the airport map follows the
 * airport rows, and the luggage picture precedes the baggage header.
 */
export function PreliminaryPreparation2Screen({ chapter }: PreliminaryPreparation2ScreenProps) {
  // Read once per render and handed to each builder, so the whole page is in one language. The
  // header and closing texts are not placed below; ChapterPage receives them within texts.
  const t = usePreliminaryPreparation2Texts();
  return (
    <ChapterPage chapter={chapter} texts={t} heroImage={`${IMAGES}man_and_phone.jpg`} endEmoji="📱">
      <SectionHeader emoji="🛫" title={t.planTitle} />
      {buildIntroContent(t)}
      <SectionHeader emoji="✈️" title={t.airportsTitle} />
      {buildAirportsContent(t)}
      {buildImage(`${IMAGES}map_airport.jpg`)}
      <SectionHeader emoji="💸" title={t.pricesTitle} />
      {buildPricesContent(t)}
      <SectionHeader emoji="⏳" title={t.layoversTitle} />
      {buildLayoversContent(t)}
      {buildImage(`${IMAGES}luggage.jpg`)}
      <SectionHeader emoji="🧳" title={t.baggageTitle} />
      {buildBaggageContent(t)}
      <SectionHeader emoji="🗺️" title={t.mapsTitle} />
      {buildMapsContent(t)}
      <SectionHeader emoji="⏰" title={t.earlyTitle} />
      {buildEarlyBookingContent(t)}
      <SectionHeader emoji="🏨" title={t.checkTitle} />
      {buildCheckAccommodationContent(t)}
      <SectionHeader emoji="🔍" title={t.aviasalesTitle} />
      {buildAviasalesContent(t)}
      <SectionHeader emoji="📱" title={t.aviasalesTutorialTitle} />
      <TutorialCarousel title={t.tutorialTitle} steps={buildAviasalesSteps(t)} />
      <SectionHeader emoji="🏨" title={t.hotelTitle} />
      {buildHotelReservationContent(t)}
      <SectionHeader emoji="💡" title={t.keyTipsTitle} />
      {buildKeyTipsContent(t)}
      <SectionHeader emoji="🤝" title={t.assistanceTitle} />
      {buildAssistanceContent(t)}
    </ChapterPage>
  );
}
