// Chapter 2's content sections and the rows only this chapter uses. Every
// builder makes its data lists anew from the chapter texts it is given.
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { PreliminaryPreparation2Texts } from './preliminary_preparation2_texts';
import {
  ChapterRichText,
  ChaptersAppRow,
  ChaptersBulletCard,
  SectionHeader,
  chaptersBodyText,
  chaptersSubtitleBoldSpan,
  chaptersTipBox,
  chaptersWarningBox,
} from '../../../components/chapters/chapter_blocks';
import { TutorialCarousel } from '../../../components/chapters/tutorial_carousel';
import {
  accommodationCheckCards,
  aviasalesCards,
  bookingApps,
  buildOstrovokSteps,
  buildYandexIdSteps,
  buildYandexMailSteps,
  earlyBookingCards,
  getLocalizedAirports,
  getLocalizedPrices,
  keyTipCards,
  layoverCards,
  mapCards,
  ostrovokCards,
  type AirportData,
  type BulletData,
  type PriceData,
} from './preliminary_preparation2_data';

type T = PreliminaryPreparation2Texts;

/** A one-line rich text holding a semi-bold run. */
export function boldSubtitle(text: string): ReactElement {
  // The text is passed as a span list of one, because ChapterRichText takes its content as spans.
  return <ChapterRichText spans={[chaptersSubtitleBoldSpan(text)]} />;
}

/** Items stacked `gap` px apart, the list keeping the blocks' own space below it. */
function Spaced({ gap, children, testId }: { gap: number; children: ReactNode; testId?: string }) {
  // The gap is written in px because sx would multiply a bare number by the theme spacing, making
  // 8 into 64px at MUI's default unit. The doubled && raises the selector's weight above the
  // children's own styles, so their bottom margin becomes 0 and the gap alone separates them;
  // without it both would add up.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: `${gap}px`, mb: 2.5, '&& > *': { mb: 0 } }}>
      {children}
    </Box>
  );
}

/**
 * Titles are the React keys, so they must differ within one list. The same title may recur in
 * another section, as Migration registration does in the checks and the key tips.
 */
function bulletCards(cards: readonly BulletData[], gap: number, testId?: string): ReactElement {
  return (
    <Spaced gap={gap} testId={testId}>
      {cards.map((card) => (
        <ChaptersBulletCard key={card.title} icon={card.icon} title={card.title} description={card.description} />
      ))}
    </Spaced>
  );
}

/**
 * Shared by the airport and price rows. Bare numbers are theme spacing units, so px 1.75 is 14px
 * at MUI's default of 8px; the radius is a string because sx scales bare numbers by the theme's
 * shape.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, px: 1.75, py: 1.25, borderRadius: '8px', bgcolor: 'kelvaro.chapterRowBg' };

function AirportRow({ city, code, name }: AirportData) {
  // The three cells split the free width 2 to 1 to 3, so 300px gives about 100, 50 and 150.
  // minWidth 0 lets a cell shrink below its longest word, and the narrow code cell may break
  // anywhere.
  return (
    <Box sx={rowSx}>
      <Typography sx={{ flex: 2, minWidth: 0, fontSize: 15, fontWeight: 600, color: 'text.primary' }}>{city}</Typography>
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 14, fontWeight: 700, color: 'kelvaro.chapterRowAccent', overflowWrap: 'anywhere' }}>
        {code}
      </Typography>
      <Typography sx={{ flex: 3, minWidth: 0, fontSize: 14, color: 'text.secondary' }}>{name}</Typography>
    </Box>
  );
}

function PriceRow({ month, range }: PriceData) {
  // space-between pushes the month and the range to opposite edges; nowrap keeps a range such as
  // €250 – €500 from breaking at its spaces.
  return (
    <Box sx={{ ...rowSx, justifyContent: 'space-between' }}>
      <Typography sx={{ fontSize: 15, color: 'text.primary' }}>{month}</Typography>
      <Typography sx={{ fontSize: 15, fontWeight: 700, color: 'kelvaro.chapterRowAccent', whiteSpace: 'nowrap' }}>{range}</Typography>
    </Box>
  );
}

// ---------------------------------------------------------------------------

export function buildIntroContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.introBody1)}
      {chaptersBodyText(t.introBody2)}
    </Box>
  );
}

/**
 * Rows are keyed by airport code, a field that does not change with the language, so a language
 * switch updates the rows in place.
 */
export function buildAirportsContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.airportsBody)}
      <Spaced gap={8} testId="chapter2-airports">
        {getLocalizedAirports(t).map((airport) => (
          <AirportRow key={airport.code} {...airport} />
        ))}
      </Spaced>
      {chaptersTipBox(t.airportsTip)}
    </Box>
  );
}

/**
 * Rows are keyed by month name, so no two months may share a text. A language switch changes the
 * keys, and React builds new rows.
 */
