// The cloud application on the Firebase JS SDK. Loaded on demand, so only
// builds configured for Firebase carry the SDK.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import {
  browserLocalPersistence,
  browserPopupRedirectResolver,
  connectAuthEmulator,
  inMemoryPersistence,
  initializeAuth,
  type Auth,
} from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import type {
  AccountsClient,
  AnalyticsClient,
  CloudApp,
  CloudOptions,
  CrashReporter,
  DocumentDatabase,
  GoogleSignInClient,
  PushMessaging,
} from '../types';
import { FirebaseAccounts, FirebaseGoogleSignIn } from './firebase_accounts';
import { FirebaseAnalytics } from './firebase_analytics';
import { FirebaseDocumentDatabase } from './firebase_documents';
import { FirebaseMessaging } from './firebase_messaging';
import { MemoryCrashReporter } from './memory_crash_reporter';

export interface FirebaseEmulators {
  /** "host:port" of the Firestore emulator. */
  firestoreHost?: string;
  /** "http://host:port" of the Authentication emulator. */
  authUrl?: string;
}

function splitHost(hostAndPort: string): { host: string; port: number } {
  const at = hostAndPort.lastIndexOf(':');
  const port = Number(hostAndPort.slice(at + 1));
  if (at <= 0 || !Number.isInteger(port)) throw new Error(`Firestore emulator address is not host:port: ${hostAndPort}`);
  return { host: hostAndPort.slice(0, at), port };
}

function startAuth(app: FirebaseApp, authUrl: string | undefined): Auth {
  // Outside a browser (the emulator run on Node) the SDK has no browser
  // persistence or popups; the session then lives in memory.
  const auth =
    typeof window === 'undefined'
      ? initializeAuth(app, { persistence: inMemoryPersistence })
      : initializeAuth(app, { persistence: browserLocalPersistence, popupRedirectResolver: browserPopupRedirectResolver });
  // Explicit: the web SDK ignores the emulator variables the admin tools read.
  if (authUrl) connectAuthEmulator(auth, authUrl, { disableWarnings: true });
  return auth;
}

export interface FirebaseMessagingSettings {
  /** The web push key pair's public key (a build setting); without it there is no push. */
  vapidKey?: string;
}

export async function createFirebaseCloudApp(
  options: CloudOptions,
  emulators?: FirebaseEmulators,
  messagingSettings: FirebaseMessagingSettings = {},
): Promise<CloudApp> {
  const app = initializeApp({ ...options });

  // Kept on the device and shared by the tabs, so that a signed-in user who
  // opens the app offline reads what was last seen instead of waiting.
  const firestore = initializeFirestore(app, {
    localCache:
      typeof indexedDB === 'undefined'
        ? memoryLocalCache()
        : persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
  });
  if (emulators?.firestoreHost) {
    const { host, port } = splitHost(emulators.firestoreHost);
    connectFirestoreEmulator(firestore, host, port);
  }

  const auth = startAuth(app, emulators?.authUrl);
  // The signed-in user is restored from persistence before anyone asks for it.
  await auth.authStateReady();

  // Emulated projects are demo projects: no analytics, no push.
  const live = !emulators?.firestoreHost && !emulators?.authUrl;
  const google = new FirebaseGoogleSignIn(auth);

  return {
    name: app.name,
    backend: 'firebase',
    options,
    db: new FirebaseDocumentDatabase(firestore) satisfies DocumentDatabase,
    accounts: new FirebaseAccounts(auth, google) satisfies AccountsClient,
    google: google satisfies GoogleSignInClient,
    analytics: new FirebaseAnalytics(app, live) satisfies AnalyticsClient,
    crash: new MemoryCrashReporter() satisfies CrashReporter,
    messaging: new FirebaseMessaging(app, live && !!messagingSettings.vapidKey, messagingSettings.vapidKey ?? '') satisfies PushMessaging,
  } satisfies CloudApp;
}
