// A photo walk-through of an outside app or site: a swipeable strip of
// screenshots with dots and Previous / Next / Finish, and a black full-screen
// viewer with the captions. Positions are forgotten when the page closes.
import { useState, type KeyboardEvent as ReactKeyboardEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import Close from '@mui/icons-material/Close';
import ImageNotSupportedOutlined from '@mui/icons-material/ImageNotSupportedOutlined';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useNavigator, usePage } from '../../platform/navigation';
import { chapterAssetUrl, chapterImageVariantPath, useContentWidth } from './chapter_blocks';
import { useChapterMessages } from './chapter_messages';
import { PageScaffold } from '../general/page_scaffold';
import { PagerPage, SCROLL_PAGE_SNAP, ScrollPagerStrip, usePager, type ScrollPager } from '../general/pager';

/** One screenshot and its caption (already in the page language). */
export interface TutorialStep {
  readonly imagePath: string;
  readonly text: string;
}

export interface TutorialCarouselProps {
  title: string;
  steps: readonly TutorialStep[];
}

/** Space between pages, so a neighbour never shows a sliver at a fractional pixel ratio. */
export const TUTORIAL_PAGE_GAP = 8;
const FINISH_MESSAGE_MS = 2000;
const FINISH_GREEN = '#43A047';

/**
 * Width steps of the step pictures: "<dir>/stepNN@<w>w.jpg", as for the
 * chapter images, but a phone's screen is never shown wider than a phone, so
 * the two smaller steps only; the full "stepNN.jpg" is the larger one.
 */
export const TUTORIAL_IMAGE_WIDTHS = [640, 1080] as const;

/**
 * The steps of a picture folder (ending in "/"): step i shows "step" + (i + 1)
 * padded to two digits + ".jpg", with the i-th caption.
 */
export function buildTutorialSteps(folder: string, captions: readonly string[]): TutorialStep[] {
  return captions.map((text, i) => ({ imagePath: `${folder}step${String(i + 1).padStart(2, '0')}.jpg`, text }));
}

// ---------------------------------------------------------------------------
// Pictures

/**
 * The `sizes` of the strip's pictures: its measured width, so the browser takes
 * the width step of width × pixel ratio; null while not yet measured (nothing is
 * fetched then, so no oversized step is ever asked for).
 */
function useStripSizes(box: HTMLElement | null, unmeasured: string): string | null {
  const width = useContentWidth(box);
  if (typeof ResizeObserver === 'undefined') return unmeasured;
  return width === null ? null : `${Math.max(1, Math.round(width))}px`;
}

function TutorialPicture({ step, fit, sizes }: { step: TutorialStep; fit: 'cover' | 'contain'; sizes: string }) {
  const [missingPath, setMissingPath] = useState<string | null>(null);
  const onBlack = fit === 'contain';
  if (missingPath === step.imagePath) {
    return (
      <Box
        data-testid="tutorial-picture-missing"
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: onBlack ? '#2B2B2B' : 'kelvaro.tutorialMissingBg',
          borderRadius: onBlack ? '12px' : 0,
        }}
      >
        <ImageNotSupportedOutlined
          sx={{ fontSize: 48, color: onBlack ? '#FFFFFF' : 'kelvaro.tutorialMissingIcon' }}
        />
      </Box>
    );
  }
  return (
    <img
      src={chapterAssetUrl(step.imagePath)}
      srcSet={TUTORIAL_IMAGE_WIDTHS.map((w) => `${chapterAssetUrl(chapterImageVariantPath(step.imagePath, w))} ${w}w`).join(', ')}
      sizes={sizes}
      alt={step.text}
      loading="lazy"
      decoding="async"
      draggable={false}
      onError={() => setMissingPath(step.imagePath)}
      style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', userSelect: 'none' }}
    />
  );
}

function PictureStrip({
  steps,
  pager,
  fit,
  onTap,
  testId,
  sizes,
}: {
  steps: readonly TutorialStep[];
  pager: ScrollPager;
  fit: 'cover' | 'contain';
  onTap?: (index: number) => void;
  testId: string;
  sizes: string | null;
}) {
  return (
    <ScrollPagerStrip pager={pager} testId={testId} focusable={!onTap}>
      {steps.map((step, i) => (
        <PagerPage
          key={i}
          current={i === pager.index}
          data-step={i}
          onClick={onTap ? () => onTap(i) : undefined}
          // The shown picture opens the viewer from the keyboard too; it is named by its
          // caption, also before its picture is drawn or when the picture is missing.
          {...(onTap && {
            role: 'button',
            'aria-label': step.text,
            tabIndex: i === pager.index ? 0 : -1,
            onKeyDown: (event: ReactKeyboardEvent) => {
              if (event.key !== 'Enter' && event.key !== ' ') return;
              event.preventDefault();
              onTap(i);
            },
          })}
          sx={{
            ...SCROLL_PAGE_SNAP,
            cursor: onTap ? 'zoom-in' : undefined,
            '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: '-3px' },
          }}
        >
          {sizes !== null && <TutorialPicture step={step} fit={fit} sizes={sizes} />}
        </PagerPage>
      ))}
    </ScrollPagerStrip>
  );
}

