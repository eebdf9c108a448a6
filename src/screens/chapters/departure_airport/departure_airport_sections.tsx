// Chapter 4's sections and the two card types only this chapter uses. Every
// builder makes its data lists anew from the texts it is given.
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import {
  ChapterRichText,
  ChaptersBulletCard,
  chaptersBodyText,
  chaptersSubtitleBoldSpan,
  chaptersTipBox,
  chaptersWarningBox,
} from '../../../components/chapters/chapter_blocks';
import type { TipRecord } from '../chapter_lists';
import { numberedSteps, tipCards as bulletCards } from '../chapter_list_blocks';
import type { DepartureAirportTexts } from './departure_airport_texts';
import {
  arrivalCards,
  beforeBoardingCards,
  getLocalizedCheckInSteps,
  getLocalizedDutyFreeTips,
  getLocalizedLuggageLimits,
  getLocalizedProhibitedItems,
  getLocalizedSecurityTips,
  migrationCards,
  type ProhibitedItemRecord,
} from './departure_airport_data';

/** A boxed row: the icon, then the name over the detail in small italics. */
function ProhibitedRow({ icon, name, detail }: ProhibitedItemRecord) {
  // The text column may shrink below its content width through minWidth 0, so a long detail wraps
  // instead of pushing the row wider than the page, while flexShrink 0 keeps the icon at its size.
  return (
    <Box
      data-testid="prohibited-row"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        mb: 1.25,
        px: 2,
        py: 1.25,
        borderRadius: '12px',
        border: '1px solid',
        borderColor: 'divider',
        bgcolor: 'background.paper',
      }}
    >
      <Box component="span" aria-hidden sx={{ fontSize: 24, lineHeight: 1.2, flexShrink: 0 }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.45 }}>{name}</Typography>
        <Typography sx={{ mt: 0.25, fontSize: 13.5, fontStyle: 'italic', lineHeight: 1.5, color: 'text.secondary' }}>
          {detail}
        </Typography>
      </Box>
    </Box>
  );
}

/** A row without a box: a large icon, then the title over the body. */
function CulturalItem({ icon, title, body }: TipRecord) {
  // The icon is centred in a fixed width of 34 px, so the titles line up although emojis differ in
  // width. Aligning at the top keeps it beside the title when the body runs over several lines.
  // Five security tips and three duty-free tips use this row, which gives the eight the screen
  // test counts.
  return (
    <Box data-testid="cultural-item" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.75, mb: 2.25 }}>
      <Box component="span" aria-hidden sx={{ fontSize: 28, lineHeight: 1.2, width: 34, flexShrink: 0, textAlign: 'center' }}>
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 16, fontWeight: 600, lineHeight: 1.45 }}>{title}</Typography>
        <Typography sx={{ mt: 0.25, fontSize: 15, lineHeight: 1.7, color: 'text.secondary' }}>{body}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Sets a bold line between two lists of one section. The text is passed on as given, with the
 * emoji and the spaces it starts with.
 */
function boldSubheading(text: string): ReactElement {
  return <ChapterRichText spans={[chaptersSubtitleBoldSpan(text)]} />;
}

/**
 * Called as a plain function while DepartureAirportScreen draws, as are the builders below, and
 * not rendered as a component; a hook used in here would count as one of the screen's own.
 */
export function departureAirportIntroContent(l10n: DepartureAirportTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.introBody1)}
      {chaptersBodyText(l10n.introBody2)}
      {chaptersTipBox(l10n.introOrderTip)}
    </>
  );
}

/**
 * The arrivalCards called here is the data builder that adds the icons, not the text field of the
 * same name, which holds titles and bodies only.
 */
export function departureAirportArrivalContent(l10n: DepartureAirportTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.arrivalBody)}
      {bulletCards(arrivalCards(l10n))}
      {chaptersWarningBox(l10n.arrivalWarning)}
    </>
  );
}

/**
 * The luggage limits are mapped one by one because their records carry desc where the TipRecords
 * given to bulletCards carry body. The index can serve as the key, since the order of the list
 * does not change between draws.
 */
export function departureAirportCheckInContent(l10n: DepartureAirportTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.checkInBody)}
      {numberedSteps(getLocalizedCheckInSteps(l10n))}
      {boldSubheading(l10n.luggageHeading)}
      {getLocalizedLuggageLimits(l10n).map((limit, i) => (
        <ChaptersBulletCard key={i} icon={limit.icon} title={limit.title} description={limit.desc} />
      ))}
      {chaptersTipBox(l10n.luggageTip)}
    </>
  );
}

/**
 * The power bank warning comes straight after the prohibited items because it spells out the third
 * of them, the large batteries; between other sections it would lose that link.
 */
export function departureAirportSecurityContent(l10n: DepartureAirportTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.securityBody)}
      {getLocalizedSecurityTips(l10n).map((tip, i) => (
        <CulturalItem key={i} {...tip} />
      ))}
      {boldSubheading(l10n.prohibitedHeading)}
      <Box sx={{ mb: 2 }}>
        {getLocalizedProhibitedItems(l10n).map((item, i) => (
          <ProhibitedRow key={i} {...item} />
        ))}
      </Box>
      {chaptersWarningBox(l10n.powerBankWarning)}
    </>
  );
}

export function departureAirportMigrationContent(l10n: DepartureAirportTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.migrationBody1)}
      {chaptersBodyText(l10n.migrationBody2)}
      {bulletCards(migrationCards(l10n))}
    </>
  );
}

/**
 * Draws its tips with the same CulturalItem as the security section, so a change to that row shows
 * in both places.
 */
export function departureAirportDutyFreeContent(l10n: DepartureAirportTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.dutyFreeBody)}
      {getLocalizedDutyFreeTips(l10n).map((tip, i) => (
        <CulturalItem key={i} {...tip} />
      ))}
      {chaptersTipBox(l10n.dutyFreeTip)}
    </>
  );
}

export function departureAirportBeforeBoardingContent(l10n: DepartureAirportTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.beforeBoardingBody)}
      {bulletCards(beforeBoardingCards(l10n))}
    </>
  );
}
