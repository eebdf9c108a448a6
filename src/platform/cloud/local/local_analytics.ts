// Analytics events and screen views recorded on the device instead of sent.
import type { AnalyticsClient, AnalyticsParams } from '../types';
import { LocalLog } from './local_log';
import { nextTick, type LocalStore } from './local_store';

/**
 * Appends analytics events and screen views to two separate LocalLogs that share one LocalStore,
 * and reads them back through getters. Each logging call waits a tick, stamps its record with the
 * injected clock and resolves once the append has, so a failed append rejects the call.
 */
export interface AnalyticsEventRecord {
  readonly name: string;
  readonly params: AnalyticsParams;
  readonly time: number;
}

export interface ScreenViewRecord {
  readonly screenName: string;
  readonly time: number;
}

export interface LocalAnalyticsLog {
  /** Oldest first. */
  readonly events: readonly AnalyticsEventRecord[];
  readonly screenViews: readonly ScreenViewRecord[];
}

export class LocalAnalyticsClient implements AnalyticsClient, LocalAnalyticsLog {
  private readonly _events: LocalLog<AnalyticsEventRecord>;
  private readonly _screenViews: LocalLog<ScreenViewRecord>;
  private readonly _clock: () => number;

  constructor(store: LocalStore, clock: () => number) {
    this._events = new LocalLog(store, 'analytics_events');
    this._screenViews = new LocalLog(store, 'screen_views');
    this._clock = clock;
  }

  get events(): readonly AnalyticsEventRecord[] {
    return this._events.entries;
  }

  get screenViews(): readonly ScreenViewRecord[] {
    return this._screenViews.entries;
  }

  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    await nextTick();
    // The shallow copy keeps top-level changes the caller makes to its object after this point out
    // of the record. The clock is read after the tick, so time marks the append and not the call.
    await this._events.append({ name, params: { ...params }, time: this._clock() });
  }

  async logScreenView(screenName: string): Promise<void> {
    await nextTick();
    await this._screenViews.append({ screenName, time: this._clock() });
  }
}
