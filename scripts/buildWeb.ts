import { spawnSync } from 'child_process';
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { compress, PRECOMPRESSED } from './staticServer';

const ROOT = path.resolve(__dirname, '..');
const SOURCE_DIRS = [
  'platform',
  'core',
  'i18n',
  'ui',
  'assets',
  'content',
  'backend',
  'account',
  'trends',
  'treatments',
  'diary',
  'home',
  'profile',
  'reports',
  'questionlists',
  'drugmodules',
  'more',
  'app',
  'scripts/babel',
  'scripts/metro',
  'public',
];
const SOURCE_FILES = [
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  'babel.config.js',
  'metro.config.js',
];

export interface WebBuildOptions {
  outDir: string;
  /** Base address of the authentication service the build talks to. */
  authUrl: string;
  /** Extra EXPO_PUBLIC_ settings baked into the build. */
  env?: Record<string, string>;
}

function newestSourceTime(): number {
  let newest = 0;
  const visit = (entry: string) => {
    if (!fs.existsSync(entry)) return;
    const stat = fs.statSync(entry);
    if (stat.isDirectory()) {
      for (const name of fs.readdirSync(entry))
        if (name !== 'node_modules') visit(path.join(entry, name));
    } else newest = Math.max(newest, stat.mtimeMs);
  };
  [...SOURCE_DIRS, ...SOURCE_FILES].forEach((name) => visit(path.join(ROOT, name)));
  return newest;
}

// Raised when what a build writes besides the export changes, so that older
// builds are made again.
const BUILD_FORMAT = 5;

function stampOf(options: WebBuildOptions): string {
  return JSON.stringify({ format: BUILD_FORMAT, authUrl: options.authUrl, env: options.env ?? {} });
}

/**
 * The font files of the export that the app waits for before it draws its
 * first screen: the packages that app/fonts.ts imports them from.
 */
export function firstScreenFonts(outDir: string): string[] {
  const source = fs.readFileSync(path.join(ROOT, 'app', 'fonts.ts'), 'utf8');
  const packages = [...source.matchAll(/from '(@expo-google-fonts\/[^']+)'/g)].map((m) => m[1]);
  const fonts: string[] = [];
  for (const name of packages) {
    const dir = path.join(outDir, 'assets', 'node_modules', name);
    if (!fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir).sort())
      if (file.endsWith('.ttf')) fonts.push('/' + path.relative(outDir, path.join(dir, file)));
  }
  return fonts.map((url) => url.split(path.sep).join('/'));
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A preload link for each address the page does not name yet, at the end of its head. */
function withPreloads(html: string, urls: readonly string[], attributes: string): string {
  const links = urls
    .filter((url) => !html.includes(`href="${escapeAttribute(url)}"`))
    .map((url) => `    <link rel="preload" href="${escapeAttribute(url)}" ${attributes}>\n`)
    .join('');
  return links === '' ? html : html.replace(/([ \t]*)<\/head>/i, `${links}$1</head>`);
}

/**
 * Asks the browser for the first screen's fonts as soon as it reads the
 * page, rather than once the script has run and named them.
 */
export function withFontPreloads(html: string, fonts: readonly string[]): string {
  return withPreloads(html, fonts, 'as="font" type="font/ttf" crossorigin');
}

// The lazily loaded chunk that every start waits for before it makes the
// store: the built-in content (content/seed.ts), by the name the bundler
// gives its chunk.
const START_CHUNK = /\/seed-[0-9a-f]+\.js$/;

/**
 * Asks the browser for the chunks every start waits for as soon as it reads
 * the page, beside the first script, rather than once that script has run
 * and asked for them. `chunks` lists the lazily loaded chunks' addresses.
 */
export function withStartChunkPreloads(html: string, chunks: readonly string[]): string {
  return withPreloads(html, startChunks(chunks), 'as="script"');
}

function startChunks(chunks: readonly string[]): string[] {
  return chunks.filter((address) => START_CHUNK.test(address));
}

