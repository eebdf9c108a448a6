// The development page's clock offset: kept as a preference so that it holds
// across the full page load that starts the app afresh.
import { setClockOffset } from '../clock';
import { getPreferences } from '../preferences/preferences_store';
import type { PreferencesStore } from '../preferences/types';

export const CLOCK_OFFSET_KEY = 'dev_clock_offset_ms';

/** The saved offset in milliseconds; 0 when none or unreadable. */
export function savedClockOffset(prefs: PreferencesStore): number {
  const ms = Number(prefs.getString(CLOCK_OFFSET_KEY) ?? 0);
  return Number.isSafeInteger(ms) ? ms : 0;
}

/** At start-up, before anything reads the clock: runs it shifted by the saved offset. */
export async function applySavedClockOffset(): Promise<void> {
  const ms = savedClockOffset(await getPreferences());
  if (ms !== 0) setClockOffset(ms);
}

/** Shifts the process clock to `ms` ahead of the system's and keeps it so for later starts. */
export async function saveClockOffset(prefs: PreferencesStore, ms: number): Promise<void> {
  if (ms === 0) await prefs.remove(CLOCK_OFFSET_KEY);
  else await prefs.setString(CLOCK_OFFSET_KEY, String(ms));
  setClockOffset(ms);
}
