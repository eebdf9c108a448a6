// The Firebase adapter against local emulators; run through
// scripts/run_contract_firebase.mjs, which starts them and passes their addresses.
import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: { __FIREBASE_BUILD__: 'true', __APP_VERSION__: '"test"', __APP_BUILD_NUMBER__: '"1"' },
  test: {
    environment: 'node',
    include: ['src/**/*.emulator.test.ts'],
    // One shared pair of emulators, reset between tests.
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
