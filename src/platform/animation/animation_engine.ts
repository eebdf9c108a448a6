import { lottieEngine } from './lottie_engine';
import type { AnimationEngine } from './types';

let _engine: AnimationEngine = lottieEngine;

export function getAnimationEngine(): AnimationEngine {
  return _engine;
}

/** Tests install a recording engine; null restores Lottie. */
export function setAnimationEngineForTests(engine: AnimationEngine | null): void {
  _engine = engine ?? lottieEngine;
}
