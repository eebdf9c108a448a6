export type { Clock, RandomSource } from './types';
export { getClock, getRandom, setClockForTests, setRandomForTests } from './clock';
export { FakeClock } from './fake_clock';
export { secureRandom, systemClock } from './system_clock';
