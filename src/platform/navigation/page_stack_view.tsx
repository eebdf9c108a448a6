import {
  Component,
  Fragment,
  cloneElement,
  createContext,
  memo,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
  type Ref,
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
import { afterNextPaint } from '../animation';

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
  const spare = useSpareSheet(overlays.map((o) => o.route));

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
      {/* One list with the spare host, so that the sheet taking it keeps its element. */}
      {[...overlays, ...(spare.waiting ? [{ route: null, open: false }] : [])].map(({ route, open }) => (
        <OverlayHost key={spare.keyOf(route)} route={route} open={open} />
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
  // eslint-disable-next-line react-hooks/immutability -- the route is the navigator's own record of the page, not render input
  useLayoutEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- (as above)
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
      // eslint-disable-next-line react-hooks/immutability -- the route is the navigator's own record of the page, not render input
      onFocus={(event) => {
        // eslint-disable-next-line react-hooks/immutability -- (as above)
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

/** Sheets without drag open in a host mounted beforehand, so that opening one is a change of state and not a mount. */
const takesSpare = (route: OverlayRoute) => route.kind === 'sheet' && !route.enableDrag;

class SpareSheets {
  private readonly _hosts = new WeakMap<OverlayRoute, number>();
  /** The host the next such sheet takes. */
  next = 0;
  /** The host mounted and waiting; it follows the paint after a sheet took the last one, so a start-up does not pay for it. */
  mounted: number | null = null;

  take(route: OverlayRoute): void {
    if (takesSpare(route) && !this._hosts.has(route)) this._hosts.set(route, this.next++);
  }

  get waiting(): boolean {
    return this.mounted === this.next;
  }

  keyOf(route: OverlayRoute | null): string {
    if (route === null) return `sheet-${this.next}`;
    const host = this._hosts.get(route);
    return host === undefined ? String(route.id) : `sheet-${host}`;
  }
}

function useSpareSheet(routes: readonly OverlayRoute[]): SpareSheets {
  const [spare] = useState(() => new SpareSheets());
  const [, setMounted] = useState<number | null>(null);
  for (const route of routes) spare.take(route);
  const { next, mounted } = spare;
  useEffect(() => {
    if (next === 0 || mounted === next) return;
    return afterNextPaint(() => {
      spare.mounted = next;
      setMounted(next);
    });
  }, [spare, next, mounted]);
  return spare;
}

const sheetIn = keyframes`
  from { transform: translateY(100%); }
  to { transform: none; }
`;
const sheetOut = keyframes`
  from { transform: none; }
  to { transform: translateY(100%); }
`;

type SheetPhase = 'entering' | 'entered' | 'exiting' | 'exited';

interface SheetTransitionProps {
  in?: boolean;
  appear?: boolean;
  timeout?: number | { enter?: number; exit?: number };
  children: ReactElement<{ style?: CSSProperties; 'data-sheet'?: SheetPhase; ref?: Ref<HTMLElement> }>;
  onEnter?: () => void;
  onEntered?: () => void;
  onExit?: () => void;
  onExited?: () => void;
  ref?: Ref<HTMLElement>;
  [passed: string]: unknown;
}

/**
 * The sheet's slide as a CSS animation chosen by a data attribute: the toolkit's
 * slide measures the sheet and forces a layout of the page in the frame that opens it.
 */
function SheetTransition(props: SheetTransitionProps) {
  // What else the toolkit gives a transition (the backdrop's click) goes on to the element, as with its own.
  const { in: shown = false, appear = false, timeout, children, onEnter, onEntered, onExit, onExited, ref, ...rest } = props;
  const { direction: unusedDirection, easing: unusedEasing, onEntering: unusedEntering, onExiting: unusedExiting, ...passed } = rest;
  const [phase, setPhase] = useState<SheetPhase>(() => (shown ? (appear ? 'entering' : 'entered') : 'exited'));
  const first = useRef(true);
  const latest = useRef({ onEnter, onEntered, onExit, onExited });
  useLayoutEffect(() => {
    latest.current = { onEnter, onEntered, onExit, onExited };
  });
  const enterMs = typeof timeout === 'number' ? timeout : (timeout?.enter ?? 0);
  const exitMs = typeof timeout === 'number' ? timeout : (timeout?.exit ?? 0);
  useLayoutEffect(() => {
    const initial = first.current;
    first.current = false;
    if (initial && !(shown && appear)) return;
    if (shown) latest.current.onEnter?.();
    else latest.current.onExit?.();
    setPhase(shown ? 'entering' : 'exiting');
    const timer = setTimeout(() => {
      setPhase(shown ? 'entered' : 'exited');
      if (shown) latest.current.onEntered?.();
      else latest.current.onExited?.();
    }, shown ? enterMs : exitMs);
    return () => clearTimeout(timer);
  }, [shown, appear, enterMs, exitMs]);
  // eslint-disable-next-line react-hooks/refs -- the element's own ref prop, handed on, not read
  return cloneElement(children, {
    ...passed,
    ref: ref ?? children.props.ref,
    'data-sheet': phase,
    style: { ...children.props.style, ...(phase === 'exited' && !shown && { visibility: 'hidden' }) },
  });
}

const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;
const fadeOut = keyframes`
  from { opacity: 1; }
  to { opacity: 0; }
`;

const SHEET_ENTER_MS = 225;
const SHEET_EXIT_MS = 195;

// The dimmed ground fades the same way: the toolkit's fade forces a layout as it starts.
const sheetBackdrop = {
  transitionDuration: { enter: SHEET_ENTER_MS, exit: SHEET_EXIT_MS },
  slots: { transition: SheetTransition },
  sx: {
    '&[data-sheet=entering]': { animation: `${fadeIn} ${SHEET_ENTER_MS}ms linear` },
    '&[data-sheet=exiting]': { animation: `${fadeOut} ${SHEET_EXIT_MS}ms linear forwards` },
    '@media (prefers-reduced-motion: reduce)': { animation: 'none !important' },
  },
};

const sheetMotionSx = (enterMs: number, exitMs: number) => ({
  '&[data-sheet=entering]': { animation: `${sheetIn} ${enterMs}ms cubic-bezier(0, 0, 0.2, 1)` },
  '&[data-sheet=exiting]': { animation: `${sheetOut} ${exitMs}ms cubic-bezier(0.4, 0, 0.6, 1) forwards` },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none !important' },
});

function sheetPaper(titleId: string | undefined, heightFraction: number | undefined) {
  return {
    role: 'dialog',
    'aria-modal': true,
    'aria-labelledby': titleId,
    sx: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      ...(heightFraction !== undefined && { height: `${heightFraction * 100}%` }),
      ...sheetMotionSx(SHEET_ENTER_MS, SHEET_EXIT_MS),
    },
  };
}

/** One overlay; with no route, a closed sheet waiting for the next one (see `SpareSheets`). */
function OverlayHost({ route, open }: { route: OverlayRoute | null; open: boolean }) {
  const titleId = useId();
  // Taken when the route arrives, which for a spare host is after its mount.
  const openedWith = (taking: OverlayRoute | null) => ({
    route: taking,
    ordinal: taking ? openerOrdinal(taking._opener, taking.owner) : 0,
  });
  const [opened, setOpened] = useState(() => openedWith(route));
  let current = opened;
  if (opened.route !== route) {
    current = openedWith(route);
    setOpened(current);
  }
  const { ordinal } = current;
  // The toolkit's own restore can miss (its record of the opener is taken late); ours is taken at
  // opening. A passive effect, so that the toolkit's focus trap has let go first.
  useEffect(() => {
    if (route && !open) overlayClosed(route._opener, ordinal, route.owner);
  }, [open, route, ordinal]);
  const content: ReactNode = (
    <PageRouteContext.Provider value={route?.owner ?? null}>
      <OverlayTitleContext.Provider value={titleId}>{route?.content}</OverlayTitleContext.Provider>
    </PageRouteContext.Provider>
  );
  const onExited = () => route?.navigator._overlayExited(route);
  // Escape is the keyboard's back.
  const onClose = (_event: unknown, reason?: string) =>
    route?._dismiss(reason === 'backdropClick' ? 'barrier' : reason === 'escapeKeyDown' ? 'back' : 'drag');

  if (route?.kind === 'dialog') {
    return (
      <Dialog open={open} keepMounted disableRestoreFocus onClose={onClose} slotProps={{ transition: { onExited } }}>
        {content}
      </Dialog>
    );
  }

  // A dialog's title names it by itself; a sheet is named by the heading given `useOverlayTitleId()`.
  const paper = sheetPaper(titleId, route?.heightFraction);
  if (route?.enableDrag) {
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
      // The pages' stack is fixed: there is no page scroll to lock, and measuring for it forces a layout.
      disableScrollLock
      onClose={onClose}
      transitionDuration={{ enter: SHEET_ENTER_MS, exit: SHEET_EXIT_MS }}
      slots={{ transition: SheetTransition }}
      slotProps={{ paper, transition: { onExited }, backdrop: sheetBackdrop }}
    >
      {content}
    </Drawer>
  );
}
