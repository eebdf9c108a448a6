// The one clock and the one random source every rule reads.

/** Wall-clock time. */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
}

/**
 * Time for measuring spans: milliseconds from an arbitrary start, never set
 * back or shifted, and running on while the page sleeps in the background.
 */
export interface MonotonicClock {
  now(): number;
}

/** Randomness: secure bytes for identifiers, uniform draws for choices. */
export interface RandomSource {
  /** `length` cryptographically secure random bytes. */
  bytes(length: number): Uint8Array<ArrayBuffer>;
  /** A uniform float in [0, 1). */
  nextDouble(): number;
  /** A uniform integer in [0, maxExclusive); `maxExclusive` is a positive integer. */
  nextInt(maxExclusive: number): number;
}
