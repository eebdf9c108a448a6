// Loads a development fixture into the embedded backend: checked whole first,
// then accounts and documents replaced in one commit, then the preferences
// and the clock offset. The caller starts the app afresh afterwards.
import { errorCode, getDefaultCloudApp } from '../platform/cloud';
import type { LocalCloudApp } from '../platform/cloud/local/local_app';
import { systemClock, type Clock } from '../platform/clock';
import { saveClockOffset } from '../platform/dev/dev_clock';
import { getPreferences } from '../platform/preferences/preferences_store';
import type { PreferencesStore } from '../platform/preferences/types';
import { planFixtureText, type FixturePlan, type FixtureResult } from './fixture_plan';

async function writePreferences(prefs: PreferencesStore, plan: FixturePlan): Promise<void> {
  await prefs.clear();
  for (const [key, value] of Object.entries(plan.preferences)) {
    if (typeof value === 'boolean') await prefs.setBool(key, value);
    else if (typeof value === 'string') await prefs.setString(key, value);
    else await prefs.setStringList(key, value);
  }
  await saveClockOffset(prefs, plan.clockOffsetMs);
}

/**
 * Replaces the device's accounts, documents and preferences by the fixture's.
 * `system` is the unshifted clock the fixture's offset and times count from.
 */
export async function loadFixture(app: LocalCloudApp, prefs: PreferencesStore, text: string, system: Clock = systemClock): Promise<FixtureResult> {
  const result = planFixtureText(text, (offset) => system.now() + offset);
  if (!result.ok) return result;
  const { plan } = result;
  try {
    await app.replaceData({
      accounts: plan.accounts.map((a) => ({
        uid: a.uid,
        email: a.email,
        password: a.password,
        emailVerified: a.verified,
        displayName: a.displayName,
        google: a.google,
      })),
      documents: plan.documents,
      signedIn: plan.signIn,
    });
  } catch (error) {
    const code = errorCode(error);
    return { ok: false, errors: [`Nothing was loaded: ${error instanceof Error ? error.message : String(error)}${code ? ` (${code})` : ''}`] };
  }
  await writePreferences(prefs, plan);
  return result;
}

/** The development page's loader: the faults found, none when the fixture was loaded. */
export async function loadFixtureText(text: string): Promise<readonly string[]> {
  const app = getDefaultCloudApp();
  if (app.backend !== 'local') return ['Fixtures load only into the embedded backend.'];
  const result = await loadFixture(app as LocalCloudApp, await getPreferences(), text);
  return result.ok ? [] : result.errors;
}
