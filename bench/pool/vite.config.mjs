// The pool draw page: the app's pool code and manifest plugin, the app's
// packaged files, the app's target.
import { defineConfig } from 'vite';
import { fileURLToPath } from 'node:url';
import { assetManifest } from '../../scripts/asset_manifest_plugin.ts';

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  plugins: [assetManifest()],
  define: { __APP_VERSION__: '"bench"', __APP_BUILD_NUMBER__: '"1"', __FIREBASE_BUILD__: 'false' },
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: fileURLToPath(new URL('../.out/pool', import.meta.url)),
    emptyOutDir: true,
  },
  logLevel: 'warn',
});
