import { getRandomBytes } from '../../platform/random';

// A user's key for a drug module's research surveys: six characters, each
// drawn on its own and evenly from the digits and upper-case letters. The
// key is no secret (the user types it into the survey as a user name), but
// it must not repeat across users more often than chance says, so the
// bytes come from the cryptographic source and a byte that would favour
// the first characters is thrown away.

export const SURVEY_KEY_CHARACTERS = '1234567890ABCDEFGHIJKLMNOPQRSTUVWXYZ';
export const SURVEY_KEY_LENGTH = 6;

// The largest multiple of 36 that a byte can hold: 252.
const LIMIT = 256 - (256 % SURVEY_KEY_CHARACTERS.length);

export function makeSurveyKey(randomBytes: (count: number) => Uint8Array = getRandomBytes): string {
  let key = '';
  while (key.length < SURVEY_KEY_LENGTH) {
    for (const byte of randomBytes(SURVEY_KEY_LENGTH)) {
      if (byte >= LIMIT) continue;
      key += SURVEY_KEY_CHARACTERS[byte % SURVEY_KEY_CHARACTERS.length];
      if (key.length === SURVEY_KEY_LENGTH) break;
    }
  }
  return key;
}
