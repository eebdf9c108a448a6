// Chapter 6's sections and its customs channel card. Every builder makes its
// data lists anew from the texts it is given.
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { chaptersBodyText, chaptersTipBox, chaptersWarningBox } from '../../../components/chapters/chapter_blocks';
import { numberedSteps, tipCards as tips } from '../chapter_list_blocks';
import type { ArrivalInRussiaTexts } from './arrival_in_russia_texts';
import {
  getLocalizedFirstMomentsTips,
  getLocalizedGreenChannelItems,
  getLocalizedLastStepsItems,
  getLocalizedLuggageItems,
  getLocalizedMigrationCardItems,
  getLocalizedPassportControlSteps,
  getLocalizedRedChannelItems,
  getLocalizedServiceItems,
  type ChannelEntryRecord,
} from './arrival_in_russia_data';

/**
 * Two cards are drawn from these props, one per customs channel; they differ only in palette
 * paths, emoji, title and entries.
 */
interface ChannelCardProps {
  /** Fill and border as palette paths, so the card follows the theme. */
  color: string;
  /**
   * Needed apart from the fill because the light theme gives the two different shades; the green
   * card has rgb(129, 199, 132) around rgb(232, 245, 233).
   */
  borderColor: string;
  /**
   * Hidden from screen readers in the card, so the title has to name the channel by itself.
   */
  emoji: string;
  title: string;
  /**
   * Drawn in the given order; an empty list leaves just the title row.
   */
  items: readonly ChannelEntryRecord[];
}

/** A customs channel: its emoji and title, then one row per entry. */
function ChannelCard({ color, borderColor, emoji, title, items }: ChannelCardProps) {
  // In sx, border comes before borderColor because the border shorthand resets the colour;
  // swapped, the palette border would be lost. The first row has no top margin, as the title row
  // already leaves a gap below it. Index keys are enough, since the rows hold no state and are not
  // reordered.
  return (
    <Box
      component="article"
      data-testid="channel-card"
      sx={{ width: '100%', mb: 2.5, px: 2, py: 2, borderRadius: '14px', border: '1px solid', bgcolor: color, borderColor }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, mb: 1.5 }}>
        <Box component="span" aria-hidden sx={{ fontSize: 22, lineHeight: 1.2 }}>
          {emoji}
        </Box>
        <Typography component="h3" sx={{ fontSize: 16.5, fontWeight: 700, lineHeight: 1.35 }}>
          {title}
        </Typography>
      </Box>
      {items.map((item, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25, mt: i === 0 ? 0 : 1.25 }}>
          <Box component="span" aria-hidden sx={{ fontSize: 16, lineHeight: 1.5, flexShrink: 0 }}>
            {item.check}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontSize: 15, fontWeight: 600, lineHeight: 1.45 }}>{item.title}</Typography>
            <Typography sx={{ mt: 0.25, fontSize: 14, lineHeight: 1.6, color: 'text.secondary' }}>{item.body}</Typography>
          </Box>
        </Box>
      ))}
    </Box>
  );
}

export function arrivalInRussiaIntroContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return chaptersBodyText(l10n.introBody);
}

export function arrivalInRussiaFirstMomentsContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.firstMomentsBody)}
      {tips(getLocalizedFirstMomentsTips(l10n))}
    </>
  );
}

/**
 * The entries are a sequence to follow at the booth, so they go through numberedSteps and carry no
 * emojis, unlike the tip lists.
 */
export function arrivalInRussiaPassportControlContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.passportControlBody)}
      {numberedSteps(getLocalizedPassportControlSteps(l10n))}
      {chaptersTipBox(l10n.passportControlTip)}
    </>
  );
}

/**
 * The warning closes the section; the quiz after it is placed by the screen, not here.
 */
export function arrivalInRussiaMigrationCardContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.migrationCardBody)}
      {tips(getLocalizedMigrationCardItems(l10n))}
      {chaptersWarningBox(l10n.migrationCardWarning)}
    </>
  );
}

export function arrivalInRussiaLuggageContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.luggageBody)}
      {tips(getLocalizedLuggageItems(l10n))}
    </>
  );
}

/**
 * Green comes before red, and the screen's test relies on it by taking the first card as green.
 * The warning and the tip apply to both channels, so they follow the cards.
 */
export function arrivalInRussiaCustomsContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.customsBody)}
      <ChannelCard
        color="kelvaro.customsGreenBg"
        borderColor="kelvaro.customsGreenBorder"
        emoji="🟢"
        title={l10n.greenChannelTitle}
        items={getLocalizedGreenChannelItems(l10n)}
      />
      <ChannelCard
        color="kelvaro.customsRedBg"
        borderColor="kelvaro.customsRedBorder"
        emoji="🔴"
        title={l10n.redChannelTitle}
        items={getLocalizedRedChannelItems(l10n)}
      />
      {chaptersWarningBox(l10n.customsWarning)}
      {chaptersTipBox(l10n.customsTip)}
    </>
  );
}

/**
 * Five tip cards here, while the chapter's other tip lists have four. Each count has to agree with
 * the emoji list in its data builder.
 */
export function arrivalInRussiaServicesContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.servicesBody)}
      {tips(getLocalizedServiceItems(l10n))}
    </>
  );
}

export function arrivalInRussiaLastStepsContent(l10n: ArrivalInRussiaTexts): ReactElement {
  return (
    <>
      {chaptersBodyText(l10n.lastStepsBody)}
      {tips(getLocalizedLastStepsItems(l10n))}
    </>
  );
}
