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

// The same pet comes back many times in one quiz: keep the file's text.
const _texts = new Map<string, Promise<string>>();
function animationText(path: string): Promise<string> {
  let text = _texts.get(path);
  if (!text) {
    text = getAssetStore().loadString(path);
    _texts.set(path, text);
    text.catch(() => _texts.delete(path));
  }
  return text;
}

/** Lottie over the asset store. */
export const lottieEngine = {
  load({ container, assetPath, loop, onReady }: AnimationLoadOptions): AnimationHandle {
    let destroyed = false;
    let item: AnimationItem | null = null;
    void (async () => {
      try {
        const [text, player] = await Promise.all([animationText(assetPath), lottiePlayer()]);
        if (destroyed) return;
        item = player.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: true,
          // Parsed per view: the player writes into the data it is given.
          animationData: JSON.parse(text),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (!onReady) return;
        if (item.isLoaded) onReady();
        else
          item.addEventListener('DOMLoaded', () => {
            if (!destroyed) onReady();
          });
      } catch (error) {
        console.log(`⚠️ No se pudo mostrar la animación ${assetPath}: ${String(error)}`);
      }
    })();
    return {
      destroy() {
        if (destroyed) return;
        destroyed = true;
        item?.destroy();
        item = null;
      },
    };
  },
} satisfies AnimationEngine;

/** Forgets loaded files and the player; for tests. */
export function resetLottieEngineForTests(): void {
  _texts.clear();
  _player = null;
}
