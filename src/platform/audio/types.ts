/** Plays short sounds (answer feedback, a finished block); one per screen, reused for every sound. */
export interface SoundPlayer {
  /**
   * Starts the asset's sound from its beginning, cutting off the one playing.
   * `assetPath` lies under the asset root, which the player adds:
   * "sounds/quiz_correct.wav" plays "assets/sounds/quiz_correct.wav".
   * Resolves once playback started or failed; never rejects.
   */
  play(assetPath: string): Promise<void>;
  /** Stops and releases the player; later plays do nothing. */
  dispose(): void;
}

export type SoundPlayerFactory = () => SoundPlayer;
