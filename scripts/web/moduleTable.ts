import fs from 'fs';
import path from 'path';

import { definitions, MODULE_END } from './exportScripts';
import { ROOT, SCRIPTS_DIR, scriptAddress } from './paths';

// The table of every script's modules, by source and minified size, that
// the build keeps beside the export with its source maps: what a chunk
// holds, and what the start's budget names when it is over.

/** Where the build keeps what it learnt of the export (the modules of each script, the source maps): beside it, not served. */
export function modulesDirOf(outDir: string): string {
  return `${outDir}-modules`;
}

export interface SourceMap {
  sources: string[];
  mappings: string;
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

// The bundler names sources from the project's folder, with a slash before.
const relativeSource = (source: string) =>
  (source.startsWith(ROOT + path.sep) ? path.relative(ROOT, source) : source.replace(/^\/+/, ''))
    .split(path.sep)
    .join('/');

/**
 * Takes the source maps out of the export (the page names no map, and the
 * server would send them to anyone) into the folder beside it, and returns
 * where each module comes from, by its id.
 */
export function takeSourceMaps(outDir: string): Map<number, string> {
  const dir = path.join(outDir, SCRIPTS_DIR);
  const sources = new Map<number, string>();
  const kept = path.join(modulesDirOf(outDir), 'maps');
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

/** Writes the table of every script's modules (`modules.json`) beside the export. */
export function writeModuleTable(outDir: string, sources: ReadonlyMap<number, string>): void {
  const modules: Record<string, ScriptModule[]> = {};
  for (const name of fs.readdirSync(path.join(outDir, SCRIPTS_DIR)).sort()) {
    if (!name.endsWith('.js')) continue;
    const address = scriptAddress(name);
    modules[address] = modulesOf(fs.readFileSync(path.join(outDir, address), 'utf8'), sources);
  }
  fs.writeFileSync(
    path.join(modulesDirOf(outDir), 'modules.json'),
    JSON.stringify(modules, null, 1),
  );
}

/** The table the build wrote beside the export. */
export function readModuleTable(outDir: string): Record<string, ScriptModule[]> {
  return JSON.parse(
    fs.readFileSync(path.join(modulesDirOf(outDir), 'modules.json'), 'utf8'),
  ) as Record<string, ScriptModule[]>;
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
