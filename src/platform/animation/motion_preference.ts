/*
 * Answers whether movement should be held back, and re-renders React components when that answer
 * changes. The hook takes the current module-level preference at each render, subscribes to that
 * same object and reads it again on every notification. Swapping the preference notifies nobody,
 * so a test installs its own before rendering.
 */
import { useCallback, useSyncExternalStore } from 'react';
import type { MotionPreference } from './types';

const QUERY = '(prefers-reduced-motion: reduce)';

// jsdom and old engines have no matchMedia: motion is then allowed.
const media = (): MediaQueryList | null =>
  typeof globalThis.matchMedia === 'function' ? globalThis.matchMedia(QUERY) : null;

export const mediaMotionPreference = {
  prefersReducedMotion: () => media()?.matches ?? false,
  subscribe(onChange: () => void) {
    // Each matchMedia call may give a new list, so the one listened to is kept for the removal.
    const list = media();
    list?.addEventListener('change', onChange);
    return () => list?.removeEventListener('change', onChange);
  },
} satisfies MotionPreference;

let _preference: MotionPreference = mediaMotionPreference;

export function getMotionPreference(): MotionPreference {
  return _preference;
}

/** Tests set the preference; null restores the system's. */
export function setMotionPreferenceForTests(preference: MotionPreference | null): void {
  _preference = preference ?? mediaMotionPreference;
}

/** A preference a test switches by hand. */
export class ManualMotionPreference implements MotionPreference {
  private readonly _listeners = new Set<() => void>();
  constructor(private _reduced: boolean) {}

  prefersReducedMotion(): boolean {
    return this._reduced;
  }

  subscribe(onChange: () => void): () => void {
    this._listeners.add(onChange);
    return () => this._listeners.delete(onChange);
  }

  set(reduced: boolean): void {
    // The value changes before the listeners run, because they read it back; the copy lets them
    // unsubscribe during the round.
    this._reduced = reduced;
    for (const listener of [...this._listeners]) listener();
  }
}

export function installMotionPreference(reduced: boolean): ManualMotionPreference {
  const preference = new ManualMotionPreference(reduced);
  setMotionPreferenceForTests(preference);
  return preference;
}

/** True while the system asks for reduced motion; re-renders when that changes. */
export function useReducedMotion(): boolean {
  const preference = getMotionPreference();
  // A new function identity would make useSyncExternalStore resubscribe on every render, so it
  // changes only with the preference.
  const subscribe = useCallback((onChange: () => void) => preference.subscribe(onChange), [preference]);
  return useSyncExternalStore(subscribe, () => preference.prefersReducedMotion());
}
