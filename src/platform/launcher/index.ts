import type { Launcher } from './types';
import { webLauncher } from './web_launcher';

export type { Launcher } from './types';

let _launcher: Launcher = webLauncher;

export function getLauncher(): Launcher {
  return _launcher;
}

/** Tests record what would be opened; null puts the browser's back. */
export function setLauncherForTests(launcher: Launcher | null): void {
  _launcher = launcher ?? webLauncher;
}
