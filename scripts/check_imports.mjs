// The import picture of src/: every static import, re-export and import() as
// TypeScript resolves it, checked for arrows pointing up the layers
// (eslint_layers.js) and for circles among the imports the build keeps.
// Prints the arrows between layers; fails on a circle or an upward arrow.
//   node scripts/check_imports.mjs            the picture and the check
//   node scripts/check_imports.mjs --quiet    the check only
import { readFileSync, readdirSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { layerOf, layerViolation } from '../eslint_layers.js';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const quiet = process.argv.includes('--quiet');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

const configPath = join(ROOT, 'tsconfig.app.json');
const config = ts.parseJsonConfigFileContent(ts.readConfigFile(configPath, ts.sys.readFile).config, ts.sys, ROOT);
const files = sourceFiles(join(ROOT, 'src'));
const rel = (path) => relative(ROOT, path).replace(/\\/g, '/');

/** The module specifiers of a file, each with whether only types come through it (erased from the build). */
function specifiers(file) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!clause.namedBindings &&
            ts.isNamedImports(clause.namedBindings) &&
            clause.namedBindings.elements.length > 0 &&
            clause.namedBindings.elements.every((e) => e.isTypeOnly)));
      found.push({ name: node.moduleSpecifier.text, typeOnly });
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      found.push({ name: node.moduleSpecifier.text, typeOnly: node.isTypeOnly });
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push({ name: node.arguments[0].text, typeOnly: false });
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument) && ts.isStringLiteral(node.argument.literal)) {
      found.push({ name: node.argument.literal.text, typeOnly: true });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** file → the project files it imports: all of them (layers) and those that stay in the build (circles). */
const graph = new Map();
const runtimeGraph = new Map();
for (const file of files) {
  const all = new Set();
  const runtime = new Set();
  for (const { name, typeOnly } of specifiers(file)) {
    const resolved = ts.resolveModuleName(name, file, config.options, ts.sys).resolvedModule;
    if (!resolved || resolved.isExternalLibraryImport) continue;
    const target = resolve(resolved.resolvedFileName);
    if (!target.startsWith(join(ROOT, 'src')) || target.endsWith('.d.ts')) continue;
    all.add(target);
    if (!typeOnly) runtime.add(target);
  }
  graph.set(file, [...all]);
  runtimeGraph.set(file, [...runtime]);
}

const upward = [];
const arrows = new Map();
const testReach = new Set();
for (const [from, targets] of graph) {
  for (const to of targets) {
    const reason = layerViolation(rel(from), rel(to));
    if (reason) upward.push(`${rel(from)} → ${rel(to)}: ${reason}`);
    const key = `${layerOf(rel(from))} → ${layerOf(rel(to))}`;
    if (!/\.test\.tsx?$/.test(from)) arrows.set(key, (arrows.get(key) ?? 0) + 1);
    else if (layerOf(rel(to)) !== 'testing' && layerViolation(rel(from).replace(/\.test\./, '.'), rel(to))) testReach.add(`${rel(from)} → ${rel(to)}`);
  }
}

// Circles among the imports that stay in the build (a type-only import is erased):
// strongly connected components (Tarjan) of more than one file, or a file importing itself.
const circles = [];
{
  let next = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const visit = (v) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of runtimeGraph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v), index.get(w)));
    }
    if (low.get(v) === index.get(v)) {
      const component = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      if (component.length > 1 || (runtimeGraph.get(v) ?? []).includes(v)) circles.push(component.map(rel).sort());
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
}

if (!quiet) {
  console.log(`${graph.size} files, ${[...graph.values()].reduce((n, t) => n + t.length, 0)} imports`);
  console.log('arrows between layers (imports outside tests):');
  for (const [key, count] of [...arrows].sort()) console.log(`  ${key}  ${count}`);
  for (const line of testReach) console.log(`a test reaching over its layer: ${line}`);
}
for (const line of upward) console.error(`upward import: ${line}`);
for (const circle of circles) console.error(`import circle:\n  ${circle.join('\n  ')}`);
if (upward.length || circles.length) {
  console.error(`${upward.length} upward import(s), ${circles.length} circle(s)`);
  process.exit(1);
}
if (!quiet) console.log('no circle, no upward arrow');
