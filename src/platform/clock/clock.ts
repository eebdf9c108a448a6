// The process-wide clock and random source. Services take them when they are
// made; tests swap in a FakeClock (and a scripted source) before that.
import { secureRandom, systemClock } from './system_clock';
import type { Clock, RandomSource } from './types';

let _clock: Clock = systemClock;
let _random: RandomSource = secureRandom;

export function getClock(): Clock {
  return _clock;
}

export function getRandom(): RandomSource {
  return _random;
}

/** Null puts the system clock back. */
export function setClockForTests(clock: Clock | null): void {
  _clock = clock ?? systemClock;
}

/** Null puts the secure source back. */
export function setRandomForTests(random: RandomSource | null): void {
  _random = random ?? secureRandom;
}
