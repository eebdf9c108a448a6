import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { getAnimationEngine } from './animation_engine';
import type { AnimationHandle } from './types';

export interface LottieAnimationProps {
  /** Path under the site root: "assets/animations/pet_welcome.json". */
  asset: string;
  loop?: boolean;
  width: number;
  height: number;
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

/**
 * A vector animation, fitted inside its box. A new asset loads into a layer
 * of its own and the old one stays until the new one is drawn, so a change of
 * animation never flashes an empty box. The same asset is never rebuilt.
 */
export function LottieAnimation({ asset, loop = true, width, height, sx }: LottieAnimationProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const layersRef = useRef<Layer[]>([]);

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
      onReady: () => {
        for (const old of older) discard(old);
        layersRef.current = layersRef.current.filter((l) => !older.includes(l));
      },
    });
  }, [asset, loop]);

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
      aria-hidden
      sx={[{ position: 'relative', width, height, flexShrink: 0, pointerEvents: 'none' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
