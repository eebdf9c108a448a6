import {
  Component,
  Fragment,
  createContext,
  memo,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { keyframes } from '@mui/material/styles';
import type { SxProps, Theme } from '@mui/material/styles';
import { NavigatorContext, PageRouteContext } from './navigator_context';
import { OverlayRoute, PageRoute, type PageNavigator } from './page_navigator';
import { headingShown, openerOrdinal, overlayClosed, pageRevealed } from './page_focus';

const ENTER_MS = 220;

const enterPage = keyframes`
  from { opacity: 0; transform: translateX(12%); }
  to { opacity: 1; transform: none; }
`;

const stackSx: SxProps<Theme> = { position: 'fixed', inset: 0, overflow: 'hidden' };

const pageSx: SxProps<Theme> = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  overflow: 'auto',
  bgcolor: 'background.default',
};

// Visibility rather than display:none, so a lower page keeps its scroll
// position. Hiding waits for the new page's entry so nothing blank shows
// behind it; showing again is immediate.
const hiddenPageSx: SxProps<Theme> = {
  visibility: 'hidden',
  transition: `visibility 0s linear ${ENTER_MS}ms`,
  '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
};

const enteringPageSx: SxProps<Theme> = {
  animation: `${enterPage} ${ENTER_MS}ms cubic-bezier(0.2, 0, 0, 1)`,
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
};

/** Read aloud by screen readers, never seen. */
export const visuallyHiddenSx = {
  position: 'absolute',
  // Strings: in sx a bare 1 means 100 %.
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/** Builds what a page that failed to draw shows instead; `retry` draws the page anew. */
export type PageErrorRenderer = (retry: () => void) => ReactNode;

export interface PageStackViewProps {
  navigator: PageNavigator;
  /** A page whose drawing throws shows this instead; the other pages go on. */
  renderPageError?: PageErrorRenderer;
  /** Told about every error a page boundary caught. */
  onPageError?: (error: unknown, info: ErrorInfo) => void;
}

interface PageErrorBoundaryProps {
  render: PageErrorRenderer | undefined;
  onError: ((error: unknown, info: ErrorInfo) => void) | undefined;
  children: ReactNode;
}

/** One per page: an error while drawing the page stays on that page. */
export class PageErrorBoundary extends Component<PageErrorBoundaryProps, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  private readonly _retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) return this.props.render ? this.props.render(this._retry) : <div role="alert" />;
    // A new key on retry: the page starts again from its first state.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const OverlayTitleContext = createContext<string | undefined>(undefined);

/** The id a bottom sheet's heading takes, so that the sheet is named by it. */
export function useOverlayTitleId(): string | undefined {
  return useContext(OverlayTitleContext);
}

/** Shows the navigator's stack: every page stays mounted, only the top one is visible. */
export function PageStackView({ navigator, renderPageError, onPageError }: PageStackViewProps) {
  const { routes, leaving, announcement } = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot);
  let topPage = -1;
  routes.forEach((route, index) => {
    if (route instanceof PageRoute) topPage = index;
  });
  // One keyed list, so an overlay that starts closing keeps its element and plays its exit.
  const overlays: { route: OverlayRoute; open: boolean }[] = [];
  routes.forEach((route, index) => {
    if (route instanceof OverlayRoute) overlays.push({ route, open: index > topPage });
  });
  for (const route of leaving) overlays.push({ route, open: false });
  overlays.sort((a, b) => a.route.id - b.route.id);

  return (
    <NavigatorContext.Provider value={navigator}>
      <Box sx={stackSx}>
        {routes.map((route, index) =>
          route instanceof PageRoute ? (
            <PageLayer
              key={route.id}
              route={route}
              isTop={index === topPage}
              renderError={renderPageError}
              onError={onPageError}
            />
          ) : null,
        )}
      </Box>
      <Box aria-live="polite" aria-atomic sx={visuallyHiddenSx}>
        {/* Every other announcement gets a no-break space, so the same title is read again. */}
        {announcement.text + (announcement.id % 2 === 0 ? '' : '\u00A0')}
      </Box>
      {overlays.map(({ route, open }) => (
        <OverlayHost key={route.id} route={route} open={open} />
      ))}
    </NavigatorContext.Provider>
  );
}

