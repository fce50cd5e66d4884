import fs from 'fs';
import path from 'path';
import vm from 'vm';

import { MODULE_END } from './exportScripts';

// V8 compiles a function when it is first called, on the main thread, unless
// the script asks for all of them at once: then they compile while the script
// streams in, on a background thread. Nearly every module of the scripts
// every start runs is run at once, so those ask. Other engines read a comment.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The script with the compile hint as its first line, once. */
export function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/** Gives the scripts every start runs the compile hint. */
export function hintStartScripts(outDir: string, addresses: readonly string[]): void {
  for (const address of addresses) {
    const file = path.join(outDir, address);
    const code = fs.readFileSync(file, 'utf8');
    const hinted = withCompileHint(code);
    if (hinted !== code) fs.writeFileSync(file, hinted);
  }
}

// The browser compiles each script on a background thread of its own while
// it streams in (all of it, with the compile hint above), and the app starts
// only once the whole first script has compiled: as one large script, the
// main thread waits for one thread. Cut at module definitions into a few
// parts, loaded in the same order, it compiles on as many threads at once.
export const FIRST_SCRIPT_PARTS = 4;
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
export function withFirstScriptInParts(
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
