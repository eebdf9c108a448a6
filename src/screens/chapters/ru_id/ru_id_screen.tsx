// Chapter 3: the ruID app, the SIM card and the bank card. It holds no state;
// its sections and step list are rebuilt in the current language every time it is drawn.
import Box from '@mui/material/Box';
import type { Chapter } from '../../../models/chapter_model';
import { ChapterPageFrame } from '../chapter_frame';
import { ChapterClosingCard, ChapterHeader, SectionHeader, buildImage } from '../../../components/chapters/chapter_blocks';
import { TutorialCarousel } from '../../../components/chapters/tutorial_carousel';
import { useRuIdTexts } from './ru_id_texts';
import { buildRusIdSteps } from './ru_id_data';
import {
  RusIdAssistanceContent,
  RusIdBankContent,
  RusIdIntroContent,
  RusIdPracticalContent,
  RusIdPurposeContent,
  RusIdSimContent,
  RusIdWhoContent,
} from './ru_id_sections';

/**
 * Ends in a slash because file names are appended directly: the banner becomes
 * assets/images/chapters/ru_id/reading/ru_id_banner.jpg. The tutorial pictures sit in the sibling
 * folder photos_tutorial and get their paths in the step list.
 */
const IMAGES = 'assets/images/chapters/ru_id/reading/';

export interface RuIdScreenProps {
  chapter: Chapter;
}

export function RuIdScreen({ chapter }: RuIdScreenProps) {
  // One text object is read here and handed to every section, so the sections cannot differ in
  // language. As a hook it must run on every render, before any return.
  const t = useRuIdTexts();
  // Headings stand here and bodies in the section components, so a section moves as a pair. The
  // order is tied to the numbers typed into the titles, from 1 for the purpose to 5 for the tips,
  // and the bank text refers back to the SIM step.
  return (
    <ChapterPageFrame
      chapter={chapter}
      child={
        <>
          <ChapterHeader title="ruID" subtitle={t.headerSubtitle} />
          {buildImage(`${IMAGES}ru_id_banner.jpg`)}
          <SectionHeader emoji="📲" title={t.introTitle} />
          <RusIdIntroContent t={t} />
          <SectionHeader emoji="🎯" title={t.purposeTitle} />
          <RusIdPurposeContent t={t} />
          <SectionHeader emoji="👤" title={t.whoTitle} />
          <RusIdWhoContent t={t} />
          {buildImage(`${IMAGES}mtc.jpg`)}
          <SectionHeader emoji="📱" title={t.simTitle} />
          <RusIdSimContent t={t} />
          <SectionHeader emoji="🏦" title={t.bankTitle} />
          <RusIdBankContent t={t} />
          {buildImage(`${IMAGES}sberbank.jpg`)}
          <SectionHeader emoji="💡" title={t.practicalTitle} />
          <RusIdPracticalContent t={t} />
          <SectionHeader emoji="📖" title={t.tutorialTitle} />
          <TutorialCarousel title={t.tutorialTitle} steps={buildRusIdSteps(t)} />
          <SectionHeader emoji="🤝" title={t.assistanceTitle} />
          <RusIdAssistanceContent t={t} />
          <ChapterClosingCard
            emoji="📋"
            title={t.closingTitle}
            paragraph1={t.closingParagraph1}
            paragraph2={t.closingParagraph2}
          />
          <Box sx={{ height: 16 }} />
        </>
      }
    />
  );
}
