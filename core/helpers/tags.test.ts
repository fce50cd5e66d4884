/*
 * Runs `includesAny` over a table of candidates, pool and expected answer, covering flat lists,
 * lists of groups, and pools given as a list or as one text.
 */
import { includesAny } from './tags';

describe('includesAny', () => {
  const uk = ['country:uk', 'locale:en-GB'];
  // An empty group matches even an empty pool, because `every` is true for no elements. In the
  // mixed list the first element makes the whole list flat, so the nested group counts as a
  // non-text candidate and fails, although `uk` holds its tag.
  it.each([
    ['no candidates', undefined, ['country:uk'], false],
    ['an empty list', [], ['country:uk'], false],
    [
      'a flat list with one match',
      ['country:uk', 'country:nl'],
      ['country:nl', 'treatmentplan:no'],
      true,
    ],
    ['a flat list against an empty pool', ['country:uk', 'country:nl'], [], false],
    [
      'a group not wholly in the pool',
      [['country:uk', 'locale:en-GB', 'drugModule:vintrelo']],
      uk,
      false,
    ],
    [
      'a group wholly in the pool',
      [['country:uk', 'locale:en-GB', 'drugModule:vintrelo']],
      [...uk, 'drugModule:vintrelo'],
      true,
    ],
    ['one of several groups', [['country:nl'], ['country:uk']], uk, true],
    ['one empty group', [[]], [], true],
    ['a text inside a text pool', ['b-2'], 'a-1 b-2 c-3', true],
    ['a text not inside a text pool', ['d-4'], 'a-1 b-2 c-3', false],
    ['a mixed list read as flat by its first element', ['country:nl', ['country:uk']], uk, false],
  ])('%s', (_name, candidates, pool, expected) => {
    expect(includesAny(candidates as never, pool)).toBe(expected);
  });
});
