import type { SoundPlayer, SoundPlayerFactory } from './types';
import { WebSoundPlayer } from './web_sound_player';

const _webFactory: SoundPlayerFactory = () => new WebSoundPlayer();

let _factory: SoundPlayerFactory = _webFactory;

/** A new player for a screen; the screen disposes it when it goes. */
export function createSoundPlayer(): SoundPlayer {
  return _factory();
}

/** Tests install a recording factory; null restores the web one. */
export function setSoundPlayerFactoryForTests(factory: SoundPlayerFactory | null): void {
  _factory = factory ?? _webFactory;
}
