/*
 * Checks the form of a key and how unusable bytes are skipped.
 */
import { makeSurveyKey } from './surveyKey';

describe('the survey key', () => {
  it('is six of the 36 characters', () => {
    expect(makeSurveyKey()).toMatch(/^[0-9A-Z]{6}$/);
  });

  it('throws away the bytes that would favour the first characters', () => {
    // 252 and above would map onto "1" to "4" a seventh time.
    const bytes = [252, 255, 0, 35, 36, 251, 253, 71, 7];
    // The first six bytes yield only 1Z1Z, so a second draw skips 253 and turns 71 into Z and 7
    // into 8.
    const source = (count: number) => Uint8Array.from(bytes.splice(0, count));
    expect(makeSurveyKey(source)).toBe('1Z1ZZ8');
  });
});
