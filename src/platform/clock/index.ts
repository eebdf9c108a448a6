export type { Clock, MonotonicClock, RandomSource } from './types';
export {
  clockOffset,
  getClock,
  getMonotonicClock,
  getRandom,
  setClockForTests,
  setClockOffset,
  setMonotonicClockForTests,
  setRandomForTests,
} from './clock';
export { FakeClock } from './fake_clock';
export { secureRandom, systemClock, systemMonotonicClock } from './system_clock';
