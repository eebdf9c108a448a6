export * from './types';
export { LottieAnimation, type LottieAnimationProps } from './lottie_animation';
export { getAnimationEngine, setAnimationEngineForTests } from './animation_engine';
export { afterNextPaint, getFrameScheduler, setFrameSchedulerForTests } from './frame_scheduler';
export { useAnimationController } from './use_animation_controller';
export { startTween } from './tween';
export { Curves, cubicBezier } from './curves';
export { getMotionPreference, setMotionPreferenceForTests, useReducedMotion } from './motion_preference';
