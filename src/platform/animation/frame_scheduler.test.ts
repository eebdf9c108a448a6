/*
 * Checks that afterNextPaint passes through two queues in order: a frame, then a zero-delay
 * timeout. The manual scheduler drives the first and fake timers the second, so each can be run
 * alone.
 */
import { afterNextPaint, setFrameSchedulerForTests } from './frame_scheduler';
import { installManualFrameScheduler } from './manual_frame_scheduler';

afterEach(() => {
  setFrameSchedulerForTests(null);
  vi.useRealTimers();
});

describe('afterNextPaint', () => {
  it('runs the callback in a task after the next frame, not before', () => {
    vi.useFakeTimers();
    const frames = installManualFrameScheduler();
    const callback = vi.fn();

    afterNextPaint(callback);
    // No timeout exists until the frame has run, so draining the timers here must do nothing.
    vi.runAllTimers();
    expect(callback).not.toHaveBeenCalled();

    frames.advance(16);
    expect(callback).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled, before or after the frame', () => {
    vi.useFakeTimers();
    const frames = installManualFrameScheduler();
    const early = vi.fn();
    const late = vi.fn();

    afterNextPaint(early)();
    const cancelLate = afterNextPaint(late);
    frames.advance(16);
    // The frame has already run, so only clearing its timeout can still stop the callback.
    cancelLate();
    vi.runAllTimers();

    expect(early).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    expect(frames.pendingFrames).toBe(0);
  });
});
