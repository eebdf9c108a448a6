// The browser opens web links in a new tab; it cannot tell whether an
// application link (instagram://, tg://) has an app behind it, so those
// count as not openable and callers fall back to the web link.
import type { Launcher } from './types';

export interface WindowOpener {
  open(url: string, target: string): { opener: unknown } | null;
}

const WEB_LINK = /^https?:\/\//i;

export function webLauncher(host: WindowOpener = globalThis as unknown as WindowOpener) {
  return {
    canLaunch: (url) => Promise.resolve(WEB_LINK.test(url)),
    launchExternal(url) {
      if (!WEB_LINK.test(url)) return Promise.reject(new Error('No app can open ' + url));
      const opened = host.open(url, '_blank');
      // A blocked pop-up gives no window.
      if (!opened) return Promise.reject(new Error('The browser did not open ' + url));
      opened.opener = null;
      return Promise.resolve();
    },
  } satisfies Launcher;
}

let _launcher: Launcher | null = null;

export function getLauncher(): Launcher {
  return (_launcher ??= webLauncher());
}

export function setLauncherForTests(launcher: Launcher | null): void {
  _launcher = launcher;
}
