/*
 * Imports the chosen suites one after another, prints their figures and turns a missed target into
 * exit code 1; nodePlatform comes first because its resolver hooks must be in place before a suite
 * loads.
 */
import './nodePlatform';

import fs from 'fs';
import path from 'path';

import { printFigures, type Suite } from './harness';

// `npm run bench [name…]`: runs every bench/*.bench.ts (or those named).
async function main() {
  const wanted = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => wanted.length === 0 || wanted.some((w) => name.includes(w)))
    .sort();
  let allMet = true;
  for (const file of files) {
    const suite = (await import(path.join(__dirname, file))).default as Suite;
    // The call stands left of && so that a suite still runs and prints after an earlier one
    // missed.
    allMet = printFigures(suite.name, await suite.run()) && allMet;
  }
  console.log(allMet ? '\nAll targets met.' : '\nSome targets were missed.');
  process.exitCode = allMet ? 0 : 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
