// The shared contract suites against the Firebase adapter on the local
// emulators (started by scripts/run_contract_firebase.mjs).
import { describeAccountsContract } from '../contract/accounts_contract';
import { jsonGoogleTokens, type ContractSetup } from '../contract/contract_setup';
import { describeDocumentContract } from '../contract/document_contract';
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

// The SDK's default app is created once per process; tests share it.
let _app: Promise<CloudApp> | null = null;

const setup: ContractSetup = {
  async create() {
    _app ??= createFirebaseCloudApp(DEMO_OPTIONS, { firestoreHost, authUrl });
    const app = await _app;
    await app.accounts.signOut();
    return {
      db: app.db,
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
