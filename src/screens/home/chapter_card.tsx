/*
 * Shows a chapter of the home list as an expandable card and loads the ids of its quiz blocks. The
 * ids are read after the first paint, per chapter and language, and until they arrive the card
 * shows a spinner. Once there, they go to an inner component that joins them with the stored
 * progress and draws the tiles. The card keeps neither its expanded state nor any navigation: taps
 * go back to the parent through handlers that receive the chapter.
 */
import { memo, startTransition, useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { grey, red } from '@mui/material/colors';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { CustomExpansionTile } from '../../components/general/custom_expansion_tile';
import { OnDemandTooltip } from '../../components/general/on_demand_tooltip';
import type { Chapter } from '../../models/chapter_model';
import { useAppLocalizations } from '../../l10n/l10n_context';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { localizedChapterDescription, localizedChapterTitle } from '../../data/general_data/chapters_repository';
import { useProgressProvider } from '../../providers/progress_provider';
import { QuizService } from '../../services/quiz_service';
import { afterNextPaint } from '../../platform/animation/frame_scheduler';
import { BlockTile } from './block_tile';


function _getLocalizedChapterTitle(chapter: Chapter, l10n: AppLocalizations): string {
  return localizedChapterTitle(chapter, l10n);
}

function _getLocalizedChapterDescription(chapter: Chapter, l10n: AppLocalizations): string {
  return localizedChapterDescription(chapter, l10n);
}

/** null while loading; [] when the chapter has no readable blocks. */
function useBlockIds(chapterId: number, languageCode: string): readonly number[] | null {
  // The ids are stored with the key they were read for, so that an answer for another chapter or
  // language can be recognised.
  const [loaded, setLoaded] = useState<{ key: string; ids: readonly number[] } | null>(null);
  const key = `${chapterId}:${languageCode}`;
  useEffect(() => {
    // Two guards work together on cleanup: cancel stops a read that has not started yet, and this
    // flag drops the answer of one already under way.
    let current = true;
    // A transition, so that the answers do not hold up a frame that is due.
    const settle = (ids: readonly number[]) => {
      if (current) startTransition(() => setLoaded({ key, ids }));
    };
    // Read once the page has been drawn, so that the reads do not hold up its first frame.
    const cancel = afterNextPaint(() => {
      // A failed read settles as an empty list, so the card ends with the no-questions text
      // instead of a spinner that keeps turning.
      QuizService.getBlockIds(chapterId, languageCode).then(settle, () => settle([]));
    });
    return () => {
      current = false;
      cancel();
    };
  }, [chapterId, languageCode, key]);
  // After a switch from es to en, the held key 1:es no longer equals 1:en, so this gives null in
  // that very render and the spinner shows instead of the old language's ids.
  return loaded?.key === key ? loaded.ids : null;
}

export interface ChapterCardProps {
  chapter: Chapter;
  expanded: boolean;
  /**
   * This and the other handlers should keep the same identity between the parent's renders. A new
   * function each time would defeat the memo and draw the card again.
   */
  onExpansionChanged: (chapter: Chapter, expanded: boolean) => void;
  onOpenChapter: (chapter: Chapter) => void;
  onOpenQuiz: (chapter: Chapter, blockId: number) => void;
  onReset: (chapter: Chapter) => void;
}

/**
 * A chapter of the home list: the reading row and one tile per quiz block.
 * Memoised with handlers that take the chapter, so that a change elsewhere on
 * the home page does not draw every card again.
 */
export const ChapterCard = memo(function ChapterCard({
  chapter,
  expanded,
  onExpansionChanged,
  onOpenChapter,
  onOpenQuiz,
  onReset,
}: ChapterCardProps) {
  const l10n = useAppLocalizations();
  // Runs whether or not the card is expanded, so a collapsed card has usually loaded its ids by
  // the time it is opened.
  const blockIds = useBlockIds(chapter.id, l10n.localeName);
  const title = _getLocalizedChapterTitle(chapter, l10n);

  const leading = (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        borderRadius: 2.5,
        bgcolor: 'kelvaro.chapterBadgeBg',
        color: 'kelvaro.chapterBadgeText',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontWeight: 700,
        fontSize: 18,
      }}
    >
      {chapter.number === 0 ? '📘' : chapter.number}
    </Box>
  );

  // The body has three states: null draws the spinner, an empty list the no-questions text, and
  // anything else the tiles. The reset button appears only in the last one, as there are no
  // results to clear without blocks. It stands beside the reading row and not inside it, because a
  // button must not contain another button.
  return (
    <Box data-testid={`chapter_${chapter.id}`}>
      <CustomExpansionTile
        leading={leading}
        title={title}
        subtitle={_getLocalizedChapterDescription(chapter, l10n)}
        expanded={expanded}
        onExpansionChanged={(open) => onExpansionChanged(chapter, open)}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', pr: 1 }}>
          <ButtonBase
            onClick={() => onOpenChapter(chapter)}
            sx={{ flex: 1, display: 'flex', justifyContent: 'flex-start', gap: 2, px: 2, py: 1.5, textAlign: 'left' }}
          >
            <MenuBookRounded aria-hidden sx={{ color: 'primary.main' }} />
            <Typography component="span" sx={{ fontWeight: 500 }}>{`📖 ${l10n.homeReading}`}</Typography>
          </ButtonBase>
          {blockIds !== null && blockIds.length > 0 && (
            <OnDemandTooltip title={l10n.homeResetTooltip}>
              <IconButton
                aria-label={l10n.homeResetTooltip}
                onClick={() => onReset(chapter)}
                size="large"
                sx={{ color: red[300] }}
              >
                <RefreshRounded />
              </IconButton>
            </OnDemandTooltip>
          )}
        </Box>
        <Divider />
        <Box sx={{ py: 1 }}>
          {blockIds === null ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
              <CircularProgress size={22} />
            </Box>
          ) : blockIds.length === 0 ? (
            <Typography variant="body2" sx={{ color: grey[500], px: 2, py: 1.5 }}>
              {l10n.homeNoQuestions}
            </Typography>
          ) : (
            <BlockTiles chapter={chapter} blockIds={blockIds} onOpenQuiz={onOpenQuiz} />
          )}
        </Box>
      </CustomExpansionTile>
    </Box>
  );
});

/** The tiles follow the results; the card around them does not need to. */
function BlockTiles({
  chapter,
  blockIds,
  onOpenQuiz,
}: {
  chapter: Chapter;
  blockIds: readonly number[];
  onOpenQuiz: (chapter: Chapter, blockId: number) => void;
}) {
  const progress = useProgressProvider();
  // The block id serves as the React key, so ids must be unique within a chapter.
  return blockIds.map((blockId) => {
    const completed = progress.isBlockCompleted(chapter.id, blockId);
    // The status is asked for only when the block is completed; otherwise the percentage is 0. For
    // a block that is not unlocked, id 2 gives true && true and is locked, while id 1 gives true
    // && false and stays open.
    return (
      <BlockTile
        key={blockId}
        blockId={blockId}
        completed={completed}
        // Block 1 is open to everyone, whatever the stored results say.
        locked={!progress.isBlockUnlocked(chapter.id, blockId) && blockId !== 1}
        percentage={completed ? progress.getBlockStatus(chapter.id, blockId).percentage : 0}
        onTap={() => onOpenQuiz(chapter, blockId)}
      />
    );
  });
}
