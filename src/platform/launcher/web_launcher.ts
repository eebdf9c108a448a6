import type { Launcher } from './types';

const SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parsed(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** A new browser tab, cut off from this page (no opener, no referrer). */
export const webLauncher = {
  canLaunch(url) {
    const link = parsed(url.trim());
    return link !== null && SCHEMES.has(link.protocol);
  },
  launch(url) {
    if (!webLauncher.canLaunch(url)) return Promise.resolve(false);
    try {
      globalThis.open(url.trim(), '_blank', 'noopener,noreferrer');
      // With noopener the browser gives no window back, so an open tab cannot be confirmed.
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  },
} satisfies Launcher;
