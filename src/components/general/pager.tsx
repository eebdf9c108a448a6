// One pager for every row of full-width pages. Two drivers share its page
// index rules, timing, reduced-motion jump and page element:
// - `SwipePager`: pages moved by a transform that follows the finger, with a
//   little give past the ends; the caller holds the page;
// - `usePager` + `ScrollPagerStrip`: a natively scrolling, snapping strip
//   (the browser's own swipe) whose buttons animate the scroll.
import {
  Children,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentProps,
  type PointerEvent,
  type ReactNode,
} from 'react';
import Box from '@mui/material/Box';
import { Curves, startTween, useReducedMotion } from '../../platform/animation';
import { getMotionPreference } from '../../platform/animation/motion_preference';

export const PAGE_ANIMATION_MS = 300;

/** The page within 0 … count - 1. */
export function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(page, count - 1));
}

type BoxProps = ComponentProps<typeof Box>;

/** One full-width page; only the shown one is read out. */
export function PagerPage({ current, sx, ...rest }: BoxProps & { current: boolean }) {
  return (
    <Box
      aria-hidden={current ? undefined : true}
      {...rest}
      sx={[{ flex: '0 0 100%', height: '100%' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}

// ---------------------------------------------------------------------------
// Transform pages that follow the finger

// Movement before a gesture counts as a swipe rather than a tap or a scroll.
const SLOP_PX = 8;
// A swipe turns the page past a quarter of the width, or on a quick flick.
const TURN_FRACTION = 0.25;
const MIN_TURN_PX = 24;
const FLICK_PX_PER_MS = 0.35;

interface DragState {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  axis: 'x' | 'y' | null;
}

export interface SwipePagerProps {
  /** The page shown; the pager only asks for changes. */
  page: number;
  onPageChanged: (page: number) => void;
  children: ReactNode;
  'aria-label'?: string;
}

/** Horizontal pages that follow the finger and settle over 300 ms (at once under reduced motion). */
export function SwipePager({ page, onPageChanged, children, 'aria-label': ariaLabel }: SwipePagerProps) {
  const pages = Children.toArray(children);
  const last = pages.length - 1;
  const viewport = useRef<HTMLDivElement>(null);
  const drag = useRef<DragState | null>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  const reducedMotion = useReducedMotion();

  const endDrag = () => {
    drag.current = null;
    setDragging(false);
    setOffset(0);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!event.isPrimary || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startTime: event.timeStamp,
      axis: null,
    };
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId || state.axis === 'y') return;
    const dx = event.clientX - state.startX;
    const dy = event.clientY - state.startY;
    if (state.axis === null) {
      if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP_PX) return;
      state.axis = Math.abs(dx) > Math.abs(dy) ? 'x' : 'y';
      if (state.axis === 'y') return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      setDragging(true);
    }
    // Past the first or last page the content only gives a little.
    const beyond = (page === 0 && dx > 0) || (page === last && dx < 0);
    setOffset(beyond ? dx / 3 : dx);
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    if (!state || state.pointerId !== event.pointerId) return;
    if (state.axis === 'x') {
      const dx = event.clientX - state.startX;
      const width = viewport.current?.clientWidth ?? 0;
      const elapsed = Math.max(1, event.timeStamp - state.startTime);
      const flick = Math.abs(dx) >= MIN_TURN_PX && Math.abs(dx) / elapsed >= FLICK_PX_PER_MS;
      const far = Math.abs(dx) >= Math.max(MIN_TURN_PX, width * TURN_FRACTION);
      if (flick || far) {
        const target = clampPage(page + (dx < 0 ? 1 : -1), pages.length);
        if (target !== page) onPageChanged(target);
      }
    }
    endDrag();
  };

  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={ariaLabel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={endDrag}
      // Vertical pans stay with the browser; horizontal ones are ours. Set on
      // every descendant too: a scrolling slide would otherwise decide alone.
      sx={{
        overflow: 'hidden',
        userSelect: 'none',
        width: '100%',
        height: '100%',
        '&, & *': { touchAction: 'pan-y' },
      }}
    >
      <Box
        sx={{ display: 'flex', height: '100%', willChange: 'transform' }}
        // Changes on every pointer move: a style, not a new CSS rule each time.
        style={{
          transform: `translateX(calc(${-page * 100}% + ${offset}px))`,
          transition: dragging || reducedMotion ? 'none' : `transform ${PAGE_ANIMATION_MS}ms ease-in-out`,
        }}
      >
        {pages.map((content, index) => (
          <PagerPage
            key={index}
            current={index === page}
            role="group"
            aria-roledescription="slide"
            inert={index !== page}
            sx={{ minWidth: 0 }}
          >
            {content}
          </PagerPage>
        ))}
      </Box>
    </Box>
  );
}

// ---------------------------------------------------------------------------
// A horizontally scrolling, snapping strip

export interface ScrollPager {
  index: number;
  gap: number;
  setStrip: (element: HTMLElement | null) => void;
  onScroll: () => void;
  /** Stops a button animation when the finger takes over. */
  onPointerDown: () => void;
  animateToPage: (target: number) => void;
}

/** The index of a `ScrollPagerStrip` whose pages sit `gap` pixels apart, opening on `initialIndex`. */
export function usePager(count: number, initialIndex: number, gap: number): ScrollPager {
  // The strip is the DOM's, scrolled directly; a ref, not state, as drawing never reads it.
  const stripRef = useRef<HTMLElement | null>(null);
  const [rawIndex, setIndex] = useState(initialIndex);
  const index = clampPage(rawIndex, count);
  const cancel = useRef<(() => void) | null>(null);
  const stride = (strip: HTMLElement) => strip.clientWidth + gap;

  const stopAnimation = useCallback(() => {
    if (cancel.current === null) return;
    cancel.current();
    cancel.current = null;
    if (stripRef.current) stripRef.current.style.scrollSnapType = '';
  }, []);

  // The strip opens on its first page (or the one asked for), without animation.
  const placed = useRef(false);
  const setStrip = useCallback(
    (strip: HTMLElement | null) => {
      stripRef.current = strip;
      if (!strip || placed.current) return;
      placed.current = true;
      strip.scrollLeft = initialIndex * (strip.clientWidth + gap);
    },
    [initialIndex, gap],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  const onScroll = () => {
    const strip = stripRef.current;
    // During a button animation the index is already the target.
    if (!strip || cancel.current !== null || strip.clientWidth <= 0) return;
    setIndex(clampPage(Math.round(strip.scrollLeft / stride(strip)), count));
  };

  const animateToPage = (target: number) => {
    const page = clampPage(target, count);
    setIndex(page);
    const strip = stripRef.current;
    if (!strip) return;
    stopAnimation();
    const from = strip.scrollLeft;
    const to = page * stride(strip);
    if (from === to) return;
    if (getMotionPreference().prefersReducedMotion()) {
      strip.scrollLeft = to;
      return;
    }
    // Snapping would fight the frame-by-frame scroll; it comes back at the end.
    strip.style.scrollSnapType = 'none';
    cancel.current = startTween(PAGE_ANIMATION_MS, (t) => {
      strip.scrollLeft = from + (to - from) * Curves.easeOut(t);
      if (t === 1) {
        cancel.current = null;
        strip.style.scrollSnapType = '';
      }
    });
  };

  return { index, gap, setStrip, onScroll, onPointerDown: stopAnimation, animateToPage };
}

/** The scrolling row of a `usePager`; its children are `PagerPage`s with `scrollSnap`. */
export function ScrollPagerStrip({
  pager,
  testId,
  children,
  focusable = false,
}: {
  pager: ScrollPager;
  testId: string;
  children: ReactNode;
  /** Reachable by the keyboard (its arrow keys scroll it), where its pages hold nothing focusable. */
  focusable?: boolean;
}) {
  return (
    <Box
      tabIndex={focusable ? 0 : undefined}
      // eslint-disable-next-line react-hooks/refs -- the callback ref and the handlers read refs when called, not while drawing
      ref={pager.setStrip}
      data-testid={testId}
      // eslint-disable-next-line react-hooks/refs -- (as above)
      onScroll={pager.onScroll}
      // eslint-disable-next-line react-hooks/refs -- (as above)
      onPointerDown={pager.onPointerDown}
      sx={{
        display: 'flex',
        // eslint-disable-next-line react-hooks/refs -- a plain number, carried with the handlers so strip and hook agree
        columnGap: `${pager.gap}px`,
        width: '100%',
        height: '100%',
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollSnapType: 'x mandatory',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

/** Snap points of a page in a `ScrollPagerStrip`: one page per swipe. */
export const SCROLL_PAGE_SNAP = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as const;