export function buildPricesContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.pricesBody)}
      <Spaced gap={8} testId="chapter2-prices">
        {getLocalizedPrices(t).map((price) => (
          <PriceRow key={price.month} {...price} />
        ))}
      </Spaced>
      {chaptersTipBox(t.pricesTip)}
    </Box>
  );
}

export function buildLayoversContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.layoversBody)}
      {bulletCards(layoverCards(t), 8)}
      {chaptersWarningBox(t.layoversWarning)}
    </Box>
  );
}

/**
 * Names and allowances are two parallel lists: index 1 joins S7 Airlines with its 23 kg text. The
 * airline name is also the key, so names must be distinct.
 */
export function buildBaggageContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.baggageBody)}
      {t.airlineNames.map((airline, i) => (
        <Box key={airline}>
          {boldSubtitle(airline)}
          {chaptersBodyText(t.airlineAllowances[i]!)}
        </Box>
      ))}
      {chaptersTipBox(t.baggageTip)}
    </Box>
  );
}

export function buildMapsContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.mapsBody)}
      {bulletCards(mapCards(t), 8)}
      {chaptersTipBox(t.mapsTip)}
    </Box>
  );
}

export function buildEarlyBookingContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.earlyBody)}
      {bulletCards(earlyBookingCards(t), 8)}
      {chaptersTipBox(t.earlyTip)}
    </Box>
  );
}

export function buildCheckAccommodationContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.checkBody)}
      {bulletCards(accommodationCheckCards(t), 8)}
      {chaptersWarningBox(t.checkWarning)}
    </Box>
  );
}

/**
 * Cards are 6px apart here, against 8px in the layover and map sections.
 */
export function buildAviasalesContent(t: T) {
  return (
    <Box>
      {chaptersBodyText(t.aviasalesBody)}
      {chaptersBodyText(t.aviasalesQuestion)}
      {boldSubtitle(t.aviasalesAdvantages)}
      {bulletCards(aviasalesCards(t), 6)}
      {chaptersTipBox(t.aviasalesTip)}
    </Box>
  );
}

/** Yandex ID, Yandex Mail and the Ostrovok booking, each with its photo tutorial. */
export function buildHotelReservationContent(t: T) {
  // The numbers 1 to 3 come from the subtitle texts, so moving a step here also needs new numbers
  // in the three languages. Accounts come before the booking because the Ostrovok tutorial uses
  // the mail address made in the second step. The three carousels share one title and differ by
  // their steps.
  return (
    <Box>
      {chaptersBodyText(t.hotelIntro)}
      {boldSubtitle(t.yandexIdSubtitle)}
      {chaptersBodyText(t.yandexIdBody)}
      <SectionHeader emoji="📱" title={t.yandexIdTutorialTitle} />
      <TutorialCarousel title={t.tutorialTitle} steps={buildYandexIdSteps(t)} />

      {boldSubtitle(t.yandexMailSubtitle)}
      {chaptersBodyText(t.yandexMailBody)}
      <SectionHeader emoji="📱" title={t.yandexMailTutorialTitle} />
      <TutorialCarousel title={t.tutorialTitle} steps={buildYandexMailSteps(t)} />

      {boldSubtitle(t.importantTipSubtitle)}
      {chaptersBodyText(t.importantTipBody)}
      {boldSubtitle(t.risksSubtitle)}
      {chaptersBodyText(t.riskSms)}
      {chaptersBodyText(t.riskRoaming)}
      {chaptersBodyText(t.riskBlocks)}
      {boldSubtitle(t.alternativeSubtitle)}
      {chaptersBodyText(t.alternativeBody)}

      {boldSubtitle(t.bookSubtitle)}
      {chaptersBodyText(t.bookBody)}
      {boldSubtitle(t.bookingAppsSubtitle)}
      <Spaced gap={6} testId="chapter2-booking-apps">
        {bookingApps(t).map((app) => (
          <ChaptersAppRow key={app.name} emoji={app.emoji} name={app.name} description={app.description} />
        ))}
      </Spaced>
      {chaptersBodyText(t.ostrovokBest)}
      {boldSubtitle(t.ostrovokWhy)}
      {bulletCards(ostrovokCards(t), 6)}
      <SectionHeader emoji="📱" title={t.ostrovokTutorialTitle} />
      <TutorialCarousel title={t.tutorialTitle} steps={buildOstrovokSteps(t)} />
      {chaptersBodyText(t.hotelDone)}
      {chaptersTipBox(t.hotelTip)}
    </Box>
  );
}

/**
 * This section starts with its cards; it has no introductory text.
 */
export function buildKeyTipsContent(t: T) {
  return (
    <Box>
      {bulletCards(keyTipCards(t), 8)}
      {chaptersTipBox(t.keyTipsTip)}
    </Box>
  );
}

export function buildAssistanceContent(t: T) {
  return <Box>{chaptersBodyText(t.assistanceBody)}</Box>;
}
