import { Children, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useReducedMotion } from '../../platform/animation';

export const PAGE_ANIMATION_MS = 300;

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
        const target = Math.min(last, Math.max(0, page + (dx < 0 ? 1 : -1)));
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
          <Box
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-hidden={index === page ? undefined : true}
            inert={index !== page}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
