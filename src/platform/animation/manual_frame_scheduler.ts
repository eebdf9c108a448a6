// Test clock for animations: time moves only when the test says so.
import { setFrameSchedulerForTests } from './frame_scheduler';
import type { FrameScheduler } from './types';

export class ManualFrameScheduler implements FrameScheduler {
  private _time = 0;
  private _nextHandle = 1;
  private readonly _callbacks = new Map<number, () => void>();

  now(): number {
    return this._time;
  }

  requestFrame(callback: () => void): number {
    const handle = this._nextHandle++;
    this._callbacks.set(handle, callback);
    return handle;
  }

  cancelFrame(handle: number): void {
    this._callbacks.delete(handle);
  }

  get pendingFrames(): number {
    return this._callbacks.size;
  }

  /** Moves the clock on by `ms`, then draws one frame (the callbacks asked for so far). */
  advance(ms: number): void {
    this._time += ms;
    const callbacks = [...this._callbacks.values()];
    this._callbacks.clear();
    for (const callback of callbacks) callback();
  }
}

export function installManualFrameScheduler(): ManualFrameScheduler {
  const scheduler = new ManualFrameScheduler();
  setFrameSchedulerForTests(scheduler);
  return scheduler;
}
