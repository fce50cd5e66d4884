/** @jest-environment node */
import fs from 'fs';
import path from 'path';

// The README is the newcomer's first read, and the documents it links are
// the second: every path, link and npm script they name must exist, and the
// README must stay short enough to read in a few minutes.

const ROOT = path.resolve(__dirname, '..');
const README = path.join(ROOT, 'README.md');
const WORD_LIMIT = 2500;

/** What builds and tools write (the ignored paths of `.gitignore`): a document may name them unbuilt. */
const generated: RegExp[] = fs
  .readFileSync(path.join(ROOT, '.gitignore'), 'utf8')
  .split('\n')
  .map((line) => line.trim())
  .filter((line) => line !== '' && !line.startsWith('#'))
  .map((line) => {
    const pattern = line.replace(/^\//, '').replace(/\/$/, '');
    const glob = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*');
    // a pattern without a slash matches at any depth, as git reads it
    return new RegExp(`${pattern.includes('/') ? '^' : '(^|/)'}${glob}(/|$)`);
  });

const isGenerated = (name: string) =>
  !name.startsWith('node_modules/') && generated.some((pattern) => pattern.test(name));

const SOURCE_EXTENSION = /\.(tsx?|jsx?|cjs|mjs|json|md|html|ya?ml|sh)$/;
const MEDIA_TYPE = /^(image|audio|video|text|application|font|multipart)\/[\w.+-]+$/;
const TIME_ZONE =
  /^(Africa|America|Antarctica|Asia|Atlantic|Australia|Europe|Indian|Pacific)\/[A-Za-z_]+$/;
const MODULE_ENDINGS = ['', '.ts', '.tsx', '.js', '/index.ts'];

/** Every file and folder of the repository (less what is generated), relative to the root. */
function repositoryEntries(): string[] {
  const entries: string[] = [];
  const visit = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      const name = dir ? `${dir}/${entry.name}` : entry.name;
      if (entry.name === 'node_modules' || entry.name === '.git' || isGenerated(name)) continue;
      entries.push(name);
      if (entry.isDirectory()) visit(name);
    }
  };
  visit('');
  return entries;
}
let entries: string[] | undefined;

/** The text with its fenced code blocks left out: what they show is code, not prose. */
const withoutCodeBlocks = (text: string) => text.replace(/^```[^\n]*\n[\s\S]*?^```/gm, '');

/** Names in backticks that read as paths: a slash or a source file's extension, nothing else. */
function namedPaths(text: string): string[] {
  const names = [...withoutCodeBlocks(text).matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
  return names.filter(
    (name) =>
      /^[\w@.][\w@./-]*$/.test(name) &&
      !MEDIA_TYPE.test(name) &&
      !TIME_ZONE.test(name) &&
      (name.includes('/') || SOURCE_EXTENSION.test(name)),
  );
}

/** The targets of the Markdown links, less outside addresses. */
function linkTargets(text: string): string[] {
  return [...withoutCodeBlocks(text).matchAll(/\]\(([^)\s]+)\)/g)]
    .map((match) => match[1])
    .filter((target) => !/^[a-z][a-z+.-]*:/i.test(target));
}

/** The npm scripts named, as `npm run x` or as `npm start` and `npm test`, code blocks included. */
function namedScripts(text: string): string[] {
  const scripts: string[] = [];
  for (const [, run, name] of text.matchAll(/\bnpm (run(?:-script)? )?([a-z][\w:.-]*)/g)) {
    const script = name.replace(/[.:]+$/, '');
    // `npm ci`, `npm view` and the like are npm's own commands
    if (run || ['start', 'test', 'stop', 'restart'].includes(script)) scripts.push(script);
  }
  return scripts;
}

/** Words: what white space parts, less marks of their own (a bullet, a table's bar). */
const wordCount = (text: string) =>
  text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;