// The end of a module's definition in a chunk of the export: its id and the
// table of what it imports.
const MODULE_END = /,(\d+),(\[[\d,]*\]|\{.*\})\);$/;

const SHARED_CHUNK = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;

/**
 * The module ids a chunk of the export defines, and those its modules
 * import; `complete` is false when a definition has a form this reading
 * does not know, and then nothing can be said of what the chunk needs.
 */
export function chunkModules(code: string): {
  defines: number[];
  imports: number[];
  complete: boolean;
} {
  const defines: number[] = [];
  const imports: number[] = [];
  let complete = true;
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const found = MODULE_END.exec(line);
    let dependencies: unknown;
    try {
      dependencies = found ? JSON.parse(found[2]) : undefined;
    } catch {
      dependencies = undefined;
    }
    if (!found || typeof dependencies !== 'object' || dependencies === null) {
      complete = false;
      continue;
    }
    defines.push(Number(found[1]));
    const ids = Array.isArray(dependencies)
      ? dependencies
      : Object.entries(dependencies)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    for (const id of ids) if (typeof id === 'number') imports.push(id);
  }
  return { defines, imports, complete: complete && defines.length > 0 };
}

/**
 * The modules a script imports lazily with no address to fetch them from:
 * the bundler leaves the address out for a module it counts as loaded with
 * the page.
 */
export function lazyImportsWithoutAddress(code: string): number[] {
  const found: number[] = [];
  for (const line of code.split('\n')) {
    if (!line.startsWith('__d(')) continue;
    const tail = MODULE_END.exec(line);
    if (!tail) continue;
    let dependencies: unknown;
    try {
      dependencies = JSON.parse(tail[2]);
    } catch {
      continue;
    }
    if (typeof dependencies !== 'object' || dependencies === null) continue;
    const table = dependencies as Record<string, unknown> & { paths?: Record<string, unknown> };
    for (const call of line.matchAll(/\br\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)/g)) {
      const id = table[call[1]];
      if (typeof id === 'number' && !table.paths?.[String(id)]) found.push(id);
    }
  }
  return found;
}

/**
 * The bundler puts the modules that two lazily loaded chunks share in a
 * chunk of their own and has the page load it before the first screen,
 * though nothing the first screen runs needs it. This takes it off the
 * page: a lazily loaded chunk fetches it beside itself, and counts as
 * loaded once both have arrived (chunks only define modules; they run
 * when required). Only a chunk known to use none of it (a locale's
 * catalogues) goes without. A failed fetch is tried again with the next
 * chunk. `chunks` lists the lazily loaded chunks' addresses.
 */
export function withSharedChunkOnDemand(
  html: string,
  readChunk: (address: string) => string,
  chunks: readonly string[],
): string {
  const found = SHARED_CHUNK.exec(html);
  if (!found) return html;
  const shared = new Set(chunkModules(readChunk(found[1])).defines);
  // The bundler gives a lazy import of a module in the shared chunk no
  // address, as it counts that chunk as loaded with the page: from the
  // page's own scripts such an import would now fail before any chunk has
  // brought the shared one in. Import a module of its own there instead.
  for (const address of pageScripts(html)) {
    if (address === found[1]) continue;
    const stranded = lazyImportsWithoutAddress(readChunk(address)).filter((id) => shared.has(id));
    if (stranded.length > 0)
      throw new Error(
        `${address} imports module(s) ${stranded.join(', ')} lazily, which only the shared chunk holds`,
      );
  }
  const standalone = chunks.filter((address) => {
    if (address === found[1]) return false;
    const { imports, complete } = chunkModules(readChunk(address));
    return complete && !imports.some((id) => shared.has(id));
  });
  const loader =
    '<script>(() => {\n' +
    `  const shared = ${JSON.stringify(found[1])};\n` +
    `  const standalone = new Set(${JSON.stringify(standalone)});\n` +
    '  let loading;\n' +
    '  const loadShared = () => (loading ??= new Promise((resolve, reject) => {\n' +
    "    const script = document.createElement('script');\n" +
    '    script.src = shared;\n' +
    '    script.onload = () => resolve();\n' +
    '    script.onerror = () => {\n' +
    '      loading = undefined;\n' +
    '      script.remove();\n' +
    "      reject(new Error('Loading chunk failed: ' + shared));\n" +
    '    };\n' +
    '    document.head.appendChild(script);\n' +
    '  }));\n' +
    '  let load;\n' +
    "  Object.defineProperty(globalThis, '__loadBundleAsync', {\n" +
    '    configurable: true,\n' +
    '    get: () => load,\n' +
    '    set: (bundler) => {\n' +
    '      load = bundler && ((chunk) => standalone.has(chunk)\n' +
    '        ? bundler(chunk)\n' +
    '        : Promise.all([loadShared(), bundler(chunk)]).then(() => undefined));\n' +
    '    },\n' +
    '  });\n' +
    '})();</script>';
  return html.replace(found[0], '').replace(/([ \t]*)<\/head>/i, `$1${loader}\n$1</head>`);
}

