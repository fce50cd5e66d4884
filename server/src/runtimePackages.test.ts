import fs from 'fs';
import { builtinModules } from 'module';
import path from 'path';
import ts from 'typescript';

// `npm start` and `npm run server` must run after an install without the
// development packages (`npm ci --omit=dev`): every package they load, and
// the runner that starts them, must be one that such an install brings.

const ROOT = path.resolve(__dirname, '..', '..');
// What `npm start` runs, what the web build it starts reads, and the services on their own.
const ENTRIES = ['scripts/start.ts', 'server/main.ts', 'babel.config.js', 'metro.config.js'];
// The build's command, and what its Babel configuration names by name rather than loads.
const BUILD_PACKAGES = ['expo', 'babel-preset-expo', 'react-native-worklets'];

/** The packages a file loads at run time: imports that are not only types, and requires. */
function loadedSpecifiers(file: string): string[] {
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) ||
      (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier)
    ) {
      found.push((node.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function resolveLocal(from: string, specifier: string): string {
  const base = path.resolve(path.dirname(from), specifier);
  const file = ['', '.ts', '.js', '/index.ts'].map((end) => base + end).find(fs.existsSync);
  if (!file) throw new Error(`${specifier} (from ${from}) is not there`);
  return file;
}

/** The packages that the entries load, through the project's own files. */
function runtimePackages(): Set<string> {
  const packages = new Set<string>();
  const seen = new Set<string>();
  const pending = ENTRIES.map((entry) => path.join(ROOT, entry));
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of loadedSpecifiers(file)) {
      if (specifier.startsWith('.')) pending.push(resolveLocal(file, specifier));
      else if (!specifier.startsWith('node:') && !builtinModules.includes(specifier)) {
        const parts = specifier.split('/');
        packages.add(specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]);
      }
    }
  }
  return packages;
}

it('installs everything that npm start and the services load without the development packages', () => {
  const manifest = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    scripts: Record<string, string>;
  };
  const lock = JSON.parse(fs.readFileSync(path.join(ROOT, 'package-lock.json'), 'utf8')) as {
    packages: Record<string, { dev?: boolean } | undefined>;
  };
  const runners = ['start', 'server'].map((script) => manifest.scripts[script].split(' ')[0]);
  const needed = [...new Set([...runners, ...BUILD_PACKAGES, ...runtimePackages()])];
  expect(needed).toEqual(expect.arrayContaining(['tsx', 'better-sqlite3', 'fast-json-patch']));
  const missing = needed.filter((name) => {
    const entry = lock.packages[`node_modules/${name}`];
    return !entry || entry.dev === true;
  });
  expect(missing).toEqual([]);
});
