import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { getAnimationEngine } from './animation_engine';
import { useReducedMotion } from './motion_preference';
import type { AnimationHandle } from './types';

export interface LottieAnimationProps {
  /** Path under the site root: "assets/animations/pet_welcome.json". */
  asset: string;
  loop?: boolean;
  width: number;
  height: number;
  /** Holds the animation still, e.g. while its page is not the top one. */
  paused?: boolean;
  sx?: SxProps<Theme>;
}

interface Layer {
  readonly element: HTMLElement;
  handle: AnimationHandle | null;
}

function discard(layer: Layer): void {
  layer.handle?.destroy();
  layer.element.remove();
}

/** False while the document is hidden (another app, a locked phone). */
function useDocumentVisible(): boolean {
  const [visible, setVisible] = useState(() => typeof document === 'undefined' || document.visibilityState !== 'hidden');
  useEffect(() => {
    const update = () => setVisible(document.visibilityState !== 'hidden');
    document.addEventListener('visibilitychange', update);
    return () => document.removeEventListener('visibilitychange', update);
  }, []);
  return visible;
}

/** False while the element is scrolled out of the viewport. */
function useOnScreen(ref: RefObject<HTMLElement | null>): boolean {
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver !== 'function') return;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return onScreen;
}

/**
 * A vector animation, fitted inside its box. A new asset loads into a layer
 * of its own and the old one stays until the new one is drawn, so a change of
 * animation never flashes an empty box. The same asset is never rebuilt.
 * It moves only while seen: it holds its frame off screen, in a hidden
 * document or when `paused`, and shows a still pose under reduced motion.
 */
export function LottieAnimation({ asset, loop = true, width, height, paused = false, sx }: LottieAnimationProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const layersRef = useRef<Layer[]>([]);
  const still = useReducedMotion();
  const visible = useDocumentVisible();
  const onScreen = useOnScreen(hostRef);
  const active = !paused && visible && onScreen;
  const activeRef = useRef(active);
  useLayoutEffect(() => {
    activeRef.current = active;
  });

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const element = host.ownerDocument.createElement('div');
    element.style.cssText = 'position:absolute;inset:0';
    host.appendChild(element);
    const layer: Layer = { element, handle: null };
    const older = [...layersRef.current];
    layersRef.current.push(layer);
    layer.handle = getAnimationEngine().load({
      container: element,
      assetPath: asset,
      loop,
      still,
      onReady: () => {
        for (const old of older) discard(old);
        layersRef.current = layersRef.current.filter((l) => !older.includes(l));
      },
    });
    if (!activeRef.current) layer.handle.pause();
  }, [asset, loop, still]);

  useEffect(() => {
    for (const layer of layersRef.current) {
      if (active) layer.handle?.play();
      else layer.handle?.pause();
    }
  }, [active]);

  useEffect(
    () => () => {
      for (const layer of layersRef.current) discard(layer);
      layersRef.current = [];
    },
    [],
  );

  return (
    <Box
      ref={hostRef}
      data-asset={asset}
      data-still={still || undefined}
      aria-hidden
      sx={[{ position: 'relative', width, height, flexShrink: 0, pointerEvents: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
