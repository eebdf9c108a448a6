/*
 * Draws one full-width button that shows a chapter's number and title under a localized heading.
 * The chapter comes in as a prop and a tap only calls `onTap`, so the parent decides which chapter
 * is offered and where the tap leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { themeColors } from '../../providers/theme_tokens';
import PlayArrowRounded from '@mui/icons-material/PlayArrowRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import type { Chapter } from '../../models/chapter_model';
import { useAppLocalizations } from '../../l10n/l10n_context';

export interface ContinueBannerProps {
  chapter: Chapter;
  onTap: () => void;
}

/** The blue card that offers the chapter to go on with. */
export function ContinueBanner({ chapter, onTap }: ContinueBannerProps) {
  // The prefix meets the number with nothing between them, so a space has to be part of the
  // localized string: prefix "Chapter ", number 3 and title "Visa" give "Chapter 3: Visa".
  const l10n = useAppLocalizations();
  // The stored title on purpose: it is the same in every language.
  const chapterLine = `${l10n.continueBannerChapterPrefix}${chapter.number}: ${chapter.title}`;

  // The text column has `minWidth: 0` so that it can shrink below its text's width; without it
  // `noWrap` could not cut a long title, and the arrow would be pushed out.
  return (
    <ButtonBase
      // Named by its own two lines, so the name holds what the banner shows.
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        px: 2,
        py: 2,
        borderRadius: 4,
        textAlign: 'left',
        color: '#FFFFFF',
        background: (theme) => themeColors(theme).continueGradient,
        boxShadow: '0 4px 12px rgba(37, 99, 235, 0.28)',
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 44,
          height: 44,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: 'rgba(255, 255, 255, 0.22)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <PlayArrowRounded sx={{ fontSize: 28 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="div" sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.3 }}>
          {l10n.continueBannerTitle}
        </Typography>
        <Typography
          component="div"
          noWrap
          sx={{ fontSize: 14, opacity: 0.9, mt: 0.25 }}
        >
          {chapterLine}
        </Typography>
      </Box>
      <ArrowForwardRounded aria-hidden sx={{ flexShrink: 0 }} />
    </ButtonBase>
  );
}
