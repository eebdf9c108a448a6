// The default cloud application: one per process, chosen by build settings.
// Services reach the backend only through getDefaultCloudApp().
import { CloudError, type CloudApp, type CloudOptions } from './types';
import { LOCAL_CLOUD_OPTIONS } from './local_options';
import * as localBackend from './local/local_app';

export * from './types';
export { LOCAL_CLOUD_OPTIONS };

const DEFAULT_APP_NAME = '[DEFAULT]';

let _defaultApp: CloudApp | null = null;

type Env = Partial<Record<string, string | undefined>>;

/** The Firebase configuration when all five build settings are set, else null (embedded backend). */
export function cloudOptionsFromEnv(env: Env): CloudOptions | null {
  const options = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? '',
  };
  return Object.values(options).every((v) => v.trim() !== '') ? options : null;
}

export interface InitializeOptions {
  /** Firebase configuration; null selects the embedded backend. */
  firebase: CloudOptions | null;
  /** Emulator addresses for tests of the Firebase adapter. */
  emulators?: { firestoreHost?: string; authUrl?: string };
  /** Firebase Cloud Messaging's web push key (VITE_FIREBASE_VAPID_KEY); no push without it. */
  vapidKey?: string;
}

/**
 * Initialises the default application. A second call must carry the same API
 * key and storage bucket, else it fails with "duplicate-app".
 */
export async function initializeDefaultCloudApp(init: InitializeOptions): Promise<CloudApp> {
  const wanted = init.firebase ?? LOCAL_CLOUD_OPTIONS;
  if (_defaultApp) {
    if (
      _defaultApp.options.apiKey !== wanted.apiKey ||
      _defaultApp.options.storageBucket !== wanted.storageBucket
    ) {
      throw new CloudError('duplicate-app', `Firebase App named '${DEFAULT_APP_NAME}' already exists with different options`);
    }
    return _defaultApp;
  }
  let app: CloudApp;
  if (init.firebase) {
    if (!__FIREBASE_BUILD__) throw new CloudError('failed-precondition', 'This build has no Firebase adapter');
    // Loaded on demand; the embedded build drops this branch and carries none of the SDK.
    const { createFirebaseCloudApp } = await import('./firebase/firebase_app');
    app = await createFirebaseCloudApp(init.firebase, init.emulators, { vapidKey: init.vapidKey });
  } else {
    // Part of the entry chunk in the embedded build, so start-up waits for no
    // second script; a Firebase build keeps it out of the way.
    const { createLocalCloudApp } = __FIREBASE_BUILD__ ? await import('./local/local_app') : localBackend;
    app = await createLocalCloudApp({ storage: 'indexeddb', options: LOCAL_CLOUD_OPTIONS });
  }
  _defaultApp = app;
  return app;
}

export function getDefaultCloudApp(): CloudApp {
  if (!_defaultApp) throw new CloudError('no-app', `No Firebase App '${DEFAULT_APP_NAME}' has been created`);
  return _defaultApp;
}

/** Tests start the app on a fresh backend (usually the in-memory one). */
export function setDefaultCloudAppForTests(app: CloudApp | null): void {
  _defaultApp = app;
}
