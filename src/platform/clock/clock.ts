// The process-wide clock and random source. Services take them when they are
// made; tests swap in a FakeClock (and a scripted source) before that.
import { secureRandom, systemClock, systemMonotonicClock } from './system_clock';
import type { Clock, MonotonicClock, RandomSource } from './types';

let _clock: Clock = systemClock;
let _random: RandomSource = secureRandom;
let _monotonic: MonotonicClock = systemMonotonicClock;
let _offsetMs = 0;
const _shiftedClock: Clock = { now: () => systemClock.now() + _offsetMs };

export function getClock(): Clock {
  return _clock;
}

/** For spans (a round's time budget): `performance.now()`, or the test's fake. */
export function getMonotonicClock(): MonotonicClock {
  return _monotonic;
}

/** A `FakeClock` serves here too; null puts `performance.now()` back. */
export function setMonotonicClockForTests(clock: MonotonicClock | null): void {
  _monotonic = clock ?? systemMonotonicClock;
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

/**
 * Runs the process clock `offsetMs` ahead of the system's (behind when
 * negative), for trying out time rules on the development page. Everything
 * holding the process clock from then on follows later shifts too.
 */
export function setClockOffset(offsetMs: number): void {
  if (!Number.isFinite(offsetMs)) throw new RangeError(`not a clock offset: ${offsetMs}`);
  _offsetMs = offsetMs;
  _clock = _shiftedClock;
}

/** How far the process clock runs ahead of the system's; 0 unless shifted. */
export function clockOffset(): number {
  return _clock === _shiftedClock ? _offsetMs : 0;
}
