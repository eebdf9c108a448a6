// Crash reports kept on the device, under the same collection switch and
// user id as the cloud reporter.
import type { CrashReport, CrashReporter } from '../types';
import { LocalLog } from './local_log';
import { nextTick, type LocalStore } from './local_store';

interface CrashSettings {
  readonly collectionEnabled: boolean;
  readonly userId: string;
}

const SETTINGS_KEY = 'crash_reporting';
/**
 * Applies until a first change is saved. Setting these same values on a fresh device writes
 * nothing, so the record can stay absent.
 */
const DEFAULT_SETTINGS: CrashSettings = { collectionEnabled: true, userId: '' };

export interface LocalCrashLog {
  /** Oldest first. */
  readonly reports: readonly CrashReport[];
  readonly userId: string;
  readonly collectionEnabled: boolean;
}

export class LocalCrashReporter implements CrashReporter, LocalCrashLog {
  private readonly _store: LocalStore;
  private readonly _reports: LocalLog<CrashReport>;
  private readonly _clock: () => number;

  constructor(store: LocalStore, clock: () => number) {
    this._store = store;
    // The log resumes numbering after the highest stored entry and keeps its default limit of
    // 1000: appending report 1001 removes the oldest in the same commit.
    this._reports = new LocalLog(store, 'crash_reports');
    this._clock = clock;
  }

  get collectionEnabled(): boolean {
    return this._settings().collectionEnabled;
  }

  get userId(): string {
    return this._settings().userId;
  }

  get reports(): readonly CrashReport[] {
    return this._reports.entries;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await this._save({ ...this._settings(), collectionEnabled: enabled });
  }

  async setUserIdentifier(userId: string): Promise<void> {
    await this._save({ ...this._settings(), userId });
  }

  async recordError(error: unknown, options: { fatal: boolean; context?: readonly string[] }): Promise<void> {
    await nextTick();
    // Read after the tick, not before: if collection was switched off just before this call
    // without awaiting it, that commit has already changed memory and the report is dropped.
    const settings = this._settings();
    // A report made while collection is off is discarded, not held for later; the promise still
    // resolves.
    if (!settings.collectionEnabled) return;
    const report: CrashReport = {
      message: error instanceof Error ? error.message : String(error),
      stack: error instanceof Error ? (error.stack ?? '') : '',
      context: [...(options.context ?? [])],
      fatal: options.fatal,
      userId: settings.userId,
      time: this._clock(),
    };
    // Rejects with `unavailable` when the write fails or another tab is the one that saves, so
    // callers must expect reporting itself to fail.
    await this._reports.append(report);
  }

  private _settings(): CrashSettings {
    // Nothing is cached here, so a failed save that the store undoes, or a reload from disk, shows
    // at the next read.
    return this._store.get<CrashSettings>('settings', SETTINGS_KEY) ?? DEFAULT_SETTINGS;
  }

  private async _save(settings: CrashSettings): Promise<void> {
    await nextTick();
    const current = this._settings();
    // Start-up sets these every time; skipping a no-op lets a read-only tab start.
    if (current.collectionEnabled === settings.collectionEnabled && current.userId === settings.userId) return;
    // Both fields live in one record that is replaced whole, so `settings` must be complete.
    await this._store.commit([{ store: 'settings', key: SETTINGS_KEY, value: settings }]);
  }
}
