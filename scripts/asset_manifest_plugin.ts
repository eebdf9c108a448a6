// Lists every file under public/assets when the app is built (and on each ask
// of the dev server), as a module the app imports and as AssetManifest.json.
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Plugin } from 'vite';

const MODULE_ID = 'virtual:kelvaro-asset-manifest';
/**
 * The leading NUL is the Rollup convention for virtual ids: other plugins then leave the module
 * alone instead of looking for a file of that name.
 */
const RESOLVED_ID = '\0' + MODULE_ID;
const JSON_NAME = 'AssetManifest.json';

/** "assets/…" paths of the files under `publicDir`/assets, sorted. */
export function listPackagedAssets(publicDir: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else out.push(relative(publicDir, path).split('\\').join('/'));
    }
  };
  walk(join(publicDir, 'assets'));
  // Sorting the full paths gives the module and the JSON the same order, whatever order the walk
  // met the files in.
  return out.sort();
}

function manifestJson(assets: readonly string[]): string {
  // Each path maps to a one-item list: {"assets/a.png":["assets/a.png"]}.
  return JSON.stringify(Object.fromEntries(assets.map((path) => [path, [path]])));
}

export function assetManifest(): Plugin {
  let publicDir = 'public';
  return {
    name: 'kelvaro-asset-manifest',
    configResolved(config) {
      // Vite resolves a disabled public folder to an empty string; the fallback still leaves a
      // folder to walk.
      publicDir = config.publicDir || 'public';
    },
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      return `export default ${JSON.stringify(listPackagedAssets(publicDir))};`;
    },
    configureServer(server) {
      // Dropping the cached module makes load walk the folder again on the next request; it does
      // not refresh the page itself. The JSON route needs no such step, as it walks the folder per
      // request.
      const changed = (file: string) => {
        if (!file.startsWith(join(publicDir, 'assets'))) return;
        const module = server.moduleGraph.getModuleById(RESOLVED_ID);
        if (module) server.moduleGraph.invalidateModule(module);
      };
      server.watcher.on('add', changed);
      server.watcher.on('unlink', changed);
      server.middlewares.use('/' + JSON_NAME, (_request, response) => {
        response.setHeader('content-type', 'application/json');
        response.end(manifestJson(listPackagedAssets(publicDir)));
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: JSON_NAME, source: manifestJson(listPackagedAssets(publicDir)) });
    },
  };
}
