// The frame of every page: an app bar with its way out and the page's one
// h1, then the body, or the loading or failure look in its place. The h1
// takes the focus when the page is pushed and is read out as its title.
import { memo, type ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import MenuRounded from '@mui/icons-material/MenuRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import { useAppLocalizations } from '../../l10n/l10n_context';
import { useNavigator, usePageHeadingRef, visuallyHiddenSx } from '../../platform/navigation';

export interface PageFailure {
  /** Read out as an alert. */
  message: string;
  /** Shows a retry button when given. */
  onRetry?: () => void;
}

export interface PageScaffoldProps {
  /** The page's one h1, in the bar (or read only by screen readers without a bar). */
  title: string;
  /**
   * The bar's leading button: "back" (the default, when there is a page to go
   * back to), "close", "menu" (opens a side menu: give `onLeading` and
   * `leadingLabel`), or "none".
   */
  leading?: 'back' | 'close' | 'menu' | 'none';
  /** What the leading button does; the system back by default. */
  onLeading?: () => void;
  /** Its label; "Back" or "Close" by default. */
  leadingLabel?: string;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** Below the toolbar, inside the bar (tabs). */
  barBottom?: ReactNode;
  /** The bar's colour; the theme's primary colour by default. */
  barColor?: string;
  /** No bar: pages that fill the screen (splash, onboarding). */
  hideBar?: boolean;
  /** Shows a spinner named by the title instead of the body. */
  loading?: boolean;
  /** Shows the message (and a retry) instead of the body. */
  failure?: PageFailure;
  /** The page's ground, when not the theme's. */
  background?: string;
  children?: ReactNode;
  'data-testid'?: string;
}

export function PageScaffold({
  loading = false,
  failure,
  background = 'background.default',
  children,
  'data-testid': testId,
  ...bar
}: PageScaffoldProps) {
  let body: ReactNode = children;
  if (failure) body = <FailureView failure={failure} />;
  else if (loading) {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label={bar.title} sx={bar.barColor ? { color: bar.barColor } : undefined} />
      </Box>
    );
  }

  return (
    <Box
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', bgcolor: background, position: 'relative' }}
    >
      <ScaffoldBar {...bar} />
      {body}
    </Box>
  );
}

type ScaffoldBarProps = Pick<
  PageScaffoldProps,
  'title' | 'leading' | 'onLeading' | 'leadingLabel' | 'actions' | 'barBottom' | 'barColor' | 'hideBar'
>;

// Memoised: a page that draws again (an answer in the quiz) leaves its bar alone.
const ScaffoldBar = memo(function ScaffoldBar({
  title,
  leading,
  onLeading,
  leadingLabel,
  actions,
  barBottom,
  barColor,
  hideBar = false,
}: ScaffoldBarProps) {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const headingRef = usePageHeadingRef();
  const kind = leading ?? (navigator.canPop ? 'back' : 'none');
  const label = leadingLabel ?? (kind === 'close' ? l10n.pageClose : l10n.pageBack);
  const leave = onLeading ?? (() => navigator.back());

  const heading = (
    <Typography
      ref={headingRef}
      component="h1"
      noWrap={!hideBar}
      sx={
        hideBar
          ? visuallyHiddenSx
          : { flex: 1, minWidth: 0, fontSize: 20, fontWeight: 500, ml: kind === 'none' ? 1.5 : 1, outline: 'none' }
      }
    >
      {title}
    </Typography>
  );
  if (hideBar) return heading;

  return (
    <AppBar
      position="static"
      elevation={2}
      sx={{ bgcolor: barColor, color: '#FFFFFF', pt: 'env(safe-area-inset-top)', flexShrink: 0 }}
    >
      <Toolbar variant="dense" sx={{ minHeight: 56, px: { xs: 0.5 }, gap: 0.5 }}>
        {kind !== 'none' && (
          <Tooltip title={label}>
            <IconButton color="inherit" aria-label={label} onClick={leave} size="large">
              {kind === 'close' ? <Close /> : kind === 'menu' ? <MenuRounded /> : <ArrowBack />}
            </IconButton>
          </Tooltip>
        )}
        {heading}
        {actions}
      </Toolbar>
      {barBottom}
    </AppBar>
  );
});

function FailureView({ failure }: { failure: PageFailure }) {
  const l10n = useAppLocalizations();
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, p: 3 }}
    >
      <Typography role="alert" sx={{ color: 'text.secondary', textAlign: 'center', fontSize: 16 }}>
        {failure.message}
      </Typography>
      {failure.onRetry && (
        <Button variant="contained" startIcon={<RefreshRounded />} onClick={failure.onRetry} sx={{ minHeight: 48 }}>
          {l10n.pageRetry}
        </Button>
      )}
    </Box>
  );
}

/** What a page that failed to draw shows: its own bar with a way back, a message and a retry. */
export function PageErrorPage({ onRetry }: { onRetry: () => void }) {
  const l10n = useAppLocalizations();
  return <PageScaffold title={l10n.pageErrorTitle} failure={{ message: l10n.pageErrorMessage, onRetry }} />;
}
