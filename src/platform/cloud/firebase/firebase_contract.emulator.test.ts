// The shared contract suites against the Firebase adapter on the local
// emulators (started by scripts/run_contract_firebase.mjs).
import { FirebaseError } from 'firebase/app';
import { describe, it } from 'vitest';
import { describeAccountsContract } from '../contract/accounts_contract';
import { jsonGoogleTokens, type ContractSetup } from '../contract/contract_setup';
import { describeDocumentContract } from '../contract/document_contract';
import { expectCloudError } from '../contract/expect_cloud_error';
import type { CloudApp, CloudOptions } from '../types';
import { createFirebaseCloudApp } from './firebase_app';

const PROJECT_ID = 'demo-kelvaro';

// A demo project: the emulators accept any key, and nothing reaches the cloud.
const DEMO_OPTIONS: CloudOptions = {
  apiKey: 'demo-api-key',
  appId: 'demo-app-id',
  messagingSenderId: '0',
  projectId: PROJECT_ID,
  storageBucket: `${PROJECT_ID}.appspot.com`,
};

const firestoreHost = import.meta.env.FIRESTORE_EMULATOR_HOST as string | undefined;
const authHost = import.meta.env.FIREBASE_AUTH_EMULATOR_HOST as string | undefined;
if (!firestoreHost || !authHost) {
  throw new Error('No emulator addresses: run this suite with `npm run test:contract`.');
}
const authUrl = `http://${authHost}`;

async function resetEmulators(): Promise<void> {
  const urls = [
    `http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}/databases/(default)/documents`,
    `${authUrl}/emulator/v1/projects/${PROJECT_ID}/accounts`,
  ];
  await Promise.all(
    urls.map(async (url) => {
      const response = await fetch(url, { method: 'DELETE', headers: { authorization: 'Bearer owner' } });
      if (!response.ok) throw new Error(`Reset failed: DELETE ${url} → ${response.status}`);
    }),
  );
}

// The contract project's own rules: open, except that a document holding
// SAVE_REFUSED_FIELD is refused, so the suite can make a save fail for real
// (the SDK shows it at once, then rolls it back).
const SAVE_REFUSED_FIELD = 'unsavable';
const CONTRACT_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} {
      allow read: if true;
      allow write: if request.resource == null || !('${SAVE_REFUSED_FIELD}' in request.resource.data);
    }
  }
}`;

async function loadContractRules(): Promise<void> {
  const response = await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT_ID}:securityRules`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ rules: { files: [{ name: 'contract.rules', content: CONTRACT_RULES }] } }),
  });
  if (!response.ok) throw new Error(`Loading the contract rules failed: ${response.status}`);
}

// The SDK's default app is created once per process; tests share it.
let _app: Promise<CloudApp> | null = null;

const setup: ContractSetup = {
  async create() {
    _app ??= loadContractRules().then(() => createFirebaseCloudApp(DEMO_OPTIONS, { firestoreHost, authUrl }));
    const app = await _app;
    await app.accounts.signOut();
    return {
      db: app.db,
      saveFaults: { field: SAVE_REFUSED_FIELD, code: 'permission-denied' },
      accounts: app.accounts,
      googleTokens: jsonGoogleTokens,
      async cleanup() {
        await app.accounts.signOut();
        await resetEmulators();
      },
    };
  },
};

describeDocumentContract('firebase', setup);
describeAccountsContract('firebase', setup);

describe('firebase: error codes', () => {
  it('a "failed-precondition" the function raises is passed on, not taken for contention', async () => {
    const backend = await setup.create();
    const run = backend.db.runTransaction(
      async () => {
        throw new FirebaseError('failed-precondition', 'The query requires an index.');
      },
      { maxAttempts: 1 },
    );
    await expectCloudError(run, 'failed-precondition');
    await backend.cleanup();
  });
});
