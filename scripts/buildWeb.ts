import { spawnSync } from 'child_process';
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';
import vm from 'vm';
import zlib from 'zlib';

import { settingsFromEnv } from '../server/src/settings';
import { compress, PRECOMPRESSED } from './staticServer';

const ROOT = path.resolve(__dirname, '..');

// What the build reads is the source tree, less what is not app code: the
// local services, the tests and their fixtures, benchmarks, documents, tools'
// settings, and what builds and tools write.
const NOT_APP_CODE = new Set([
  'node_modules',
  '.git',
  '.expo',
  '.e2e',
  '.bench-hermes',
  '.test-results',
  'coverage',
  'android',
  'ios',
  'server',
  'e2e',
  'bench',
  'test',
  'web-build',
]);
const NOT_APP_FILES = [
  /\.test\.[jt]sx?$/,
  /\.md$/,
  /^(eslint|jest)\.config\.js$/,
  /^\.(dependency-cruiser\.cjs|prettierrc\.json|prettierignore|gitignore)$/,
];
const isBuildOutput = (name: string) => name === 'dist' || name.startsWith('dist-');

/**
 * A fingerprint of every file the build reads (its path, size and time), so
 * that an added, changed, moved or removed file makes the build again.
 */
export function sourceFingerprint(root = ROOT): string {
  const hash = createHash('sha256');
  const visit = (dir: string) => {
    for (const entry of fs
      .readdirSync(dir, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (!NOT_APP_CODE.has(entry.name) && !isBuildOutput(entry.name)) visit(full);
      } else if (entry.isFile() && !NOT_APP_FILES.some((pattern) => pattern.test(entry.name))) {
        const stat = fs.statSync(full);
        hash.update(`${path.relative(root, full)}\0${stat.size}\0${stat.mtimeMs}\n`);
      }
    }
  };
  visit(root);
  return hash.digest('hex');
}

export interface WebBuildOptions {
  outDir: string;
  /** Base address of the authentication service the build talks to. */
  authUrl: string;
  /** Extra EXPO_PUBLIC_ settings baked into the build. */
  env?: Record<string, string>;
}

// Raised when what a build writes besides the export changes, so that older
// builds are made again.
const BUILD_FORMAT = 6;

