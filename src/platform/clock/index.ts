export type { Clock, RandomSource } from './types';
export { clockOffset, getClock, getRandom, setClockForTests, setClockOffset, setRandomForTests } from './clock';
export { FakeClock } from './fake_clock';
export { secureRandom, systemClock } from './system_clock';
