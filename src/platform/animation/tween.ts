import { getFrameScheduler } from './frame_scheduler';

/**
 * Calls `onFrame` on each frame with the time done, 0 to 1 (linear; callers
 * apply their curve), for `durationMs`, ending on exactly 1. Returns the
 * function that stops it; `onFrame` is not called after that.
 */
export function startTween(durationMs: number, onFrame: (t: number) => void): () => void {
  const scheduler = getFrameScheduler();
  const start = scheduler.now();
  let handle: number | null = null;
  const tick = () => {
    const t = durationMs <= 0 ? 1 : Math.min(1, Math.max(0, (scheduler.now() - start) / durationMs));
    handle = t < 1 ? scheduler.requestFrame(tick) : null;
    onFrame(t);
  };
  handle = scheduler.requestFrame(tick);
  return () => {
    if (handle !== null) scheduler.cancelFrame(handle);
    handle = null;
  };
}
