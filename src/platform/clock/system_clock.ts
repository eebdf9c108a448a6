import type { Clock, MonotonicClock, RandomSource } from './types';

export const systemClock = {
  now: () => Date.now(),
} satisfies Clock;

/** `performance.now()`: unlike the wall clock, a clock change or shift does not move it. */
export const systemMonotonicClock = {
  now: () => performance.now(),
} satisfies MonotonicClock;

const UINT32_RANGE = 2 ** 32;

function uint32(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]!;
}

export const secureRandom = {
  bytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  nextDouble: () => uint32() / UINT32_RANGE,
  nextInt(maxExclusive) {
    if (!Number.isInteger(maxExclusive) || maxExclusive <= 0 || maxExclusive > UINT32_RANGE) {
      throw new RangeError(`nextInt needs a positive integer bound, got ${maxExclusive}`);
    }
    // Draws past the largest multiple of the bound are redrawn, so no value is favoured.
    const limit = UINT32_RANGE - (UINT32_RANGE % maxExclusive);
    for (;;) {
      const draw = uint32();
      if (draw < limit) return draw % maxExclusive;
    }
  },
} satisfies RandomSource;
