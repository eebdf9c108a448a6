/*
 * Writes text through the browser's clipboard behind a replaceable module-level instance; a
 * missing clipboard API surfaces as a rejected promise.
 */
import type { Clipboard } from './types';

export const webClipboard = {
  async setText(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) throw new Error('No clipboard');
    await clipboard.writeText(text);
  },
} satisfies Clipboard;

let _clipboard: Clipboard = webClipboard;

export function getClipboard(): Clipboard {
  return _clipboard;
}

export function setClipboardForTests(clipboard: Clipboard | null): void {
  _clipboard = clipboard ?? webClipboard;
}
