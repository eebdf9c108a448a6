// Chapter 3's content sections, each a column built from the shared blocks.
import Box from '@mui/material/Box';
import type { RuIdTexts } from './ru_id_texts';
import {
  ChaptersBulletCard,
  chaptersBodyText,
  chaptersTipBox,
  chaptersWarningBox,
} from '../../../components/chapters/chapter_blocks';
import { rusIdPracticalCards, rusIdSimCards, type BulletData } from './ru_id_data';

/**
 * The title serves as the React key, so titles must differ within one list. The cards keep the
 * order of the list they come from.
 */
function bulletCards(cards: readonly BulletData[]) {
  return cards.map((card) => (
    <ChaptersBulletCard key={card.title} icon={card.icon} title={card.title} description={card.description} />
  ));
}

export function RusIdIntroContent({ t }: { t: RuIdTexts }) {
  return (
    <Box>
      {chaptersBodyText(t.introBody1)}
      {chaptersBodyText(t.introBody2)}
    </Box>
  );
}

export function RusIdPurposeContent({ t }: { t: RuIdTexts }) {
  return <Box>{chaptersBodyText(t.purposeBody)}</Box>;
}

/**
 * Both headings use the same block as the paragraphs, so only the order of the calls ties each
 * heading to its body. The closing warning is for the visa-free travellers of the first pair.
 */
export function RusIdWhoContent({ t }: { t: RuIdTexts }) {
  return (
    <Box>
      {chaptersBodyText(t.whoBody)}
      {chaptersBodyText(t.visaFreeHeading)}
      {chaptersBodyText(t.visaFreeBody)}
      {chaptersBodyText(t.visaHeading)}
      {chaptersBodyText(t.visaBody)}
      {chaptersWarningBox(t.whoWarning)}
    </Box>
  );
}

/**
 * simBody ends in a colon that leads into the cards, so the cards have to follow it directly. The
 * tip applies to both cards and therefore comes after them.
 */
export function RusIdSimContent({ t }: { t: RuIdTexts }) {
  return (
    <Box>
      {chaptersBodyText(t.simBody)}
      {bulletCards(rusIdSimCards(t))}
      {chaptersTipBox(t.simTip)}
    </Box>
  );
}

export function RusIdBankContent({ t }: { t: RuIdTexts }) {
  return (
    <Box>
      {chaptersBodyText(t.bankBody1)}
      {chaptersBodyText(t.bankBody2)}
      {chaptersTipBox(t.bankTip)}
    </Box>
  );
}

/**
 * Here too the body ends in a colon and introduces the cards, three of them, built by the same
 * helper as the SIM cards.
 */
export function RusIdPracticalContent({ t }: { t: RuIdTexts }) {
  return (
    <Box>
      {chaptersBodyText(t.practicalBody)}
      {bulletCards(rusIdPracticalCards(t))}
    </Box>
  );
}

/** A paragraph and a tip only: the page offers no link or contact. */
export function RusIdAssistanceContent({ t }: { t: RuIdTexts }) {
  return (
    <Box>
      {chaptersBodyText(t.assistanceBody)}
      {chaptersTipBox(t.assistanceTip)}
    </Box>
  );
}
