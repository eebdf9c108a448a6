/*
 * Checks the easing functions and the animation hook built on the frame scheduler. The curve tests
 * compare sampled values and the clamping outside 0 to 1. The hook tests render a small component
 * that prints its value as text, then move time by hand, so each expected number follows from
 * elapsed time over duration.
 */
import { act, render, screen } from '@testing-library/react';
import { Curves, cubicBezier } from './curves';
import { setFrameSchedulerForTests } from './frame_scheduler';
import { installManualFrameScheduler, type ManualFrameScheduler } from './manual_frame_scheduler';
import { useAnimationController } from './use_animation_controller';

describe('Curves', () => {
  it.each([
    ['easeOutCubic', Curves.easeOutCubic, 0.5, 0.875],
    ['easeOutCubic', Curves.easeOutCubic, 0.25, 1 - 0.75 ** 3],
    // CSS ease-in at the middle of its time.
    ['easeIn', Curves.easeIn, 0.5, 0.3153],
    ['linear bezier', cubicBezier(1 / 3, 1 / 3, 2 / 3, 2 / 3), 0.3, 0.3],
  ])('%s at %s is %s', (_name, curve, t, expected) => {
    // Three digits means within 0.0005. For example, easeOutCubic at 0.5 gives 1 − 0.5³ = 0.875.
    expect(curve(t)).toBeCloseTo(expected, 3);
  });

  it.each([Curves.easeIn, Curves.easeOutCubic])('starts at 0, ends at 1 and clamps outside', (curve) => {
    expect([curve(-1), curve(0), curve(1), curve(2)]).toEqual([0, 0, 1, 1]);
  });
});

function Probe({ duration }: { duration: number }) {
  const value = useAnimationController(duration);
  return <output>{value.toFixed(3)}</output>;
}

describe('useAnimationController', () => {
  let frames: ManualFrameScheduler;
  beforeEach(() => {
    frames = installManualFrameScheduler();
  });
  afterEach(() => setFrameSchedulerForTests(null));

  it('runs from 0 to 1 over the duration and then asks for no more frames', () => {
    render(<Probe duration={1500} />);
    expect(screen.getByRole('status')).toHaveTextContent('0.000');
    act(() => frames.advance(750));
    expect(screen.getByRole('status')).toHaveTextContent('0.500');
    // Reaches 1750 ms of a 1500 ms run, so the value has to stop at 1 instead of overshooting.
    act(() => frames.advance(1000));
    expect(screen.getByRole('status')).toHaveTextContent('1.000');
    expect(frames.pendingFrames).toBe(0);
  });

  it('stops asking for frames when the component goes', () => {
    const { unmount } = render(<Probe duration={1500} />);
    act(() => frames.advance(100));
    unmount();
    // 100 ms in, the run is unfinished, so the unmount itself has to drop the waiting frame.
    expect(frames.pendingFrames).toBe(0);
  });
});
