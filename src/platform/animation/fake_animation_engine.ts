// Test double: records every animation view, draws nothing.
import { setAnimationEngineForTests } from './animation_engine';
import type { AnimationEngine, AnimationHandle, AnimationLoadOptions } from './types';

export interface FakeAnimationView {
  readonly assetPath: string;
  readonly loop: boolean;
  readonly still: boolean;
  /** False while paused by its caller. */
  playing: boolean;
  readonly container: HTMLElement;
  destroyed: boolean;
  /** Reports the view as drawn (automatic unless the engine holds views). */
  ready(): void;
}

export class FakeAnimationEngine implements AnimationEngine {
  readonly views: FakeAnimationView[] = [];
  /** When true, views wait for `ready()` instead of being drawn at once. */
  holdViews = false;

  load({ assetPath, loop, still = false, container, onReady }: AnimationLoadOptions): AnimationHandle {
    let readied = false;
    const view: FakeAnimationView = {
      assetPath,
      loop,
      still,
      playing: true,
      container,
      destroyed: false,
      ready: () => {
        if (readied || view.destroyed) return;
        readied = true;
        onReady?.();
      },
    };
    this.views.push(view);
    if (!this.holdViews) view.ready();
    return {
      pause: () => {
        view.playing = false;
      },
      play: () => {
        view.playing = true;
      },
      destroy: () => {
        view.destroyed = true;
      },
    };
  }

  /** Views not destroyed, oldest first. */
  get live(): FakeAnimationView[] {
    return this.views.filter((v) => !v.destroyed);
  }

  /** Asset paths of all views ever built, in order. */
  get built(): string[] {
    return this.views.map((v) => v.assetPath);
  }
}

export function installFakeAnimationEngine(): FakeAnimationEngine {
  const engine = new FakeAnimationEngine();
  setAnimationEngineForTests(engine);
  return engine;
}