function stampOf(options: WebBuildOptions): string {
  return JSON.stringify({
    format: BUILD_FORMAT,
    authUrl: options.authUrl,
    env: options.env ?? {},
    sources: sourceFingerprint(),
  });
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
 * The module definitions of a chunk of the export, each with its id and the
 * table of what it imports; a definition may run over several lines (a text
 * with line breaks). `undefined` for one of a form this reading does not know.
 */
interface Definition {
  text: string;
  id: number;
  table: unknown;
  /** The line it starts on. */
  line: number;
}

function definitions(code: string): (Definition | undefined)[] {
  const found: (Definition | undefined)[] = [];
  let open: string[] | undefined;
  let openLine = 0;
  const close = () => {
    if (!open) return;
    const text = open.join('\n');
    const end = MODULE_END.exec(open[open.length - 1]);
    let table: unknown;
    try {
      table = end ? JSON.parse(end[2]) : undefined;
    } catch {
      table = undefined;
    }
    found.push(
      end && typeof table === 'object' && table !== null
        ? { text, id: Number(end[1]), table, line: openLine }
        : undefined,
    );
    open = undefined;
  };
  code.split('\n').forEach((line, index) => {
    if (line.startsWith('__d(')) {
      close();
      open = [line];
      openLine = index;
    } else if (open) open.push(line);
    else return;
    if (MODULE_END.test(line)) close();
  });
  close();
  return found;
}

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
  for (const definition of definitions(code)) {
    if (!definition) {
      complete = false;
      continue;
    }
    defines.push(definition.id);
    const ids = Array.isArray(definition.table)
      ? definition.table
      : Object.entries(definition.table as object)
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
  for (const definition of definitions(code)) {
    if (!definition) continue;
    const table = definition.table as Record<string, unknown> & {
      paths?: Record<string, unknown>;
    };
    for (const call of definition.text.matchAll(/\br\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)/g)) {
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
  writeScript: (name: string, code: string) => string,
): string {
  const found = SHARED_CHUNK.exec(html);
  if (!found) throw new Error('The page loads no shared chunk to take off it');
  const shared = new Set(chunkModules(readChunk(found[1])).defines);
  if (shared.size === 0) throw new Error(`No module definition could be read in ${found[1]}`);
  // The bundler gives a lazy import of a module in the shared chunk no
  // address, as it counts that chunk as loaded with the page: from the
  // page's own scripts such an import would now fail before any chunk has
  // brought the shared one in. Import a module of its own there instead.
  let read = 0;
  for (const address of pageScripts(html)) {
    if (address === found[1]) continue;
    const code = readChunk(address);
    if (!code.includes('\n__d(') && !code.startsWith('__d(')) continue;
    const { defines, complete } = chunkModules(code);
    if (!complete)
      throw new Error(`The module definitions of ${address} have a form the build cannot read`);
    read += defines.length;
    const stranded = lazyImportsWithoutAddress(code).filter((id) => shared.has(id));
    if (stranded.length > 0)
      throw new Error(
        `${address} imports module(s) ${stranded.join(', ')} lazily, which only the shared chunk holds`,
      );
  }
  if (read === 0) throw new Error("No module definition could be read in the page's scripts");
  const standalone = chunks.filter((address) => {
    if (address === found[1]) return false;
    const { imports, complete } = chunkModules(readChunk(address));
    return complete && !imports.some((id) => shared.has(id));
  });
  // A script of its own, not one written into the page: the page runs no inline script.
  const loader =
    '(() => {\n' +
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
    '})();\n';
  const address = writeScript('sharedChunkOnDemand', loader);
  // deferred scripts run in the page's order: this one before the first script sets the loader
  return html
    .replace(found[0], '')
    .replace(/([ \t]*)<\/head>/i, `$1<script src="${address}" defer></script>\n$1</head>`);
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
 * splitScript) and names them on the page in its place.
 */
function withFirstScriptInParts(
  html: string,
  readChunk: (address: string) => string,
  writeScript: (name: string, code: string) => string,
  removeScript: (address: string) => void,
): string {
  const found = FIRST_SCRIPT.exec(html);
  if (!found) throw new Error('The page names no first script to cut into parts');
  const pieces = splitScript(readChunk(found[1]), FIRST_SCRIPT_PARTS);
  if (pieces.length < FIRST_SCRIPT_PARTS)
    throw new Error(
      `The first script could be cut into ${pieces.length} part(s), not ${FIRST_SCRIPT_PARTS}: ` +
        'no place to cut was found between module definitions',
    );
  const tags = pieces.map(
    (piece) => `<script src="${writeScript('index', piece)}" defer></script>`,
  );
  removeScript(found[1]);
  return html.replace(found[0], tags.join(''));
}

/** The addresses of the scripts the page loads itself. */
function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="(\/[^"]+\.js)"/g)].map((found) => found[1]);
}

/** Gives the scripts every start runs the compile hint. */
function hintStartScripts(outDir: string, addresses: readonly string[]): void {
  for (const address of addresses) {
    const file = path.join(outDir, address);
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted !== code) fs.writeFileSync(file, hinted);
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

/** Where the build keeps what it learnt of the export (the modules of each script, the source maps): beside it, not served. */
export function modulesDirOf(outDir: string): string {
  return `${outDir}-modules`;
}

export function isBuildCurrent(options: WebBuildOptions): boolean {
  const stampFile = path.join(options.outDir, '.build-stamp');
  if (!fs.existsSync(stampFile) || !fs.existsSync(path.join(options.outDir, 'index.html')))
    return false;
  if (!fs.existsSync(path.join(modulesDirOf(options.outDir), 'modules.json'))) return false;
  return fs.readFileSync(stampFile, 'utf8') === stampOf(options);
}

/**
 * The source each module of a script comes from, by its id, read from the
 * script's source map: the bundler lists one source per module, in their
 * order, after those of what runs before the modules; a module the list
 * does not reach is named by the source most of its line maps to.
 */
export function moduleSources(code: string, map: SourceMap): Map<number, string> {
  const found = definitions(code);
  const offset = map.sources.length - found.length;
  const lineSources = offset < 0 ? mostMappedSources(map.mappings) : [];
  const sources = new Map<number, string>();
  found.forEach((definition, index) => {
    if (!definition) return;
    const source =
      offset >= 0 ? map.sources[offset + index] : map.sources[lineSources[definition.line] ?? -1];
    if (source !== undefined) sources.set(definition.id, source);
  });
  return sources;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line of a source map, the source index most of its segments map to. */
function mostMappedSources(mappings: string): (number | undefined)[] {
  const result: (number | undefined)[] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const counts = new Map<number, number>();
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      counts.set(source, (counts.get(source) ?? 0) + 1);
    }
    let best: number | undefined;
    for (const [index, count] of counts)
      if (best === undefined || count > counts.get(best)!) best = index;
    result.push(best);
  }
  return result;
}

