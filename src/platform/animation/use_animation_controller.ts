import { useEffect, useState } from 'react';
import { startTween } from './tween';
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
    return startTween(durationMs, setValue);
  }, [durationMs, reduced]);
  return reduced ? 1 : value;
}
