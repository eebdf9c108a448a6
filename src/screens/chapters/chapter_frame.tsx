// The frame every chapter page shares: the app bar, the padded scrolling
// column, and the Quiz and next-chapter buttons that end the chapter, with
// the chapter_open and chapter_complete reports.
import { Children, Fragment, isValidElement, useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import Tooltip from '@mui/material/Tooltip';
import Close from '@mui/icons-material/Close';
import QuizOutlined from '@mui/icons-material/QuizOutlined';
import type { Chapter } from '../../models/chapter_model';
import { ChaptersRepository, localizedChapterTitle } from '../../data/general_data/chapters_repository';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useNavigator } from '../../platform/navigation';
import { AnalyticsService } from '../../services/analytics_service';
import { ChapterNavigationService, type ChapterOpenContext } from '../../services/chapter_navigation_service';
import { NetworkService } from '../../services/network_service';
import { MiniquizPage } from '../quiz/miniquiz_page';
import { ChapterMessagesHost, useChapterMessages } from '../../components/chapters/chapter_messages';
import { useMountedRef } from '../../components/general/use_mounted_ref';
import { BRAND_BLUE } from '../../providers/theme_provider';
import { PageScaffold } from '../../components/general/page_scaffold';

const COMING_SOON_MS = 2000;

function useOpenContext(): ChapterOpenContext {
  const navigator = useNavigator();
  const mounted = useMountedRef();
  return { navigator, isMounted: () => mounted.current };
}

// ---------------------------------------------------------------------------

export interface ChapterAppBarProps {
  chapter: Chapter;
  /** The page below the bar. */
  children?: ReactNode;
}

/**
 * Brand-blue bar, 56 px high, over the chapter page: back to the previous
 * chapter (or out), the chapter title as the page's heading, close to home.
 */
export function ChapterAppBar({ chapter, children }: ChapterAppBarProps) {
  const l10n = useAppLocalizations();
  const context = useOpenContext();

  const goBack = () => {
    const previous = ChaptersRepository.getPreviousChapter(chapter);
    if (previous) void ChapterNavigationService.openChapter(context, previous, true);
    else context.navigator.pop();
  };

  return (
    <PageScaffold
      title={localizedChapterTitle(chapter, l10n)}
      barColor={BRAND_BLUE}
      leading="back"
      leadingLabel={l10n.chapterBackTooltip}
      onLeading={goBack}
      actions={
        <Tooltip title={l10n.chapterCloseTooltip}>
          <IconButton
            color="inherit"
            aria-label={l10n.chapterCloseTooltip}
            onClick={() => context.navigator.popUntilFirst()}
            size="large"
          >
            <Close />
          </IconButton>
        </Tooltip>
      }
    >
      {children}
    </PageScaffold>
  );
}

// ---------------------------------------------------------------------------

export interface ChapterQuizButtonProps {
  chapter: Chapter;
  /** The chapter's content column. */
  child: ReactNode;
}

/** The chapter's content followed by the Quiz and next-chapter buttons; reports chapter_open once. */
export function ChapterQuizButton({ chapter, child }: ChapterQuizButtonProps) {
  return (
    <ChapterMessagesHost>
      <ChapterQuizButtonBody chapter={chapter} child={child} />
    </ChapterMessagesHost>
  );
}

const endButtonSx = {
  flex: 1,
  minWidth: 0,
  minHeight: 48,
  px: 1.5,
  textTransform: 'none',
  fontSize: 15,
  fontWeight: 600,
  lineHeight: 1.3,
  bgcolor: BRAND_BLUE,
  color: '#FFFFFF',
  '&:hover': { bgcolor: 'kelvaro.brandHover' },
} as const;

