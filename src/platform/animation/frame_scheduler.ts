import type { FrameScheduler } from './types';

// jsdom and old engines may lack requestAnimationFrame; a 60 Hz timer stands in.
const hasAnimationFrame = typeof globalThis.requestAnimationFrame === 'function';

export const displayFrameScheduler = {
  now: () => globalThis.performance?.now() ?? Date.now(),
  requestFrame: (callback: () => void) =>
    hasAnimationFrame
      ? globalThis.requestAnimationFrame(() => callback())
      : (globalThis.setTimeout(callback, 16) as unknown as number),
  cancelFrame: (handle: number) =>
    hasAnimationFrame ? globalThis.cancelAnimationFrame(handle) : globalThis.clearTimeout(handle),
} satisfies FrameScheduler;

let _scheduler: FrameScheduler = displayFrameScheduler;

export function getFrameScheduler(): FrameScheduler {
  return _scheduler;
}

/** Tests drive frames by hand; null restores the display's. */
export function setFrameSchedulerForTests(scheduler: FrameScheduler | null): void {
  _scheduler = scheduler ?? displayFrameScheduler;
}

/**
 * Runs `callback` once the next frame has been drawn (a task after that
 * frame's callbacks), for work that must not hold up the frame. Returns the
 * function that cancels it.
 */
export function afterNextPaint(callback: () => void): () => void {
  const scheduler = _scheduler;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = scheduler.requestFrame(() => {
    timer = setTimeout(callback, 0);
  });
  return () => {
    scheduler.cancelFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
