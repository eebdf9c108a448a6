// Seeds the Firebase emulators with a fixture through their REST APIs, in
// place of what they held: the accounts (passwords, verified flags, Google
// links) and every document of the plan. Preferences, the session and the
// clock offset belong to the device, so they are left to the journey.
import { CloudTimestamp } from '../platform/cloud';
import { googleSubject } from '../platform/cloud/local/google_sign_in';
import { planFixtureText, type FixturePlan, type FixtureResult } from '../services/fixture_plan';

export interface EmulatorTarget {
  /** host:port of the Firestore emulator. */
  readonly firestoreHost: string;
  /** http://host:port of the Authentication emulator. */
  readonly authUrl: string;
  readonly projectId: string;
}

/** The emulators' token that passes every rule. */
const OWNER = { 'content-type': 'application/json', authorization: 'Bearer owner' };
const MAX_WRITES_PER_COMMIT = 500;

type RestValue = Record<string, unknown>;

async function call(method: string, url: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, { method, headers: OWNER, body: body === undefined ? undefined : JSON.stringify(body) });
  const text = await response.text();
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${text}`);
  return text ? JSON.parse(text) : null;
}

/** A document value in the Firestore REST form. */
export function restValue(value: unknown): RestValue {
  if (value === null) return { nullValue: null };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (value instanceof CloudTimestamp) {
    const whole = new Date(value.seconds * 1000).toISOString().slice(0, 19);
    return { timestampValue: `${whole}.${String(value.nanoseconds).padStart(9, '0')}Z` };
  }
  if (Array.isArray(value)) return { arrayValue: { values: value.map(restValue) } };
  if (typeof value === 'object') return { mapValue: { fields: restFields(value as Record<string, unknown>) } };
  throw new Error(`No Firestore form for ${String(value)}`);
}

function restFields(data: Record<string, unknown>): Record<string, RestValue> {
  return Object.fromEntries(Object.entries(data).map(([key, v]) => [key, restValue(v)]));
}

/** Empties both emulators. */
export async function resetEmulators(target: EmulatorTarget): Promise<void> {
  await Promise.all([
    call('DELETE', `http://${target.firestoreHost}/emulator/v1/projects/${target.projectId}/databases/(default)/documents`),
    call('DELETE', `${target.authUrl}/emulator/v1/projects/${target.projectId}/accounts`),
  ]);
}

/** Replaces what both emulators hold with the fixture's accounts and documents. */
export async function seedEmulators(target: EmulatorTarget, plan: FixturePlan): Promise<void> {
  await resetEmulators(target);
  const accounts = `${target.authUrl}/identitytoolkit.googleapis.com/v1/projects/${target.projectId}/accounts`;
  for (const account of plan.accounts) {
    await call('POST', accounts, {
      localId: account.uid,
      email: account.email,
      emailVerified: account.verified,
      ...(account.password !== null ? { password: account.password } : {}),
      ...(account.displayName !== null ? { displayName: account.displayName } : {}),
    });
    if (account.google) {
      // The same Google id as the embedded backend's picker gives the address.
      await call('POST', `${accounts}:update`, {
        localId: account.uid,
        linkProviderUserInfo: {
          providerId: 'google.com',
          rawId: await googleSubject(account.email),
          email: account.email,
          ...(account.displayName !== null ? { displayName: account.displayName } : {}),
        },
      });
    }
  }
  const root = `projects/${target.projectId}/databases/(default)/documents`;
  const writes = [...plan.documents].map(([path, data]) => ({ update: { name: `${root}/${path}`, fields: restFields(data) } }));
  for (let i = 0; i < writes.length; i += MAX_WRITES_PER_COMMIT) {
    await call('POST', `http://${target.firestoreHost}/v1/${root}:commit`, { writes: writes.slice(i, i + MAX_WRITES_PER_COMMIT) });
  }
}

/** A fixture's JSON text checked, then seeded; times count from the emulators' clock, now. */
export async function seedFixtureText(target: EmulatorTarget, text: string): Promise<FixtureResult> {
  const result = planFixtureText(text, () => Date.now());
  if (result.ok) await seedEmulators(target, result.plan);
  return result;
}
