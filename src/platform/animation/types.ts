/** What an engine needs to show one vector animation. */
export interface AnimationLoadOptions {
  /** Empty element the engine draws into; the engine owns its children. */
  readonly container: HTMLElement;
  /** Path of the animation file under the site root: "assets/animations/pet_welcome.json". */
  readonly assetPath: string;
  /** Plays again from the start at the end; false plays once and holds the last frame. */
  readonly loop: boolean;
  /** Draws one pose and never moves (reduced motion): mid-loop, or the last frame of a single play. */
  readonly still?: boolean;
  /** Called once the first frame is drawn; never called when the file cannot be shown. */
  readonly onReady?: () => void;
}

export interface AnimationHandle {
  /** Holds the current frame (off screen, page hidden); `play` goes on from there. Both are safe before ready. */
  pause(): void;
  play(): void;
  /** Stops the animation and removes what it drew; safe before it is ready and more than once. */
  destroy(): void;
}

/** Draws animation files into elements (Lottie on the web). */
export interface AnimationEngine {
  /** Starts loading at once and plays when ready; failures are logged, never thrown. */
  load(options: AnimationLoadOptions): AnimationHandle;
}

/** Where animation frames come from: the display's refresh in the app, a hand-driven clock in tests. */
export interface FrameScheduler {
  /** Milliseconds on a monotonic clock. */
  now(): number;
  requestFrame(callback: () => void): number;
  cancelFrame(handle: number): void;
}

/** The system's "reduce motion" setting. */
export interface MotionPreference {
  prefersReducedMotion(): boolean;
  /** Calls `onChange` whenever the setting changes; gives the function that stops. */
  subscribe(onChange: () => void): () => void;
}
