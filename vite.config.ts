import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { assetManifest } from './scripts/asset_manifest_plugin.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/** Weights of the first screens (body, buttons, bold); their Latin faces are preloaded. */
const PRELOADED_FONTS = /^assets\/roboto-latin-(400|500|700)-normal-[\w-]+\.woff2$/;

/**
 * The page paints before any file arrives: the entry's stylesheet (only
 * @font-face rules) goes inline instead of blocking the first paint, and the
 * Latin faces are preloaded so text shows in Roboto without a swap.
 */
function firstPaintHtml(): Plugin {
  let base = '/';
  const inlined = new Set<string>();
  return {
    name: 'kelvaro-first-paint-html',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      base = config.base;
    },
    renderChunk(_code, chunk) {
      // Taken off the entry, so neither the page nor a lazy chunk's preload asks for the file.
      const css = chunk.isEntry ? chunk.viteMetadata?.importedCss : undefined;
      if (!css) return null;
      for (const name of css) inlined.add(name);
      css.clear();
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return html;
        const styles = [...inlined].map((name) => {
          const asset = bundle[name];
          if (!asset || asset.type !== 'asset') throw new Error(`no stylesheet ${name} to inline`);
          delete bundle[name];
          return `<style>${String(asset.source)}</style>`;
        });
        const preloads = Object.keys(bundle)
          .filter((name) => PRELOADED_FONTS.test(name))
          .sort()
          .map((name) => `<link rel="preload" as="font" type="font/woff2" crossorigin href="${base}${name}">`);
        return html
          .replace('</title>', `</title>\n    ${preloads.join('\n    ')}`)
          .replace('</head>', `  ${styles.join('')}\n  </head>`);
      },
    },
  };
}

const PICTURE_CACHE_PREFIX = 'kelvaro-pictures-';
const PICTURE_CACHE_CLEANUP = 'sw_picture_cleanup.js';

/** Changes whenever a picture does, so a new build never reads a picture kept by an older one. */
function picturesVersion(): string {
  const hash = createHash('sha256');
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else hash.update(path).update(readFileSync(path));
    }
  };
  walk('public/assets/images');
  return hash.digest('hex').slice(0, 10);
}

/**
 * The app on the device: the shell, every chapter's code and texts, the
 * question files, animations, sounds, avatars and the chapter pictures of a
 * phone's width step (@1080w: 412 px at ratio 2.6). Other widths are kept as
 * they are seen. A new version waits until every window of the old one has
 * closed, so one session never mixes chunks of two builds.
 */
function offlinePackage(): Plugin[] {
  const pictures = `${PICTURE_CACHE_PREFIX}${picturesVersion()}`;
  // The worker drops the pictures an older build kept, once that build has gone.
  const cleanup: Plugin = {
    name: 'kelvaro-picture-cache-cleanup',
    apply: 'build',
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: PICTURE_CACHE_CLEANUP,
        source: `self.addEventListener('activate', (event) => {
  event.waitUntil(caches.keys().then((names) => Promise.all(
    names.filter((n) => n.startsWith(${JSON.stringify(PICTURE_CACHE_PREFIX)}) && n !== ${JSON.stringify(pictures)}).map((n) => caches.delete(n)),
  )));
});
`,
      });
    },
  };
  return [cleanup, ...VitePWA({
    strategies: 'generateSW',
    injectRegister: false,
    manifest: false,
    workbox: {
      mode: 'production',
      globPatterns: [
        'index.html',
        'manifest.webmanifest',
        'assets/*.{js,woff2}',
        'assets/icon.svg',
        'assets/splash/*.png',
        'assets/quizzes/**/*.json',
        'AssetManifest.json',
        'assets/animations/*.json',
        'assets/sounds/*.wav',
        'assets/images/avatars/*',
        'assets/images/chapters/**/*@1080w.*',
      ],
      // Hashed names change with their content; no revision needed.
      dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.(js|woff2)$/,
      navigateFallback: 'index.html',
      // Firebase Hosting's reserved paths (auth handler, init.json) are never the app.
      navigateFallbackDenylist: [/^\/__\//],
      cleanupOutdatedCaches: true,
      // Neither: a page is only ever served by the worker it started under. Claiming the
      // first page could hand it a newer build's files if one was deployed as it loaded.
      clientsClaim: false,
      skipWaiting: false,
      importScripts: [PICTURE_CACHE_CLEANUP],
      runtimeCaching: [
        {
          // Only our own pictures: a pattern matched mid-URL never applies to another origin.
          urlPattern: /\/assets\/images\//,
          handler: 'CacheFirst',
          options: {
            cacheName: pictures,
            expiration: { maxEntries: 120 },
            cacheableResponse: { statuses: [200] },
          },
        },
      ],
    },
  })];
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '');
  const firebaseKeys = ['API_KEY', 'APP_ID', 'MESSAGING_SENDER_ID', 'PROJECT_ID', 'STORAGE_BUCKET'];
  const firebase = firebaseKeys.every((k) => (env[`VITE_FIREBASE_${k}`] ?? '').trim() !== '');
  return {
    plugins: [react(), firstPaintHtml(), assetManifest(), ...(mode === 'test' ? [] : offlinePackage())],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(env.KELVARO_BUILD_NUMBER || '1'),
      // Lets the embedded build drop the Firebase adapter and the SDK entirely.
      __FIREBASE_BUILD__: JSON.stringify(firebase),
    },
    build: {
      target: 'es2022',
      sourcemap: false,
      chunkSizeWarningLimit: 900,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./src/test_setup.ts'],
      include: ['src/**/*.test.{ts,tsx}'],
      exclude: ['src/**/*.emulator.test.ts', 'node_modules/**'],
      restoreMocks: true,
      // Whole chapter pages are drawn in jsdom, many files at once: on a busy machine a test takes seconds.
      testTimeout: 15_000,
    },
  };
});
