import path from 'path';

/** The checkout the build reads and writes in. */
export const ROOT = path.resolve(__dirname, '..', '..');

/** Where the export keeps its scripts, relative to its folder. */
export const SCRIPTS_DIR = path.join('_expo', 'static', 'js', 'web');

/** The address the page names a script of the export by. */
export const scriptAddress = (name: string) => `/${SCRIPTS_DIR.split(path.sep).join('/')}/${name}`;
