// A chapter page made only of the shared frame, for tests of the frame's
// navigation before the real chapter screens exist.
import Typography from '@mui/material/Typography';
import type { Chapter } from '../../../models/chapter_model';
import { ChapterPageFrame } from '../chapter_frame';

export function FixtureChapterScreen({ chapter }: { chapter: Chapter }) {
  return (
    <ChapterPageFrame
      chapter={chapter}
      verticalInset={chapter.id === 0 ? 24 : 32}
      child={<Typography data-testid="chapter-content">{`chapter ${chapter.id}`}</Typography>}
    />
  );
}
