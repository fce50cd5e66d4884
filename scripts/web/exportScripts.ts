import fs from 'fs';
import path from 'path';

import { SCRIPTS_DIR, scriptAddress } from './paths';

// How the build reads the scripts of the export: which the page loads, which
// load later, and the module definitions a script holds.

/** The end of a module's definition in a chunk of the export: its id and the table of what it imports. */
export const MODULE_END = /,(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/**
 * A module definition of a chunk of the export, with its id and the table
 * of what it imports; a definition may run over several lines (a text with
 * line breaks).
 */
export interface Definition {
  text: string;
  id: number;
  table: unknown;
  /** The line it starts on. */
  line: number;
}

/** The module definitions of a chunk; `undefined` for one of a form this reading does not know. */
export function definitions(code: string): (Definition | undefined)[] {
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

/** The addresses of the scripts the page loads itself. */
export function pageScripts(html: string): string[] {
  return [...html.matchAll(/<script[^>]+src="(\/[^"]+\.js)"/g)].map((found) => found[1]);
}

/** The addresses of the export's scripts that the page does not load itself. */
export function lazyChunks(outDir: string, html: string): string[] {
  const dir = path.join(outDir, SCRIPTS_DIR);
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map(scriptAddress)
    .filter((address) => !html.includes(`src="${address}"`));
}
