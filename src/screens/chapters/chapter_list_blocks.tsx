// The blocks the later chapters build from their data lists: tip cards,
// numbered steps, numbered section headers and the closing card that ends a page.
import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import {
  ChapterClosingCard,
  ChaptersBulletCard,
  ChaptersNumberedStep,
  SectionHeader,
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
