import { loadOnce } from '../helpers/loadOnce';

// Only files that earlier builds wrote need this cipher, and a browser
// meets one rarely: the web build leaves it out of its first script and
// loads it, from a chunk of its own, when it reads such a file.
export const legacyCipherCode = loadOnce(() => import('../../platform/legacyCipher'));
