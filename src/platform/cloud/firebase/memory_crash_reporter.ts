// The web SDK has no crash reporting: reports are kept in memory (the latest
// few) and printed to the console, so they show in the browser's log.
import type { CrashReport, CrashReporter } from '../types';

const KEPT_REPORTS = 50;

function describeError(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: error.message || error.name, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

export class MemoryCrashReporter implements CrashReporter {
  private _collectionEnabled = true;
  private _userId = '';
  private readonly _reports: CrashReport[] = [];
  private readonly _print: (report: CrashReport) => void;

  constructor(print: (report: CrashReport) => void = (report) => console.error('[crash]', report)) {
    this._print = print;
  }

  get collectionEnabled(): boolean {
    return this._collectionEnabled;
  }

  /** Kept reports, oldest first. */
  get reports(): readonly CrashReport[] {
    return this._reports;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this._collectionEnabled = enabled;
  }

  async setUserIdentifier(userId: string): Promise<void> {
    this._userId = userId;
  }

  async recordError(error: unknown, options: { fatal: boolean; context?: readonly string[] }): Promise<void> {
    if (!this._collectionEnabled) return;
    const report: CrashReport = {
      ...describeError(error),
      context: [...(options.context ?? [])],
      fatal: options.fatal,
      userId: this._userId,
      time: Date.now(),
    };
    this._reports.push(report);
    if (this._reports.length > KEPT_REPORTS) this._reports.shift();
    this._print(report);
  }
}
