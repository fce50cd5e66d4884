import * as cipher from '../../platform/legacyCipher';
import { atHand, type LoadOnce } from '../helpers/loadOnce';

// The phones (and the tests) hold the earlier builds' cipher from the start;
// the web build loads it when it meets a file of that form
// (legacyCipherCode.web.ts).
export type LegacyCipher = typeof cipher;

export const legacyCipherCode: LoadOnce<LegacyCipher> = atHand(cipher);
