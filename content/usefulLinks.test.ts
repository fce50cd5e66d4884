/*
 * Checks the link lists as data: their size, unique titles, texts without markup or addresses,
 * permitted addresses, and the match between the Spanish and the American list. The expected
 * counts are written out, so adding or removing an entry means changing its number here as well.
 */
import { LOCALES } from '../core/records';
import { isExternalUrlAllowed } from '../platform/linking';
import { operatorAddresses } from './operatorAddresses';
import { usefulLinks } from './usefulLinks';

describe('the useful links', () => {
  it('hold 32, 30, 13 and 12 entries with unique titles and plain texts', () => {
    expect(Object.keys(usefulLinks)).toEqual([...LOCALES]);
    expect(LOCALES.map((locale) => usefulLinks[locale]!.length)).toEqual([32, 30, 13, 12]);
    for (const locale of LOCALES) {
      const list = usefulLinks[locale]!;
      expect(new Set(list.map((entry) => entry.title)).size).toBe(list.length);
      for (const entry of list) {
        expect(entry.title).not.toBe('');
        expect(entry.body).not.toMatch(/[<>]|https?:/);
        expect(isExternalUrlAllowed(entry.url)).toBe(true);
      }
    }
  });

  // Deep links break when a site is rebuilt: only home pages, and the one
  // Spanish-language home page of a site.
  it('link to home pages over https', () => {
    const deep = LOCALES.flatMap((locale) => usefulLinks[locale]!)
      .map((entry) => new URL(entry.url))
      .filter((url) => url.protocol !== 'https:' || url.pathname !== '/')
      .map((url) => url.href);
    // The blog stands in two lists, so the Set reduces it to one. The order follows LOCALES: the
    // blog is met first in the British list, the Spanish page in the last list.
    expect([...new Set(deep)]).toEqual([
      `${operatorAddresses.blog}`,
      'https://www.cancer.gov/espanol',
    ]);
  });

  it('give the Spanish list the first twelve American organisations, in order', () => {
    const american = usefulLinks['en-US']!.slice(0, 12).map((entry) => new URL(entry.url).host);
    expect(usefulLinks['es-US']!.map((entry) => new URL(entry.url).host)).toEqual(american);
  });
});
