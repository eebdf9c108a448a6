/*
 * Checks how build settings become cloud options, and how the default application is set up,
 * reused and refused. That application is module state shared by the cases, so the hook after each
 * test puts it back to null; otherwise the "no-app" case would depend on test order.
 */
import {
  cloudOptionsFromEnv,
  getDefaultCloudApp,
  initializeDefaultCloudApp,
  LOCAL_CLOUD_OPTIONS,
  setDefaultCloudAppForTests,
} from './index';
import { createMemoryCloudApp } from './local/local_app';

afterEach(() => setDefaultCloudAppForTests(null));

describe('cloudOptionsFromEnv', () => {
  const full = {
    VITE_FIREBASE_API_KEY: 'k',
    VITE_FIREBASE_APP_ID: 'a',
    VITE_FIREBASE_MESSAGING_SENDER_ID: 'm',
    VITE_FIREBASE_PROJECT_ID: 'p',
    VITE_FIREBASE_STORAGE_BUCKET: 'b',
  };
  it('needs all five settings; any blank one selects the embedded backend', () => {
    expect(cloudOptionsFromEnv(full)).toEqual({ apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' });
    for (const key of Object.keys(full)) {
      // The parser trims before it compares, so a single space counts as unset and makes the whole
      // result null.
      expect(cloudOptionsFromEnv({ ...full, [key]: ' ' })).toBeNull();
    }
  });
});

describe('the default cloud application', () => {
  it('is missing until initialised', () => {
    expect(() => getDefaultCloudApp()).toThrow(expect.objectContaining({ code: 'no-app' }));
  });

  it('accepts a second initialisation with the same key and bucket, and refuses another one with "duplicate-app"', async () => {
    const existing = createMemoryCloudApp();
    setDefaultCloudAppForTests(existing);
    // Null stands for LOCAL_CLOUD_OPTIONS, whose key and bucket the memory app carries, so the
    // existing object comes back.
    await expect(initializeDefaultCloudApp({ firebase: null })).resolves.toBe(existing);
    await expect(
      initializeDefaultCloudApp({ firebase: { ...LOCAL_CLOUD_OPTIONS, storageBucket: 'other-bucket' } }),
    ).rejects.toMatchObject({ code: 'duplicate-app' });
    await expect(initializeDefaultCloudApp({ firebase: { ...LOCAL_CLOUD_OPTIONS, apiKey: 'other' } })).rejects.toMatchObject({
      code: 'duplicate-app',
    });
  });
});
