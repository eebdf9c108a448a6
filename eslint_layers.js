// The app's layers, lowest first. A file may import its own layer and the
// layers listed for it, never one above: the chapter registry, for one, lives
// with the screens and is handed down at start-up instead of being imported.
// Tests (*.test.ts[x]) may reach across layers to exercise their subject; the
// shared test support in src/testing/ is for test code only.
// Shared by the lint rule below and scripts/check_imports.mjs.

import { relative } from 'node:path';

/** Layer name → the layers its files may import besides their own. */
export const LAYERS = {
  l10n: [],
  platform: [],
  models: ['platform', 'l10n'],
  data: ['models', 'platform', 'l10n'],
  services: ['data', 'models', 'platform', 'l10n'],
  components: ['services', 'data', 'models', 'platform', 'l10n'],
  screens: ['components', 'services', 'data', 'models', 'platform', 'l10n'],
  app: ['screens', 'components', 'services', 'data', 'models', 'platform', 'l10n'],
  testing: ['app', 'screens', 'components', 'services', 'data', 'models', 'platform', 'l10n'],
};

const ORDER = 'platform, l10n ← models ← data ← services/providers ← components ← screens ← app';

const FOLDERS = {
  l10n: 'l10n',
  platform: 'platform',
  models: 'models',
  data: 'data',
  services: 'services',
  providers: 'services',
  components: 'components',
  screens: 'screens',
  testing: 'testing',
};

const isTest = (path) => /\.test\.tsx?$/.test(path);
const isTestCode = (path) => isTest(path) || /(^|\/)testing\//.test(path) || path === 'src/test_setup.ts';

/** The layer of a file under src/ (path relative to the project, forward slashes), or null outside src/. */
export function layerOf(path) {
  const match = /^src\/(.+)$/.exec(path.replace(/\\/g, '/'));
  if (!match) return null;
  const parts = match[1].split('/');
  if (parts.length === 1) return 'app';
  return FOLDERS[parts[0]] ?? 'app';
}

/** Why `from` may not import `to`, or null when it may. */
export function layerViolation(from, to) {
  from = from.replace(/\\/g, '/');
  const a = layerOf(from);
  const b = layerOf(to);
  if (!a || !b || a === b) return null;
  if (b === 'testing') return isTestCode(from) ? null : 'src/testing/ is for test code only';
  if (isTest(from) || LAYERS[a].includes(b)) return null;
  return `${a} may not import ${b} (layers: ${ORDER})`;
}

function resolveRelative(fromFile, specifier) {
  const dir = fromFile.replace(/\\/g, '/').split('/').slice(0, -1);
  for (const part of specifier.split('/')) {
    if (part === '..') dir.pop();
    else if (part !== '.') dir.push(part);
  }
  return dir.join('/');
}

/** Lint rule: static imports, re-exports and import() must not point to a higher layer. */
const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: 'imports point down the app layers' },
    schema: [],
    messages: { upward: "'{{specifier}}': {{reason}}" },
  },
  create(context) {
    const file = relative(context.cwd, context.filename).replace(/\\/g, '/');
    function check(node, source) {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      const reason = layerViolation(file, resolveRelative(file, source.value));
      if (reason) context.report({ node, messageId: 'upward', data: { specifier: source.value, reason } });
    }
    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source.type === 'Literal' ? node.source : null),
    };
  },
};

export const layersPlugin = { rules: { 'imports-point-down': layersRule } };
