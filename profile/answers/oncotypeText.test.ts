/*
 * Feeds whole field texts one after another to `typeOncotypeScore` and compares what the field
 * ends up showing with the values handed back on the way. Tracking the two apart matters because a
 * text can be shown without being handed back.
 */
import { typeOncotypeScore } from './oncotypeText';

/** Types the texts in turn as a field would, collecting what it shows and hands back. */
function typeSequence(texts: string[], maximum = 100) {
  let shown = '';
  const handed: string[] = [];
  const errors: boolean[] = [];
  for (const text of texts) {
    const result = typeOncotypeScore(text, maximum, 1);
    // A refused text leaves everything as it was. A pending one gets past this line and changes
    // `shown`, but adds nothing to `handed` or `errors`.
    if (result.kind === 'refuse') continue;
    shown = result.text;
    if (result.kind === 'accept') {
      handed.push(result.text);
      errors.push(result.tooHigh);
    }
  }
  return { shown, handed, errors };
}

describe('typing an Oncotype score', () => {
  it.each([
    [
      '1, 10, 101 ends at the maximum with its error',
      ['1', '10', '101'],
      '100',
      ['1', '10', '100'],
      [false, false, true],
    ],
    [
      'a comma is a decimal mark',
      ['1', '12', '12,', '12,5'],
      '12.5',
      ['1', '12', '12.5'],
      [false, false, false],
    ],
    [
      'a trailing mark waits for its digit',
      ['10', '10.', '10.0'],
      '10',
      ['10', '10'],
      [false, false],
    ],
    ['emptying the field gives 0', ['4', ''], '0', ['4', '0'], [false, false]],
    ['a second mark is refused', ['1.5', '1.5.'], '1.5', ['1.5'], [false]],
    ['letters are refused', ['7', '7a', 'abc'], '7', ['7'], [false]],
    ['a lone mark is refused', ['.'], '', [], []],
    ['more decimals round half up', ['2.25'], '2.3', ['2.3'], [false]],
  ])('%s', (_name, texts, shown, handed, errors) => {
    // "101" exceeds 100, so "100" is shown and handed back with the error set. "10." is only
    // shown; "10.0" then reads as the number 10, so "10" is handed back a second time.
    expect(typeSequence(texts)).toEqual({ shown, handed, errors });
  });
});
