import { useEffect, useState } from 'react';
import { getFrameScheduler } from './frame_scheduler';

/**
 * Runs once from 0 to 1 over `durationMs`, starting when the component
 * mounts, and re-renders on every frame. Stops when the component goes.
 */
export function useAnimationController(durationMs: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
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
  }, [durationMs]);
  return value;
}
