// Pull down at the top of a scroller to load again: past the threshold, the
// release refreshes and a spinner shows until the refresh ends.
import { useRef, useState, type ReactNode, type RefObject, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

export const PULL_THRESHOLD_PX = 64;

export interface PullToRefreshProps {
  /** The scroller the pull starts at the top of. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<void>;
  /** Names the spinner. */
  label: string;
  children: ReactNode;
}

export function PullToRefresh({ scroller, onRefresh, label, children }: PullToRefreshProps) {
  const start = useRef<number | null>(null);
  // Read at the release, which may come before the last move is drawn.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    start.current = !refreshing && (scroller.current?.scrollTop ?? 0) <= 0 ? event.touches[0]!.clientY : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    pulled.current = Math.max(0, Math.min(PULL_THRESHOLD_PX * 1.5, event.touches[0]!.clientY - start.current));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    const distance = pulled.current;
    start.current = null;
    pulled.current = 0;
    setPull(0);
    if (distance < PULL_THRESHOLD_PX) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd} onTouchCancel={onTouchEnd}>
      {(pull > 0 || refreshing) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: refreshing ? 48 : pull, overflow: 'hidden' }}>
          <CircularProgress
            size={24}
            aria-label={label}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={Math.min(100, (pull / PULL_THRESHOLD_PX) * 100)}
          />
        </Box>
      )}
      {children}
    </Box>
  );
}
