import type { SoundPlayer } from './types';

/** The part of HTMLAudioElement the player uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  preload: string;
  play(): Promise<void> | undefined;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
}

export interface WebSoundPlayerOptions {
  /** Site root the assets are served under. */
  baseUrl?: string;
  createElement?: () => AudioElementLike;
}

const ASSET_ROOT = 'assets/';

/** One audio element, pointed at each sound in turn. */
export class WebSoundPlayer implements SoundPlayer {
  private readonly _baseUrl: string;
  private readonly _createElement: () => AudioElementLike;
  private _element: AudioElementLike | null = null;
  private _currentPath: string | null = null;
  private _disposed = false;

  constructor({ baseUrl = import.meta.env.BASE_URL, createElement = () => new Audio() }: WebSoundPlayerOptions = {}) {
    this._baseUrl = baseUrl.replace(/\/?$/, '/');
    this._createElement = createElement;
  }

  async play(assetPath: string): Promise<void> {
    if (this._disposed) return;
    try {
      const element = (this._element ??= this._createElement());
      if (this._currentPath !== assetPath) {
        element.preload = 'auto';
        element.src = this._baseUrl + ASSET_ROOT + assetPath.replace(/^\/+/, '');
        this._currentPath = assetPath;
      } else {
        element.pause();
        element.currentTime = 0;
      }
      await element.play();
    } catch (error) {
      // A blocked autoplay or a missing file must not disturb the screen.
      console.log(`⚠️ No se pudo reproducir ${assetPath}: ${String(error)}`);
    }
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    const element = this._element;
    this._element = null;
    if (!element) return;
    element.pause();
    // Without a source the browser lets go of the media resource.
    element.removeAttribute('src');
    element.load();
  }
}
