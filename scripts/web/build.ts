import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import { settingsFromEnv } from '../../server/src/settings';
import { isBuildCurrent, writeBuildStamp } from './buildStamp';
import { precompress } from './compression';
import { exportWeb, type WebBuildOptions } from './export';
import { lazyChunks, pageScripts } from './exportScripts';
import { firstScreenFonts, withFontPreloads } from './fonts';
import { modulesDirOf, takeSourceMaps, writeModuleTable } from './moduleTable';
import { ROOT, scriptAddress } from './paths';
import { startChunks, withStartChunkPreloads } from './preload';
import { withSharedChunkOnDemand } from './sharedChunk';
import { hintStartScripts, withFirstScriptInParts } from './split';

/**
 * Makes the web build: the bundler's export, rewritten for the start (the
 * page's preloads, the shared chunk on demand, the first script in parts
 * with the compile hint), with the table of its modules beside it and the
 * compressed copies the server sends. Each rewriting step fails the build
 * when it finds nothing to act on.
 */
export function buildWeb(options: WebBuildOptions): void {
  console.log(`Building the web app into ${path.relative(ROOT, options.outDir) || '.'} …`);
  exportWeb(options);
  fs.rmSync(modulesDirOf(options.outDir), { recursive: true, force: true });
  const sources = takeSourceMaps(options.outDir);

  const readChunk = (address: string) =>
    fs.readFileSync(path.join(options.outDir, address), 'utf8');
  const writeScript = (name: string, code: string) => {
    const address = scriptAddress(`${name}-${createHash('md5').update(code).digest('hex')}.js`);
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

  writeModuleTable(options.outDir, sources);
  precompress(options.outDir);
  writeBuildStamp(options);
}

/** Makes the build unless the one in `options.outDir` is current. */
export function ensureWebBuild(options: WebBuildOptions): void {
  if (!isBuildCurrent(options)) buildWeb(options);
}

// `npm run build:web`: the same build as `npm start` makes, into dist/.
if (require.main === module) {
  const settings = settingsFromEnv();
  buildWeb({
    outDir: path.join(ROOT, 'dist'),
    authUrl: `http://${settings.host}:${settings.port}/api/1/auth`,
  });
}