// V8 compiles a function when it is first called, on the main thread, unless
// the script asks for all of them at once: then they compile while the script
// streams in, on a background thread. Nearly every module of the scripts
// every start runs is run at once, so those ask. Other engines read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the compile hint as its first line, once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

// The browser compiles each script on a background thread of its own while
// it streams in (all of it, with the compile hint above), and the app starts
// only once the whole first script has compiled: as one large script, the
// main thread waits for one thread. Cut at module definitions into a few
// parts, loaded in the same order, it compiles on as many threads at once.
const FIRST_SCRIPT_PARTS = 4;
const FIRST_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The script in at most `parts` texts of about equal length that join back
 * into it, each cut after the end of a module's definition and before the
 * start of the next, so the requires that start the app stay at the end of
 * the last. A cut that would leave a part the engine cannot read moves on
 * to the next definition.
 */
export function splitScript(code: string, parts: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let end = 0;
  const lines = code.split('\n');
  for (let i = 0; i < lines.length - 1 && pieces.length < parts - 1; i++) {
    end += lines[i].length + 1;
    const due = end - start >= (code.length - start) / (parts - pieces.length);
    const cut = due && MODULE_END.test(lines[i]) && lines[i + 1].startsWith('__d(');
    if (cut && readable(code.slice(start, end))) {
      pieces.push(code.slice(start, end));
      start = end;
    }
  }
  pieces.push(code.slice(start));
  return readable(pieces[pieces.length - 1]) ? pieces : [code];
}

/** Whether the engine can read the text as a script (it is not run). */
function readable(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Writes the page's first script as parts under names of their own (see
 * splitScript) and names them on the page in its place. A script with a
 * source map stays whole, as its map speaks of one file.
 */
function withFirstScriptInParts(outDir: string, html: string): string {
  const found = FIRST_SCRIPT.exec(html);
  if (!found) return html;
  const file = path.join(outDir, found[1]);
  if (fs.existsSync(`${file}.map`)) return html;
  const pieces = splitScript(fs.readFileSync(file, 'utf8'), FIRST_SCRIPT_PARTS);
  if (pieces.length < 2) return html;
  const tags = pieces.map((piece) => {
    const address = found[1].replace(
      /-[0-9a-f]+\.js$/,
      `-${createHash('md5').update(piece).digest('hex')}.js`,
    );
    fs.writeFileSync(path.join(outDir, address), piece);
    return `<script src="${address}" defer></script>`;
  });
  fs.rmSync(file);
  return html.replace(found[0], tags.join(''));
}

/** The addresses of the scripts the page loads itself. */
function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="(\/[^"]+\.js)"/g)].map((found) => found[1]);
}

/**
 * Gives the scripts every start runs the compile hint. A source map beside
 * one moves down by the line the hint takes.
 */
