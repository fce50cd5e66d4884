import { chunkModules, lazyImportsWithoutAddress, pageScripts } from './exportScripts';

const SHARED_CHUNK = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>\n?/;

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
