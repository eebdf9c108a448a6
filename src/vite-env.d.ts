/// <reference types="vite/client" />

declare const __APP_VERSION__: string;
declare const __APP_BUILD_NUMBER__: string;
/** True when the build has the five Firebase settings. */
declare const __FIREBASE_BUILD__: boolean;

interface ImportMetaEnv {
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_MESSAGING_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  /** host:port of the Firestore emulator; only for tests of the Firebase adapter. */
  readonly VITE_FIREBASE_FIRESTORE_EMULATOR?: string;
  /** http://host:port of the Authentication emulator; only for tests. */
  readonly VITE_FIREBASE_AUTH_EMULATOR?: string;
}

/** Every packaged asset's path ("assets/…"), listed at build from public/assets. */
declare module 'virtual:kelvaro-asset-manifest' {
  const assets: readonly string[];
  export default assets;
}
