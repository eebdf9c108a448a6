/*
 * Checks how LottieAnimation builds, swaps, pauses and destroys its views, using an engine that
 * records views instead of drawing them. Each test renders the component, changes a prop, the
 * motion setting or the visibility, then reads the recorded views. Views count as drawn at once
 * unless a test sets holdViews, in which case it calls ready() itself to choose the order in which
 * they finish.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { setAnimationEngineForTests } from './animation_engine';
import { installFakeAnimationEngine, type FakeAnimationEngine } from './fake_animation_engine';
import { LottieAnimation } from './lottie_animation';
import { installMotionPreference, setMotionPreferenceForTests } from './motion_preference';

let engine: FakeAnimationEngine;

beforeEach(() => {
  engine = installFakeAnimationEngine();
});

// The engine and the motion preference are swapped outside React, so unmounting does not restore
// them.
afterEach(() => {
  setAnimationEngineForTests(null);
  setMotionPreferenceForTests(null);
  vi.unstubAllGlobals();
});

const pet = (name: string) => `assets/animations/${name}.json`;

describe('LottieAnimation', () => {
  it('builds a view per asset change only, and none for a re-render with the same asset', () => {
    const { rerender } = render(<LottieAnimation asset={pet('pet_welcome')} width={200} height={200} />);
    rerender(<LottieAnimation asset={pet('pet_welcome')} width={200} height={200} />);
    rerender(<LottieAnimation asset={pet('pet_thinking')} width={200} height={200} />);
    // Three renders but two views: the loading effect depends on the asset, not on the render. The
    // first view is gone because the second was ready at once.
    expect(engine.built).toEqual([pet('pet_welcome'), pet('pet_thinking')]);
    expect(engine.live.map((v) => v.assetPath)).toEqual([pet('pet_thinking')]);
  });

  it('keeps the old animation on screen until the new one is drawn', () => {
    engine.holdViews = true;
    const { rerender, container } = render(<LottieAnimation asset={pet('pet_welcome')} width={200} height={200} />);
    engine.views[0]!.ready();
    rerender(<LottieAnimation asset={pet('pet_correct_answer_01')} width={200} height={200} />);
    rerender(<LottieAnimation asset={pet('pet_thinking')} width={200} height={200} />);
    // Only the first view is drawn. The second and third are still loading, and a layer is
    // discarded only when a later one reports ready, so all three are alive.
    expect(engine.live).toHaveLength(3);

    // The third layer noted both earlier ones as older when it was created, so its ready call
    // removes the drawn view and the one that never finished.
    act(() => engine.views[2]!.ready());
    expect(engine.live.map((v) => v.assetPath)).toEqual([pet('pet_thinking')]);
    const host = container.querySelector('[data-asset]')!;
    expect(host.getAttribute('data-asset')).toBe(pet('pet_thinking'));
    expect(host.children).toHaveLength(1);
    // A view that turns up late after being replaced changes nothing.
    act(() => engine.views[1]!.ready());
    expect(engine.live).toHaveLength(1);
  });

  it('destroys every view when it goes, also one still loading', () => {
    engine.holdViews = true;
    const { rerender, unmount } = render(<LottieAnimation asset={pet('pet_welcome')} width={200} height={200} />);
    rerender(<LottieAnimation asset={pet('pet_waiting')} width={200} height={200} />);
    unmount();
    // Neither removal depends on ready(): the unmount cleanup discards every layer still in the
    // list.
    expect(engine.live).toEqual([]);
  });

  it('passes the loop flag and survives the double effects of StrictMode with one live view', () => {
    render(
      <StrictMode>
        <LottieAnimation asset={pet('pet_quiz_success')} loop={false} width={180} height={180} />
      </StrictMode>,
    );
    // StrictMode runs the effects, cleans them up and runs them again. The cleanup discards the
    // first view, so the second run leaves one alive rather than two.
    expect(engine.live).toHaveLength(1);
    expect(engine.live[0]).toMatchObject({ assetPath: pet('pet_quiz_success'), loop: false });
  });

  it('shows a still pose under reduced motion, and moves again when the setting is turned off', () => {
    const motion = installMotionPreference(true);
    render(<LottieAnimation asset={pet('pet_waiting')} width={200} height={200} />);
    expect(engine.live).toMatchObject([{ still: true }]);
    // The still flag is fixed when a view is loaded, so turning the setting off loads a new view
    // for the same asset and drops the posed one.
    act(() => motion.set(false));
    expect(engine.live).toMatchObject([{ still: false, playing: true }]);
  });

  describe('moves only while seen', () => {
    let observed: ((entries: { isIntersecting: boolean }[]) => void) | null;
    beforeEach(() => {
      observed = null;
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          /**
           * Keeps the component's callback so a test can report intersection changes itself;
           * observe and disconnect have nothing to do.
           */
          constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
            observed = callback;
          }
          observe() {}
          disconnect() {}
        },
      );
    });

    const setHidden = (hidden: boolean) => {
      // Defined on the document object itself, where it hides the inherited property. The event is
      // needed too, because the component rereads the state only when it fires.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    // The document is shared by the tests of this file, so a test that fails while hidden would
    // otherwise leave the next one starting paused.
    afterEach(() => setHidden(false));

    // The actions are functions because observed is filled in only once the component has
    // rendered, long after this table is built.
    it.each([
      ['the document is hidden', () => setHidden(true), () => setHidden(false)],
      ['it is scrolled off screen', () => observed!([{ isIntersecting: false }]), () => observed!([{ isIntersecting: true }])],
    ])('pauses while %s and plays on when seen again', (_label, hide, show) => {
      render(<LottieAnimation asset={pet('pet_waiting')} width={200} height={200} />);
      act(hide);
      expect(engine.live).toMatchObject([{ playing: false }]);
      act(show);
      expect(engine.live).toMatchObject([{ playing: true }]);
    });

    it('builds a new view paused while it is not seen', () => {
      const { rerender } = render(<LottieAnimation asset={pet('pet_welcome')} paused width={200} height={200} />);
      // The paused prop does not change here, so the effect that follows activity does not run
      // again. The new view is paused by the check made right after loading it.
      rerender(<LottieAnimation asset={pet('pet_thinking')} paused width={200} height={200} />);
      expect(engine.views.map((v) => v.playing)).toEqual([false, false]);
      rerender(<LottieAnimation asset={pet('pet_thinking')} width={200} height={200} />);
      expect(engine.live).toMatchObject([{ assetPath: pet('pet_thinking'), playing: true }]);
    });
  });
});
