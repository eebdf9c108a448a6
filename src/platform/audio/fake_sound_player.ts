// Test double: remembers what each player was asked to play.
import type { SoundPlayer } from './types';
import { setSoundPlayerFactoryForTests } from './sound_player';

export class FakeSoundPlayer implements SoundPlayer {
  readonly played: string[] = [];
  disposed = false;

  play(assetPath: string): Promise<void> {
    if (!this.disposed) this.played.push(assetPath);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}

/** Installs a factory of fake players; `players` lists every one made, in order. */
export function installFakeSoundPlayers(): { readonly players: FakeSoundPlayer[]; readonly played: () => string[] } {
  const players: FakeSoundPlayer[] = [];
  setSoundPlayerFactoryForTests(() => {
    const player = new FakeSoundPlayer();
    players.push(player);
    return player;
  });
  return { players, played: () => players.flatMap((p) => p.played) };
}
