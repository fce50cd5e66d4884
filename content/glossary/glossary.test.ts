/*
 * Checks the built-in word lists against each other as well as one by one. Size, initials and text
 * form are tested per locale, then brand entries are paired with their generic drugs. The last
 * three tests compare lists: British with American and American with Spanish by position, Dutch
 * with British by word. Moving or inserting an entry in one of those first three lists therefore
 * means doing the same in the others.
 */
import { LOCALES, type Locale } from '../../core/records';
import { glossary } from '.';
import { britishSpellings } from './americanSpelling';

const words = (locale: Locale) => glossary[locale]!.map((entry) => entry.word);
const initials = (locale: Locale) => new Set(words(locale).map((word) => word[0].toUpperCase()));
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');

describe('the glossary', () => {
  it.each([
    ['en-GB', 216, 'JQY'],
    ['nl-NL', 150, 'JQUY'],
    ['en-US', 216, 'JQY'],
    ['es-US', 216, 'JWY'],
  ] as const)('holds %s words in sections of every letter but %s', (locale, count, missing) => {
    expect(glossary[locale]).toHaveLength(count);
    // An initial outside A to Z, such as an accented capital, fails here too, as it would be an
    // extra member of the set.
    expect([...initials(locale)].sort()).toEqual(ALPHABET.filter((l) => !missing.includes(l)));
  });

  it('has one list per locale and plain, unique, non-empty texts', () => {
    // Order counts: the glossary's keys must stand in the order of LOCALES.
    expect(Object.keys(glossary)).toEqual([...LOCALES]);
    for (const locale of LOCALES) {
      for (const entry of glossary[locale]!) {
        expect(Object.keys(entry)).toEqual(['word', 'description']);
        expect(entry.word).toMatch(/^[A-Z]/);
        for (const text of [entry.word, entry.description]) {
          // Rules out markup, Markdown bold and links, and web addresses with a scheme; a bare
          // domain name passes.
          expect(text).not.toMatch(/[<>\n\r\t]|\*\*|\]\(|https?:/);
          expect(text).toBe(text.trim());
        }
        expect(entry.description.length).toBeGreaterThan(0);
      }
      const upper = words(locale).map((word) => word.toUpperCase());
      const lower = words(locale).map((word) => word.toLowerCase());
      expect(new Set(upper).size).toBe(upper.length);
      expect(new Set(lower).size).toBe(lower.length);
    }
  });

  it('names the generic drug of each brand, whose own entry names the brand', () => {
    for (const locale of ['en-GB', 'en-US', 'es-US'] as const) {
      const entries = glossary[locale]!;
      const brands = entries.filter((entry) => entry.word.endsWith('®'));
      expect(brands).toHaveLength(19);
      for (const brand of brands) {
        const partner = entries.find(
          (entry) => entry !== brand && entry.description.includes(brand.word),
        );
        // A closing bracketed part is dropped before the search, so "CT scan (computerized
        // tomography)" would be sought as "ct scan".
        expect(partner && brand.description.toLowerCase()).toContain(
          partner!.word.toLowerCase().replace(/ \(.*\)$/, ''),
        );
      }
    }
    // Dutch entries put the brand in brackets after the substance, as in "Anastrozol (Arimidex®)",
    // so endsWith would find none.
    expect(words('nl-NL').filter((word) => word.includes('®'))).toHaveLength(5);
  });

  it('gives the US the British entries in the same places, in American spelling', () => {
    const british = glossary['en-GB']!;
    const american = glossary['en-US']!;
    // Compared by index, so one inserted entry would make the words after it count as respelt.
    const respelt = american.filter((entry, i) => entry.word !== british[i].word);
    expect(respelt.map((entry) => entry.word)).toEqual([
      'Anemia',
      'CT scan (computerized tomography)',
      'Diarrhea',
      'Hematoma',
      'Luteinizing hormone-releasing hormone (LHRH) agonist',
      'Lymphedema',
      'Edema',
      'Estrogen',
      'Tumor',
      'Tumor marker',
    ]);
    const britishForm = new RegExp(`\\b(${britishSpellings.join('|')})\\b`, 'i');
    for (const entry of american)
      expect(`${entry.word} ${entry.description}`).not.toMatch(britishForm);
    const count = (locale: Locale, letter: string) =>
      words(locale).filter((word) => word[0] === letter).length;
    // Edema and Estrogen move from O to E: 9 + 2 = 11 and 10 - 2 = 8.
    expect([count('en-GB', 'E'), count('en-GB', 'O')]).toEqual([9, 10]);
    expect([count('en-US', 'E'), count('en-US', 'O')]).toEqual([11, 8]);
  });

  it('translates the US list entry by entry into Spanish, brands in the same places', () => {
    const brandsAt = (locale: Locale) =>
      words(locale).flatMap((word, i) => (word.endsWith('®') ? [i] : []));
    expect(brandsAt('es-US')).toEqual(brandsAt('en-US'));
    expect(words('es-US')[words('en-US').indexOf('Tamoxifen')]).toBe('Tamoxifeno');
  });

  it('gives the Dutch a list of their own', () => {
    const british = new Set(words('en-GB'));
    expect(words('nl-NL').filter((word) => british.has(word))).toEqual(['Tamoxifen']);
  });
});