/** A heading's anchor, as the Markdown renderers make it. */
function anchorsOf(text: string): Set<string> {
  const anchors = new Set<string>();
  for (const [, heading] of withoutCodeBlocks(text).matchAll(/^#{1,6}\s+(.+)$/gm)) {
    const base = heading
      .trim()
      .toLowerCase()
      .replace(/[^\p{L}\p{N}\s_-]/gu, '')
      .replace(/\s/g, '-');
    let anchor = base;
    for (let n = 1; anchors.has(anchor); n += 1) anchor = `${base}-${n}`;
    anchors.add(anchor);
  }
  return anchors;
}

const exists = (file: string) => fs.existsSync(file);

/** Whether a path a document names is there: from the root, beside the document, in a package, or as the end of a path. */
function pathExists(name: string, documentDir: string): boolean {
  const bare = name.replace(/\/$/, '');
  if (isGenerated(bare)) return true;
  const bases = [ROOT, documentDir];
  if (
    bases.some((base) => MODULE_ENDINGS.some((ending) => exists(path.join(base, bare + ending))))
  ) {
    return true;
  }
  const inPackages = bare.replace(/^node_modules\//, '');
  const packageName = inPackages
    .split('/')
    .slice(0, inPackages.startsWith('@') ? 2 : 1)
    .join('/');
  const packageDir = path.join(ROOT, 'node_modules', packageName);
  if (exists(path.join(packageDir, 'package.json'))) {
    const subpath = inPackages.slice(packageName.length);
    if (MODULE_ENDINGS.some((ending) => exists(packageDir + subpath + ending))) return true;
    const exported = JSON.parse(fs.readFileSync(path.join(packageDir, 'package.json'), 'utf8'))
      .exports as unknown;
    return typeof exported === 'object' && exported !== null && `.${subpath}` in exported;
  }
  entries ??= repositoryEntries();
  return entries.some((entry) => entry === bare || entry.endsWith(`/${bare}`));
}

/** What a document names that is not there: paths, links (with their anchors) and npm scripts. */
function missingNames(text: string, documentPath: string): string[] {
  const dir = path.dirname(documentPath);
  const scripts = (
    JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    }
  ).scripts;
  const missing: string[] = [];
  for (const name of namedPaths(text)) {
    if (!pathExists(name, dir)) missing.push(`path ${name}`);
  }
  for (const target of linkTargets(text)) {
    const [file, anchor] = target.split('#');
    const linked = file && path.resolve(dir, decodeURIComponent(file));
    if (linked && !exists(linked)) {
      missing.push(`link ${target}`);
    } else if (anchor && !anchorsOf(linked ? fs.readFileSync(linked, 'utf8') : text).has(anchor)) {
      missing.push(`link ${target} (no such heading)`);
    }
  }
  for (const script of namedScripts(text)) {
    if (!Object.hasOwn(scripts, script)) missing.push(`npm script ${script}`);
  }
  return missing;
}

/** The README and every Markdown file of the repository it leads to, link by link. */
function linkedDocuments(start: string): string[] {
  const found = [start];
  for (let i = 0; i < found.length; i += 1) {
    const text = fs.readFileSync(found[i], 'utf8');
    for (const target of linkTargets(text)) {
      const file = target.split('#')[0];
      if (!file.endsWith('.md')) continue;
      const linked = path.resolve(path.dirname(found[i]), decodeURIComponent(file));
      if (linked.startsWith(ROOT + path.sep) && exists(linked) && !found.includes(linked)) {
        found.push(linked);
      }
    }
  }
  return found;
}

describe('the README and the documents it links', () => {
  const documents = linkedDocuments(README).map((file) => path.relative(ROOT, file));

  it(`keeps the README to ${WORD_LIMIT} words`, () => {
    expect(wordCount(fs.readFileSync(README, 'utf8'))).toBeLessThanOrEqual(WORD_LIMIT);
  });

  it('links the documents the README hands over to', () => {
    expect(documents).toEqual(
      expect.arrayContaining(['docs/testing.md', 'docs/web-start.md', 'backend/sync/README.md']),
    );
  });

  it.each(documents)('%s names only paths, links and npm scripts that exist', (document) => {
    const file = path.join(ROOT, document);
    expect(missingNames(fs.readFileSync(file, 'utf8'), file)).toEqual([]);
  });
});

describe('the check of a document', () => {
  const document = path.join(ROOT, 'docs', 'example.md');

  it('finds a misspelt path, a link to nothing or to no heading, and an unknown script', () => {
    const text = [
      'The route tree is `core/navigaton/routes.ts`, beside `recordz.ts`.',
      'See [the README](../README.md#no-such-part) and [nothing](nothing.md).',
      'Run `npm run tset`, or npm run soak:nothing.',
    ].join('\n');
    expect(missingNames(text, document)).toEqual([
      'path core/navigaton/routes.ts',
      'path recordz.ts',
      'link ../README.md#no-such-part (no such heading)',
      'link nothing.md',
      'npm script tset',
      'npm script soak:nothing',
    ]);
  });

  it('takes what is there, what builds write, packages, and what is no path', () => {
    const text = [
      '`core/navigation/routes.ts`, `core/store/deviceSettings`, `store/`, `syncRules.ts`,',
      '`dist/index.html`, `.e2e/web`, `@noble/ciphers`, `node_modules/hermes-engine-cli`,',
      '`image/jpeg`, `Asia/Tokyo`, `<name>.web.ts`, `platform/*.node.ts`, `/admin/users`, `x-admin-secret`,',
      '## The `npm` check, again',
      '[the README](../README.md), [above](#the-npm-check-again), [out](https://example.org/x.md).',
      '```sh',
      'cat `not/a/path.ts`',
      'npm ci && npm start && npm test && npm run e2e -- e2e/diary.e2e.ts',
      '```',
    ].join('\n');
    expect(missingNames(text, document)).toEqual([]);
    expect(namedScripts(text)).toEqual(['start', 'test', 'e2e']);
  });

  it('counts the words white space parts, less marks of their own', () => {
    expect(wordCount('# Tellura\n\n- One app, `npm start`.\n\n| a | b |\n')).toBe(7);
  });
});
