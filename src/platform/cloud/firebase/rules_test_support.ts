// Test support for the suites that run firestore.rules on the Firestore
// emulator: loading the rules into a project, clients signed in by the
// emulator's token, and the allowed-or-refused check.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, disableNetwork, enableNetwork, getFirestore, type Firestore } from 'firebase/firestore';
import { expect } from 'vitest';
import rules from '../../../../firestore.rules?raw';
import { CloudError, errorCode, type DocumentDatabase } from '../types';
import { FirebaseDocumentDatabase } from './firebase_documents';

/** "host:port" of the emulator the run started. */
export function firestoreEmulatorHost(): string {
  const host = import.meta.env.FIRESTORE_EMULATOR_HOST as string | undefined;
  if (!host) throw new Error('No emulator address: run this suite with `npm run test:contract`.');
  return host;
}

/** Puts firestore.rules in force for the project; fails on any error the emulator finds in them. */
export async function loadFirestoreRules(projectId: string): Promise<void> {
  const response = await fetch(`http://${firestoreEmulatorHost()}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: rules }] } }),
  });
  const { issues = [] } = (await response.json()) as { issues?: { severity: string; description: string }[] };
  expect(issues.filter((issue) => issue.severity === 'ERROR')).toEqual([]);
}

/**
 * A Firestore client of the project signed in as `token`'s user; "owner" is
 * the emulator's token that passes every rule, for seeding; none is signed out.
 */
export function emulatedFirestore(
  projectId: string,
  name: string,
  token: 'owner' | { sub: string; email?: string } | undefined,
  apps: FirebaseApp[],
): Firestore {
  const app = initializeApp({ projectId, apiKey: 'demo-api-key' }, name);
  apps.push(app);
  const firestore = getFirestore(app);
  const address = firestoreEmulatorHost();
  const at = address.lastIndexOf(':');
  connectFirestoreEmulator(firestore, address.slice(0, at), Number(address.slice(at + 1)), token ? { mockUserToken: token } : {});
  return firestore;
}

/** A device on the emulator: the app's document port over its own client, and its network switch. */
export interface EmulatedDevice {
  readonly db: DocumentDatabase;
  setOnline(online: boolean): Promise<void>;
}

/**
 * Devices of one project for suites above the platform, which reach the
 * emulator only through the document port; `close` deletes their clients.
 */
export class EmulatedDevices {
  private readonly _apps: FirebaseApp[] = [];

  constructor(private readonly _projectId: string) {}

  device(name: string, token: 'owner' | { sub: string; email?: string } | undefined): EmulatedDevice {
    const firestore = emulatedFirestore(this._projectId, name, token, this._apps);
    return {
      db: new FirebaseDocumentDatabase(firestore),
      setOnline: (online) => (online ? enableNetwork(firestore) : disableNetwork(firestore)),
    };
  }

  async close(): Promise<void> {
    await Promise.all(this._apps.splice(0).map((app) => deleteApp(app)));
  }
}

/** Null when the attempt went through, else its error. */
export function outcome(attempt: Promise<unknown>): Promise<unknown> {
  return attempt.then(
    () => null,
    (e: unknown) => e,
  );
}

export function expectAllowed(error: unknown, allowed: boolean): void {
  if (allowed) {
    expect(error).toBeNull();
  } else {
    expect(error).toBeInstanceOf(CloudError);
    expect(errorCode(error)).toBe('permission-denied');
  }
}
