/*
 * Hands out the process-wide clipboard, the browser's unless a test swaps it. Where
 * navigator.clipboard is missing, writing gives a rejected promise, not a synchronous throw.
 */
import type { Clipboard } from './types';

export const webClipboard = {
  async writeText(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new Error('Clipboard unavailable');
    await clipboard.writeText(text);
  },
} satisfies Clipboard;

let _clipboard: Clipboard = webClipboard;

export function getClipboard(): Clipboard {
  return _clipboard;
}

/** Tests record what was copied; null puts the browser's back. */
export function setClipboardForTests(clipboard: Clipboard | null): void {
  _clipboard = clipboard ?? webClipboard;
}
