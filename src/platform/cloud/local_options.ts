// Its own module so that the embedded backend and the default-app module can
// both import it without importing each other.
import type { CloudOptions } from './types';

/** Options of the embedded backend, which has no real project. */
export const LOCAL_CLOUD_OPTIONS: CloudOptions = {
  apiKey: 'local',
  appId: 'local',
  messagingSenderId: 'local',
  projectId: 'kelvaro-local',
  storageBucket: 'kelvaro-local',
};