interface PageLayerProps {
  route: PageRoute;
  isTop: boolean;
  renderError: PageErrorRenderer | undefined;
  onError: ((error: unknown, info: ErrorInfo) => void) | undefined;
}

const PageLayer = memo(function PageLayer({ route, isTop, renderError, onError }: PageLayerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const wasCovered = useRef(false);
  useLayoutEffect(() => {
    route._layer = ref.current;
    if (!isTop) {
      wasCovered.current = true;
      return;
    }
    if (wasCovered.current) {
      wasCovered.current = false;
      pageRevealed(route);
    } else {
      headingShown(route);
    }
  }, [route, isTop]);

  return (
    <Box
      ref={ref}
      sx={[pageSx, route.animate && enteringPageSx, !isTop && hiddenPageSx]}
      aria-hidden={isTop ? undefined : true}
      inert={!isTop}
      onFocus={(event) => {
        if (event.target instanceof HTMLElement && ref.current?.contains(event.target)) route._lastFocused = event.target;
      }}
    >
      <PageRouteContext.Provider value={route}>
        <PageErrorBoundary render={renderError} onError={onError}>
          {route.element}
        </PageErrorBoundary>
      </PageRouteContext.Provider>
    </Box>
  );
});

function OverlayHost({ route, open }: { route: OverlayRoute; open: boolean }) {
  const titleId = useId();
  const [ordinal] = useState(() => openerOrdinal(route._opener, route.owner));
  // The toolkit's own restore can miss (its record of the opener is taken late); ours is taken at
  // opening. A passive effect, so that the toolkit's focus trap has let go first.
  useEffect(() => {
    if (!open) overlayClosed(route._opener, ordinal, route.owner);
  }, [open, route, ordinal]);
  const content: ReactNode = (
    <PageRouteContext.Provider value={route.owner ?? null}>
      <OverlayTitleContext.Provider value={titleId}>{route.content}</OverlayTitleContext.Provider>
    </PageRouteContext.Provider>
  );
  const onExited = () => route.navigator._overlayExited(route);
  // Escape is the keyboard's back.
  const onClose = (_event: unknown, reason?: string) =>
    route._dismiss(reason === 'backdropClick' ? 'barrier' : reason === 'escapeKeyDown' ? 'back' : 'drag');

  if (route.kind === 'dialog') {
    return (
      <Dialog open={open} keepMounted disableRestoreFocus onClose={onClose} slotProps={{ transition: { onExited } }}>
        {content}
      </Dialog>
    );
  }

  // A dialog's title names it by itself; a sheet is named by the heading given `useOverlayTitleId()`.
  const paper = {
    role: 'dialog',
    'aria-modal': true,
    'aria-labelledby': titleId,
    sx: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      ...(route.heightFraction !== undefined && { height: `${route.heightFraction * 100}%` }),
    },
  };
  if (route.enableDrag) {
    return (
      <SwipeableDrawer
        anchor="bottom"
        open={open}
        // Called without a reason when the sheet is dragged down.
        onClose={(event: SyntheticEvent, reason?: string) => onClose(event, reason)}
        onOpen={() => {}}
        disableSwipeToOpen
        disableDiscovery
        disableRestoreFocus
        slotProps={{ paper, transition: { onExited } }}
      >
        {content}
      </SwipeableDrawer>
    );
  }
  return (
    <Drawer
      anchor="bottom"
      open={open}
      keepMounted
      disableRestoreFocus
      onClose={onClose}
      slotProps={{ paper, transition: { onExited } }}
    >
      {content}
    </Drawer>
  );
}
