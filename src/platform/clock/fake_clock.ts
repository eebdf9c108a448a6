import type { Clock } from './types';

/** A clock that moves only when a test moves it. */
export class FakeClock implements Clock {
  private _now: number;

  /** Starts at `start`: epoch milliseconds or an ISO date. */
  constructor(start: number | string | Date = 0) {
    this._now = FakeClock._millis(start);
  }

  now(): number {
    return this._now;
  }

  set(time: number | string | Date): void {
    this._now = FakeClock._millis(time);
  }

  advance(ms: number): void {
    this._now += ms;
  }

  private static _millis(time: number | string | Date): number {
    const ms = typeof time === 'number' ? time : new Date(time).getTime();
    if (!Number.isFinite(ms)) throw new RangeError(`not a time: ${String(time)}`);
    return ms;
  }
}