function hintStartScripts(outDir: string, addresses: readonly string[]): void {
  for (const address of addresses) {
    const file = path.join(outDir, address);
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted === code) continue;
    fs.writeFileSync(file, hinted);
    const mapFile = `${file}.map`;
    if (fs.existsSync(mapFile)) {
      const map = JSON.parse(fs.readFileSync(mapFile, 'utf8')) as { mappings?: string };
      if (typeof map.mappings === 'string') map.mappings = `;${map.mappings}`;
      fs.writeFileSync(mapFile, JSON.stringify(map));
    }
  }
}

/** The addresses of the export's scripts that the page does not load itself. */
function lazyChunks(outDir: string, html: string): string[] {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .filter((address) => !html.includes(`src="${address}"`));
}

/** Writes brotli and gzip copies beside each text file of the export, for the server to send. */
function precompress(outDir: string): void {
  const visit = (dir: string) => {
    for (const name of fs.readdirSync(dir)) {
      const file = path.join(dir, name);
      if (fs.statSync(file).isDirectory()) visit(file);
      else if (/\.(js|html|json|css|svg|ttf|map)$/.test(name) && fs.statSync(file).size > 1024) {
        const content = fs.readFileSync(file);
        for (const encoding of ['br', 'gzip'] as const)
          fs.writeFileSync(file + PRECOMPRESSED[encoding], compress(content, encoding));
      }
    }
  };
  visit(outDir);
}

export function isBuildCurrent(options: WebBuildOptions): boolean {
  const stampFile = path.join(options.outDir, '.build-stamp');
  if (!fs.existsSync(stampFile) || !fs.existsSync(path.join(options.outDir, 'index.html')))
    return false;
  if (fs.readFileSync(stampFile, 'utf8') !== stampOf(options)) return false;
  return fs.statSync(stampFile).mtimeMs >= newestSourceTime();
}

/** Exports the web build with the given service address baked in. */
export function buildWeb(options: WebBuildOptions): void {
  console.log(`Building the web app into ${path.relative(ROOT, options.outDir) || '.'} …`);
  // Metro's transform cache does not key on the EXPO_PUBLIC_ values that
  // Expo inlines, so a build could keep another build's settings (service
  // address, development tools): every build starts from a clear cache.
  const args = ['expo', 'export', '-p', 'web', '--output-dir', options.outDir, '--clear'];
  // Metro keeps its caches in the temporary folder, which every checkout on
  // the machine shares: a build running beside another one could take its
  // transformed files, with their settings. This checkout's builds keep
  // theirs apart.
  const temporary = path.join(ROOT, '.expo', 'build-tmp');
  fs.mkdirSync(temporary, { recursive: true });
  const result = spawnSync('npx', args, {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      TMPDIR: temporary,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_AUTH_API_URL: options.authUrl,
      ...options.env,
    },
  });
  if (result.status !== 0) throw new Error('The web build failed');
  const page = path.join(options.outDir, 'index.html');
  const html = withFontPreloads(fs.readFileSync(page, 'utf8'), firstScreenFonts(options.outDir));
  const readChunk = (address: string) =>
    fs.readFileSync(path.join(options.outDir, address), 'utf8');
  const chunks = lazyChunks(options.outDir, html);
  const rewritten = withSharedChunkOnDemand(
    withStartChunkPreloads(html, chunks),
    readChunk,
    chunks,
  );
  const inParts = withFirstScriptInParts(options.outDir, rewritten);
  fs.writeFileSync(page, inParts);
  hintStartScripts(options.outDir, [...pageScripts(inParts), ...startChunks(chunks)]);
  precompress(options.outDir);
  fs.writeFileSync(path.join(options.outDir, '.build-stamp'), stampOf(options));
}

export function ensureWebBuild(options: WebBuildOptions): void {
  if (!isBuildCurrent(options)) buildWeb(options);
}