function StepButtons({
  index,
  count,
  onPrevious,
  onNext,
  onFinish,
  previousColor,
}: {
  index: number;
  count: number;
  onPrevious: () => void;
  onNext: () => void;
  onFinish: () => void;
  previousColor?: string;
}) {
  const l10n = useAppLocalizations();
  const isLast = index >= count - 1;
  const shape = { textTransform: 'none', fontWeight: 600, fontSize: 15, borderRadius: '8px', minHeight: 48, px: 2.5 } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 2 }}>
      {index > 0 ? (
        <Button variant="text" onClick={onPrevious} sx={{ ...shape, ...(previousColor && { color: previousColor }) }}>
          {l10n.tutorialPrevious}
        </Button>
      ) : (
        <span />
      )}
      {isLast ? (
        <Button
          variant="contained"
          onClick={onFinish}
          sx={{ ...shape, bgcolor: FINISH_GREEN, color: '#FFFFFF', '&:hover': { bgcolor: '#388E3C' } }}
        >
          {l10n.tutorialFinish}
        </Button>
      ) : (
        <Button variant="contained" onClick={onNext} sx={shape}>
          {l10n.tutorialNext}
        </Button>
      )}
    </Box>
  );
}

// ---------------------------------------------------------------------------

export function TutorialCarousel({ title, steps }: TutorialCarouselProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const [showMessage, messageView] = useChapterMessages();
  const pager = usePager(steps.length, 0, TUTORIAL_PAGE_GAP);
  const [stripBox, setStripBox] = useState<HTMLDivElement | null>(null);
  // Unmeasured: the frame's column less its insets and the card's padding.
  const sizes = useStripSizes(stripBox, 'calc(100vw - 72px)');

  const openFullScreen = (index: number) => {
    void navigator.push(<FullScreenTutorial title={title} steps={steps} initialIndex={index} />);
  };

  return (
    <Paper
      component="section"
      elevation={0}
      sx={{
        my: 3,
        p: 2,
        borderRadius: '16px',
        border: '1px solid',
        borderColor: 'kelvaro.tutorialFrameBorder',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 8px rgba(0,0,0,0.06)',
      }}
    >
      <Typography component="h3" sx={{ fontSize: 17, fontWeight: 700, lineHeight: 1.35, mb: 1.5 }}>
        {title}
      </Typography>
      <Box ref={setStripBox} sx={{ height: 300, borderRadius: '12px', overflow: 'hidden', bgcolor: 'action.hover' }}>
        <PictureStrip steps={steps} pager={pager} fit="cover" onTap={openFullScreen} testId="tutorial-strip" sizes={sizes} />
      </Box>
      <Box
        data-testid="tutorial-dots"
        aria-hidden
        sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 0.75, mt: 1.75, mb: 1.5 }}
      >
        {steps.map((_, i) => (
          <Box
            key={i}
            data-current={i === pager.index}
            sx={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              bgcolor: i === pager.index ? 'primary.main' : 'kelvaro.tutorialDot',
              transform: i === pager.index ? 'scale(1.2)' : 'none',
              transition: 'background-color 200ms, transform 200ms',
            }}
          />
        ))}
      </Box>
      <StepButtons
        index={pager.index}
        count={steps.length}
        onPrevious={() => pager.animateToPage(pager.index - 1)}
        onNext={() => pager.animateToPage(pager.index + 1)}
        onFinish={() => showMessage(l10n.tutorialCompleted, FINISH_MESSAGE_MS)}
      />
      {messageView}
    </Paper>
  );
}

interface FullScreenTutorialProps {
  /** The tutorial's title: the viewer page's heading, for screen readers. */
  title: string;
  steps: readonly TutorialStep[];
  initialIndex: number;
}

/** Black page above the chapter: each picture whole, with its caption. */
function FullScreenTutorial({ title, steps, initialIndex }: FullScreenTutorialProps) {
  const l10n = useAppLocalizations();
  const page = usePage();
  const pager = usePager(steps.length, initialIndex, TUTORIAL_PAGE_GAP);
  const [stripBox, setStripBox] = useState<HTMLDivElement | null>(null);
  const sizes = useStripSizes(stripBox, '100vw');
  const caption: ReactNode = steps[pager.index]?.text ?? '';

  return (
    <PageScaffold title={title} hideBar background="#000000">
    <Box
      data-testid="tutorial-viewer"
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000000',
        color: '#FFFFFF',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', pl: 2.5, pr: 1, py: 0.5 }}>
        <Typography data-testid="tutorial-position" sx={{ color: alpha('#FFFFFF', 0.7), fontSize: 15 }}>
          {`${pager.index + 1} / ${steps.length}`}
        </Typography>
        <IconButton aria-label={l10n.tutorialClose} onClick={() => page.pop()} sx={{ color: '#FFFFFF' }} size="large">
          <Close />
        </IconButton>
      </Box>
      <Box ref={setStripBox} sx={{ flex: 2, minHeight: 0, px: 1 }}>
        <PictureStrip steps={steps} pager={pager} fit="contain" testId="tutorial-viewer-strip" sizes={sizes} />
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: 3, py: 2 }}>
        <Typography data-testid="tutorial-caption" sx={{ color: '#FFFFFF', textAlign: 'center', fontSize: 16, lineHeight: 1.6 }}>
          {caption}
        </Typography>
      </Box>
      <Box sx={{ px: 2, pb: 2, pt: 1 }}>
        <StepButtons
          index={pager.index}
          count={steps.length}
          onPrevious={() => pager.animateToPage(pager.index - 1)}
          onNext={() => pager.animateToPage(pager.index + 1)}
          onFinish={() => page.pop()}
          previousColor="#FFFFFF"
        />
      </Box>
    </Box>
    </PageScaffold>
  );
}
