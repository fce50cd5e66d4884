import { loadOnce, withRetries } from '../helpers/loadOnce';

// Only files that earlier builds wrote need this cipher, and a browser
// meets one rarely: the web build leaves it out of its first script and
// loads it, from a chunk of its own, when it reads such a file; a chunk that
// does not arrive is asked for again, and the stored file waits for it. The
// phones and the tests hold it from the start.
export type LegacyCipher = typeof import('../../platform/legacyCipher');

export const legacyCipherChunk = loadOnce(withRetries(() => import('../../platform/legacyCipher')));
