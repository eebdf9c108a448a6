// The system's "reduce motion" setting. Screens read it here so that nothing
// outside the platform layer queries the browser.
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  return typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(QUERY) : null;
}

/** True when the user asked the system for less motion. */
export function prefersReducedMotion(): boolean {
  return mediaQuery()?.matches ?? false;
}

/** Calls `listener` whenever the setting changes; returns the remover. */
export function onReducedMotionChanged(listener: () => void): () => void {
  const query = mediaQuery();
  if (!query) return () => {};
  query.addEventListener('change', listener);
  return () => query.removeEventListener('change', listener);
}

/** The setting, following its changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(onReducedMotionChanged, prefersReducedMotion, () => false);
}