/** A module of a script of the export: where it comes from and its length there. */
export interface ScriptModule {
  source: string;
  bytes: number;
}

/** The modules a script of the export holds, by where they come from. */
export function modulesOf(code: string, sources: ReadonlyMap<number, string>): ScriptModule[] {
  const modules: ScriptModule[] = [];
  let current: ScriptModule | undefined;
  for (const line of code.split('\n')) {
    if (line.startsWith('__d(')) {
      current = { source: '', bytes: 0 };
      modules.push(current);
    }
    if (!current) continue;
    current.bytes += line.length + 1;
    const end = MODULE_END.exec(line);
    if (end) {
      current.source = sources.get(Number(end[1])) ?? `module ${end[1]}`;
      current = undefined;
    }
  }
  return modules;
}

/**
 * Takes the source maps out of the export (the page names no map, and the
 * server would send them to anyone) into the folder beside it, and returns
 * where each module comes from, by its id.
 */
function takeSourceMaps(outDir: string, modulesDir: string): Map<number, string> {
  const dir = path.join(outDir, SCRIPTS_DIR);
  const sources = new Map<number, string>();
  const kept = path.join(modulesDir, 'maps');
  fs.mkdirSync(kept, { recursive: true });
  for (const name of fs.readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    const code = fs
      .readFileSync(file, 'utf8')
      .replace(/\n?\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
    fs.writeFileSync(file, code);
    if (!fs.existsSync(`${file}.map`)) continue;
    const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [id, source] of moduleSources(code, map)) sources.set(id, relativeSource(source));
    fs.renameSync(`${file}.map`, path.join(kept, `${name}.map`));
  }
  if (sources.size === 0)
    throw new Error('The export came without source maps to name its modules by');
  return sources;
}

// The bundler names sources from the project's folder, with a slash before.
const relativeSource = (source: string) =>
  (source.startsWith(ROOT + path.sep) ? path.relative(ROOT, source) : source.replace(/^\/+/, ''))
    .split(path.sep)
    .join('/');

const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/** Exports the web build with the given service address baked in. */
export function buildWeb(options: WebBuildOptions): void {
  console.log(`Building the web app into ${path.relative(ROOT, options.outDir) || '.'} …`);
  // Metro's transform cache does not key on the EXPO_PUBLIC_ values that
  // Expo inlines, so a build could keep another build's settings (service
  // address, development tools): every build starts from a clear cache.
  const args = [
    'expo',
    'export',
    '-p',
    'web',
    '--output-dir',
    options.outDir,
    '--clear',
    '--source-maps',
  ];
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
  const modulesDir = modulesDirOf(options.outDir);
  fs.rmSync(modulesDir, { recursive: true, force: true });
  const sources = takeSourceMaps(options.outDir, modulesDir);

  const readChunk = (address: string) =>
    fs.readFileSync(path.join(options.outDir, address), 'utf8');
  const writeScript = (name: string, code: string) => {
    const address = `/${SCRIPTS_DIR.split(path.sep).join('/')}/${name}-${createHash('md5').update(code).digest('hex')}.js`;
    fs.writeFileSync(path.join(options.outDir, address), code);
    return address;
  };
  const removeScript = (address: string) => fs.rmSync(path.join(options.outDir, address));

  const page = path.join(options.outDir, 'index.html');
  const fonts = firstScreenFonts(options.outDir);
  if (fonts.length === 0) throw new Error("The export holds none of the first screen's fonts");
  const html = withFontPreloads(fs.readFileSync(page, 'utf8'), fonts);
  const chunks = lazyChunks(options.outDir, html);
  if (startChunks(chunks).length === 0)
    throw new Error('The export holds no chunk of the built-in content for the page to ask for');
  const rewritten = withSharedChunkOnDemand(
    withStartChunkPreloads(html, chunks),
    readChunk,
    chunks,
    writeScript,
  );
  const inParts = withFirstScriptInParts(rewritten, readChunk, writeScript, removeScript);
  fs.writeFileSync(page, inParts);
  hintStartScripts(options.outDir, [...pageScripts(inParts), ...startChunks(chunks)]);

  const modules: Record<string, ScriptModule[]> = {};
  for (const name of fs.readdirSync(path.join(options.outDir, SCRIPTS_DIR)).sort()) {
    if (!name.endsWith('.js')) continue;
    const address = `/${SCRIPTS_DIR.split(path.sep).join('/')}/${name}`;
    modules[address] = modulesOf(readChunk(address), sources);
  }
  fs.writeFileSync(path.join(modulesDir, 'modules.json'), JSON.stringify(modules, null, 1));
  precompress(options.outDir);
  fs.writeFileSync(path.join(options.outDir, '.build-stamp'), stampOf(options));
}

