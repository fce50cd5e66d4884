import { loadOnce, withRetries } from '../helpers/loadOnce';

// Only files that earlier builds wrote need this cipher, and a browser
// meets one rarely: the web build leaves it out of its first script and
// loads it, from a chunk of its own, when it reads such a file. A chunk
// that does not arrive is asked for again; the stored file waits for it.
export const legacyCipherCode = loadOnce(withRetries(() => import('../../platform/legacyCipher')));
