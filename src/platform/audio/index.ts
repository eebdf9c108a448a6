export * from './types';
export { createSoundPlayer, setSoundPlayerFactoryForTests } from './sound_player';
export { WebSoundPlayer, type AudioElementLike, type WebSoundPlayerOptions } from './web_sound_player';
