// The blocks the later chapters build from their data lists: tip cards,
// numbered steps, numbered section headers, the closing card that ends a page
// and the page skeleton around a chapter's own sections.
import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { Chapter } from '../../models/chapter_model';
import { ChapterPageFrame } from './chapter_frame';
import {
  ChapterClosingCard,
  ChapterHeader,
  ChaptersBulletCard,
  ChaptersNumberedStep,
  SectionHeader,
  buildImage,
  type ChapterClosingCardProps,
} from '../../components/chapters/chapter_blocks';
import type { StepRecord, TipRecord } from './chapter_lists';

/** One bullet card per tip, in list order. */
export function tipCards(tips: readonly TipRecord[]): ReactElement[] {
  return tips.map((tip, i) => <ChaptersBulletCard key={i} icon={tip.icon} title={tip.title} description={tip.body} />);
}

/** One numbered step per record, in list order. */
export function numberedSteps(steps: readonly StepRecord[]): ReactElement[] {
  return steps.map((step) => <ChaptersNumberedStep key={step.num} number={step.num} title={step.title} body={step.body} />);
}

/** The header of section n (counted from 1) out of the chapter's emojis and titles. */
export function sectionHeaders(emojis: readonly string[], titles: readonly string[]): (n: number) => ReactElement {
  return (n) => <SectionHeader emoji={emojis[n - 1]!} title={titles[n - 1]!} />;
}

/** The closing card and the space below it. */
export function ChapterEnd(props: ChapterClosingCardProps) {
  return (
    <>
      <ChapterClosingCard {...props} />
      <Box sx={{ height: 16 }} />
    </>
  );
}

/** The header and closing texts every chapter's text table carries. */
export interface ChapterPageTexts {
  headerTitle: string;
  headerSubtitle: string;
  closingTitle: string;
  closingParagraph1: string;
  closingParagraph2: string;
}

export interface ChapterPageProps {
  chapter: Chapter;
  texts: ChapterPageTexts;
  /** The picture right under the header. */
  heroImage: string;
  /** The emoji of the closing card. */
  endEmoji: string;
  children: ReactNode;
}

/** A chapter page: frame, header and picture, the chapter's sections, then the closing card. */
export function ChapterPage({ chapter, texts, heroImage, endEmoji, children }: ChapterPageProps) {
  return (
    <ChapterPageFrame
      chapter={chapter}
      child={
        <>
          <ChapterHeader title={texts.headerTitle} subtitle={texts.headerSubtitle} />
          {buildImage(heroImage)}
          {children}
          <ChapterEnd
            emoji={endEmoji}
            title={texts.closingTitle}
            paragraph1={texts.closingParagraph1}
            paragraph2={texts.closingParagraph2}
          />
        </>
      }
    />
  );
}
