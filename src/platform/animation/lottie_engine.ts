import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { getAssetStore } from '../assets/asset_store';
import type { AnimationEngine, AnimationHandle, AnimationLoadOptions } from './types';

// The player is loaded on first use, so screens without animations do not
// carry it. The light build: our files use no expressions.
let _player: Promise<LottiePlayer> | null = null;
function lottiePlayer(): Promise<LottiePlayer> {
  _player ??= import('lottie-web/build/player/lottie_light').then(
    (module) => module.default,
    (error: unknown) => {
      _player = null; // a failed chunk load may work next time
      throw error;
    },
  );
  return _player;
}

// A looping pet plays for the whole quiz: at this rate it leaves the main
// thread mostly idle and still reads as movement. Single plays keep the file's rate.
const LOOP_FPS = 15;

/** The frame shown for reduced motion: a pose from the middle of a loop, the end of a single play. */
function stillFrame(item: AnimationItem, loop: boolean): number {
  const last = Math.max(0, item.totalFrames - 1);
  return loop ? Math.floor(last / 2) : last;
}

/**
 * Lottie over the asset store. Frames are driven here on a timer rather than
 * by the player's own loop, which would ask for every display frame.
 */
export const lottieEngine = {
  load({ container, assetPath, loop, still = false, onReady }: AnimationLoadOptions): AnimationHandle {
    let destroyed = false;
    let item: AnimationItem | null = null; // set once its first frame can be drawn
    let wanted = true; // play, unless paused by the caller
    let timer: ReturnType<typeof setTimeout> | undefined;
    let playedMs = 0; // time played before the current run
    let runStart: number | null = null;
    let finished = false;
    let built: AnimationItem | null = null;
    const now = () => globalThis.performance?.now() ?? Date.now();

    const stop = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (runStart !== null) playedMs += now() - runStart;
      runStart = null;
    };
    const tick = () => {
      timer = undefined;
      if (!item || runStart === null) return;
      const frames = Math.max(1, item.totalFrames);
      let frame = ((playedMs + now() - runStart) * item.frameRate) / 1000;
      if (loop) frame %= frames;
      else if (frame >= frames - 1) {
        frame = frames - 1;
        finished = true;
      }
      item.goToAndStop(frame, true);
      if (finished) stop();
      else timer = setTimeout(tick, 1000 / (loop ? Math.min(LOOP_FPS, item.frameRate) : item.frameRate));
    };
    const run = () => {
      if (!item || still || finished || !wanted || runStart !== null) return;
      runStart = now();
      tick();
    };

    void (async () => {
      try {
        const [text, player] = await Promise.all([getAssetStore().loadString(assetPath), lottiePlayer()]);
        if (destroyed) return;
        const shown = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          // Parsed per view: the player writes into the data it is given.
          animationData: JSON.parse(text),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        built = shown;
        const ready = () => {
          if (destroyed) return;
          item = shown;
          if (still) shown.goToAndStop(stillFrame(shown, loop), true);
          else run();
          onReady?.();
        };
        if (shown.isLoaded) ready();
        else shown.addEventListener('DOMLoaded', ready);
      } catch (error) {
        console.log(`⚠️ No se pudo mostrar la animación ${assetPath}: ${String(error)}`);
      }
    })();
    return {
      pause() {
        wanted = false;
        stop();
      },
      play() {
        wanted = true;
        run();
      },
      destroy() {
        if (destroyed) return;
        destroyed = true;
        stop();
        built?.destroy();
        built = item = null;
      },
    };
  },
} satisfies AnimationEngine;

/** Forgets the loaded player; for tests. */
export function resetLottieEngineForTests(): void {
  _player = null;
}
