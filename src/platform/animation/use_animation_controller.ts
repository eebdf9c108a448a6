import { useEffect, useState } from 'react';
import { getFrameScheduler } from './frame_scheduler';
import { useReducedMotion } from './motion_preference';

/**
 * Runs once from 0 to 1 over `durationMs`, starting when the component
 * mounts, and re-renders on every frame. Stops when the component goes.
 * Under reduced motion it is 1 from the start: the end state, no frames.
 */
export function useAnimationController(durationMs: number): number {
  const reduced = useReducedMotion();
  const [value, setValue] = useState(0);
  useEffect(() => {
    if (reduced) return;
    const scheduler = getFrameScheduler();
    const start = scheduler.now();
    let handle = 0;
    const tick = () => {
      const next = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (scheduler.now() - start) / durationMs));
      setValue(next);
      if (next < 1) handle = scheduler.requestFrame(tick);
    };
    handle = scheduler.requestFrame(tick);
    return () => scheduler.cancelFrame(handle);
  }, [durationMs, reduced]);
  return reduced ? 1 : value;
}