function ChapterQuizButtonBody({ chapter, child }: ChapterQuizButtonProps) {
  const l10n = useAppLocalizations();
  const context = useOpenContext();
  const [showMessage] = useChapterMessages();
  const openReported = useRef(false);
  const completionLogged = useRef(false);
  // A second tap while the first is still checking the connection opens nothing more.
  const opening = useRef(false);

  useEffect(() => {
    // The ref survives the development double mount, so one opening reports once.
    if (openReported.current) return;
    openReported.current = true;
    void AnalyticsService.instance.logChapterOpen(chapter.id, chapter.title);
  }, [chapter.id, chapter.title]);

  const logChapterComplete = () => {
    if (completionLogged.current) return;
    completionLogged.current = true;
    void AnalyticsService.instance.logChapterComplete(chapter.id, chapter.title);
  };

  const handleQuizButton = async () => {
    logChapterComplete();
    if (!context.isMounted() || opening.current) return;
    opening.current = true;
    try {
      let connected: boolean;
      try {
        connected = await NetworkService.instance.hasConnection();
      } catch (error) {
        console.log(`⚠️ No se pudo comprobar la conexión: ${String(error)}`);
        connected = false;
      }
      if (!context.isMounted()) return;
      if (!connected) {
        showMessage(l10n.chapterNoConnection);
        return;
      }
      // Let the press finish drawing before the quiz page comes in.
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
      if (context.isMounted()) void context.navigator.push(<MiniquizPage chapterId={chapter.id} blockId={1} />);
    } finally {
      opening.current = false;
    }
  };

  return (
    <>
      {child}
      <Stack direction="row" spacing={1.5} sx={{ mt: 4, mb: 3 }}>
        <Button
          variant="contained"
          startIcon={<QuizOutlined />}
          onClick={() => void handleQuizButton()}
          sx={{ ...endButtonSx, borderRadius: '8px' }}
        >
          {l10n.chapterQuizButton}
        </Button>
        <NextChapterButton chapter={chapter} />
      </Stack>
    </>
  );
}

function NextChapterButton({ chapter }: { chapter: Chapter }) {
  const l10n = useAppLocalizations();
  const context = useOpenContext();
  const [showMessage] = useChapterMessages();
  const completionLogged = useRef(false);

  const navigateToChapter = async (next: Chapter) => {
    if (!completionLogged.current) {
      completionLogged.current = true;
      void AnalyticsService.instance.logChapterComplete(chapter.id, chapter.title);
    }
    if (context.isMounted()) await ChapterNavigationService.openChapter(context, next, true);
  };

  const onPressed = () => {
    const next = ChaptersRepository.getNextChapter(chapter);
    if (!next) {
      showMessage(l10n.chapterComingSoon, COMING_SOON_MS);
      return;
    }
    void navigateToChapter(next);
  };

  return (
    <Button variant="contained" onClick={onPressed} sx={{ ...endButtonSx, borderRadius: '24px' }}>
      {l10n.chapterNextButton}
    </Button>
  );
}

// ---------------------------------------------------------------------------

export interface ChapterPageFrameProps {
  chapter: Chapter;
  /** The chapter's items, top to bottom. */
  child: ReactNode;
  /** Space above and below the content; the Introduction uses 24. */
  verticalInset?: number;
}

// Long pages paint their first screen first: the browser lays out and paints
// an item only when it comes near the viewport, holding its place with a
// guessed height until then and with its real one after.
const columnSx = {
  display: 'flex',
  flexDirection: 'column',
  textAlign: 'start',
  '& > *': { contentVisibility: 'auto', containIntrinsicSize: 'auto 240px' },
} as const;

// What fills a phone's first screen; the rest of the chapter is drawn after it.
const FIRST_ITEMS = 4;

/** The column's items: the children of a top-level fragment, or the one child. */
function columnItems(child: ReactNode): ReactNode[] {
  const inner = isValidElement<{ children?: ReactNode }>(child) && child.type === Fragment ? child.props.children : child;
  return Children.toArray(inner);
}

/**
 * Draws the first screen's items, then the rest in a background render once
 * that has been painted: a long chapter is otherwise one render before any text shows.
 */
function ChapterColumn({ child }: { child: ReactNode }) {
  const items = columnItems(child);
  const shown = useDeferredValue(items.length, Math.min(FIRST_ITEMS, items.length));
  const pending = shown < items.length;
  return (
    <Box sx={columnSx} aria-busy={pending || undefined}>
      {pending ? items.slice(0, shown) : items}
    </Box>
  );
}

/** A whole chapter page: app bar, then the scrolling column inset 20 px at the sides. */
export function ChapterPageFrame({ chapter, child, verticalInset = 32 }: ChapterPageFrameProps) {
  return (
    <ChapterAppBar chapter={chapter}>
      <Box
        component="main"
        data-testid="chapter-scroll"
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          pl: 'env(safe-area-inset-left)',
          pr: 'env(safe-area-inset-right)',
          pb: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box sx={{ px: '20px', py: `${verticalInset}px` }}>
          <ChapterQuizButton
            chapter={chapter}
            child={<ChapterColumn child={child} />}
          />
        </Box>
      </Box>
    </ChapterAppBar>
  );
}