export function ensureWebBuild(options: WebBuildOptions): void {
  if (!isBuildCurrent(options)) buildWeb(options);
}

/** The most a start may fetch before its first screen, gzip, in KB. */
export interface StartBudget {
  /** The scripts the page loads itself. */
  pageScriptsKb: number;
  /** The built-in content's chunk, which every start waits for. */
  contentChunkKb: number;
}

const gzipKb = (code: string | Buffer) => zlib.gzipSync(code).length / 1024;

/** What the scripts every start fetches weigh, gzip, in KB. */
export function startSizes(outDir: string): { pageScriptsKb: number; contentChunkKb: number } {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const read = (address: string) => fs.readFileSync(path.join(outDir, address));
  const sum = (addresses: string[]) =>
    addresses.reduce((kb, address) => kb + gzipKb(read(address)), 0);
  return {
    pageScriptsKb: sum(pageScripts(html)),
    contentChunkKb: sum(startChunks(lazyChunks(outDir, html))),
  };
}

/** The biggest sources among the modules of these scripts: a package as a whole, else a file. */
export function biggestModules(
  modules: readonly ScriptModule[],
  count: number,
): { source: string; kb: number }[] {
  const bySource = new Map<string, number>();
  for (const { source, bytes } of modules) {
    const from = /(?:^|\/)node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1] ?? source;
    bySource.set(from, (bySource.get(from) ?? 0) + bytes);
  }
  return [...bySource]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([source, bytes]) => ({ source, kb: Math.round(bytes / 1024) }));
}

/**
 * Fails when the scripts every start fetches weigh more than the budget,
 * naming the biggest modules of those over it (their minified size).
 */
export function checkStartBudget(outDir: string, budget: StartBudget): void {
  const sizes = startSizes(outDir);
  const table = JSON.parse(
    fs.readFileSync(path.join(modulesDirOf(outDir), 'modules.json'), 'utf8'),
  ) as Record<string, ScriptModule[]>;
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const over: string[] = [];
  const report = (what: string, kb: number, most: number, addresses: string[]) => {
    if (kb <= most) return;
    const biggest = biggestModules(
      addresses.flatMap((address) => table[address] ?? []),
      12,
    )
      .map(({ source, kb: size }) => `  ${source} ${size} KB`)
      .join('\n');
    over.push(
      `${what} are ${Math.round(kb)} KB gzip, over the budget of ${most} KB. Their biggest modules (minified):\n${biggest}`,
    );
  };
  report("The page's first scripts", sizes.pageScriptsKb, budget.pageScriptsKb, pageScripts(html));
  report(
    "The built-in content's chunk and what it holds",
    sizes.contentChunkKb,
    budget.contentChunkKb,
    startChunks(lazyChunks(outDir, html)),
  );
  if (over.length > 0) throw new Error(over.join('\n\n'));
}

// `npm run build:web`: the same build as `npm start` makes, into dist/.
if (require.main === module) {
  const settings = settingsFromEnv();
  buildWeb({
    outDir: path.join(ROOT, 'dist'),
    authUrl: `http://${settings.host}:${settings.port}/api/1/auth`,
  });
}
