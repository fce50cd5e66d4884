/*
 * Checks the assembled seed twice: first its table keys and JSON form, then the texts inside it.
 * For the second part, a recursive walk gathers texts into one shared list, pairing each with its
 * path and the locales it must carry. That list is filled while the describe body runs, before
 * either of its tests starts. One test then checks that the walk reached the expected tables, the
 * other compares locales and blanks.
 */
import { LOCALES, type Locale, type LocalizedText } from '../core/records';
import { SeedContent } from '.';

describe('the seed content', () => {
  it('holds its tables under the keys the slices and watchers read, in order', () => {
    expect(Object.keys(SeedContent)).toEqual([
      'triggers',
      'templates',
      'glossary',
      'hospitals',
      'profileQuestionCategories',
      'profileQuestions',
      'treatmentTypes',
      'trendIndicators',
      'usefulLinks',
      'decisionAidQuestions',
      'blogs',
      'suggestions',
      'contentModules',
    ]);
    expect(SeedContent.decisionAidQuestions).toEqual({});
    for (const lists of [SeedContent.glossary, SeedContent.usefulLinks]) {
      expect(Object.keys(lists)).toEqual(['en-GB', 'nl-NL', 'en-US', 'es-US']);
    }
  });

  it('builds the same content every time it is read', () => {
    // A Date would come back from JSON as a string and a function would be dropped, so either one
    // in the seed fails this comparison.
    expect(JSON.parse(JSON.stringify(SeedContent))).toEqual(SeedContent);
  });
});

// Every text a user can meet, found by walking the whole seed. A text
// carries the locales of the people it is offered to: blogs their own
// locale, treatment entries their countries' locales, questions for the UK
// and the Netherlands British English and Dutch, everything else all four.
describe('texts of the seed content', () => {
  const localizedFields = new Set([
    'title',
    'subTitle',
    'description',
    'buttonText',
    'excerpt',
    'imageUrl',
    'url',
    'body',
    'minimumValueLabel',
    'maximumValueLabel',
    'labelUnit',
    'answerLabel',
  ]);
  // Lower-case and upper-case codes share one lookup, because country tags and availableCountries
  // both end up here.
  const countryLocales: Record<string, Locale[]> = {
    uk: ['en-GB'],
    nl: ['nl-NL'],
    us: ['en-US', 'es-US'],
    GB: ['en-GB'],
    NL: ['nl-NL'],
    US: ['en-US', 'es-US'],
  };
  // Texts meant for some locales only, and sliders whose ends show numbers.
  const partial: Record<string, Locale[]> = {
    'profileQuestions.0000000a-0000-1000-a000-000000000004.subTitle': ['nl-NL'],
    'profileQuestions.0000000a-0000-1000-a000-000000000012.description': [
      'en-GB',
      'en-US',
      'es-US',
    ],
  };
  const walkTestRows = [
    '8100f784-c84e-40d7-9a69-46a9b6642eb1',
    'dd573063-b548-4207-bd6e-d843f6858d0e',
    '324be7e8-9a12-41d0-95ff-01478e335d2b',
    'd6ae813f-6545-4a60-bac5-947a09ca2f44',
    '5a0e863c-b6c8-4023-b2b8-6b40e6ce01c7',
    '73cd35be-f91a-451f-8118-88cd096e2d33',
  ];
  const mayBeBlank = new Set(['description', 'minimumValueLabel', 'maximumValueLabel']);

  const isPlainObject = (value: unknown): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value);
  // An empty object passes too, since every() holds on no entries; that is how slider ends without
  // texts reach the list.
  const isLocalizedText = (value: unknown): value is LocalizedText =>
    isPlainObject(value) &&
    Object.entries(value).every(
      ([key, text]) => (LOCALES as readonly string[]).includes(key) && typeof text === 'string',
    );

  // The first match wins: locale tags, then availableCountries, then country tags, then the
  // inherited audience. Tags may be nested one level, so [['country:nl']] yields 'nl' and then
  // ['nl-NL'].
  function audienceOf(record: Record<string, unknown>, inherited: Locale[]): Locale[] {
    const countries = Array.isArray(record.availableCountries)
      ? (record.availableCountries as string[])
      : Array.isArray(record.tags)
        ? (record.tags as unknown[])
            .flat()
            .filter((tag): tag is string => typeof tag === 'string' && tag.startsWith('country:'))
            .map((tag) => tag.slice('country:'.length))
        : [];
    const tagLocales = Array.isArray(record.tags)
      ? (record.tags as unknown[])
          .flat()
          .filter((tag): tag is string => typeof tag === 'string' && tag.startsWith('locale:'))
          .map((tag) => tag.slice('locale:'.length) as Locale)
      : [];
    if (tagLocales.length > 0) return tagLocales;
    // An empty availableCountries gives an empty audience here instead of falling back to the
    // inherited one.
    if (Array.isArray(record.availableCountries)) {
      return countries.flatMap((country) => countryLocales[country]);
    }
    // Tagged content for US users is written in all four locales, so that
    // a text never disappears with a change of language.
    if (countries.length > 0 && !countries.includes('us')) {
      return countries.flatMap((country) => countryLocales[country]);
    }
    return inherited;
  }

  interface Found {
    path: string;
    field: string;
    text: LocalizedText;
    audience: Locale[];
  }

  // Appends to the found array passed in and hands the narrowed audience down, so a nested record
  // without tags keeps its parent's locales.
  function collect(value: unknown, path: string, audience: Locale[], found: Found[]) {
    if (Array.isArray(value)) {
      value.forEach((item, index) => collect(item, `${path}.${index}`, audience, found));
      return;
    }
    if (!isPlainObject(value)) return;
    // Every indicator text carries all four locales, whoever it is for.
    const own = path.startsWith('trendIndicators') ? audience : audienceOf(value, audience);
    for (const [key, child] of Object.entries(value)) {
      const childPath = path ? `${path}.${key}` : key;
      // Keys under labels are free names, so each child is taken as a text without a shape check.
      if (key === 'labels' && isPlainObject(child)) {
        for (const [label, text] of Object.entries(child)) {
          found.push({
            path: `${childPath}.${label}`,
            field: key,
            text: text as LocalizedText,
            audience: own,
          });
        }
      } else if (localizedFields.has(key) && isLocalizedText(child)) {
        found.push({ path: childPath, field: key, text: child, audience: own });
      } else {
        // A listed field holding a plain string also lands here, and the next call returns without
        // recording it.
        collect(child, childPath, own, found);
      }
    }
  }

  const found: Found[] = [];
  collect(SeedContent, '', [...LOCALES], found);

  it('finds the texts of every table', () => {
    // With an empty list the locale test below would pass without checking anything; this lower
    // bound prevents that.
    expect(found.length).toBeGreaterThan(1200);
    const tables = new Set(found.map((entry) => entry.path.split('.')[0]));
    expect([...tables].sort()).toEqual(
      [
        'blogs',
        'contentModules',
        'profileQuestionCategories',
        'profileQuestions',
        'suggestions',
        'templates',
        'treatmentTypes',
        'trendIndicators',
      ].sort(),
    );
  });

  it('keep exactly the locales of their audience, each written', () => {
    const problems: string[] = [];
    for (const { path, field, text, audience } of found) {
      const keys = Object.keys(text).sort();
      const values = Object.values(text);
      const ends = field === 'minimumValueLabel' || field === 'maximumValueLabel';
      // These slider ends have no locale keys at all, so the key comparison below would report
      // them.
      if (ends && keys.length === 0 && walkTestRows.some((id) => path.includes(id))) continue;
      // Both sides are sorted, so the order of locales in a text does not matter, but a missing or
      // extra one does.
      if (keys.join() !== [...audience].sort().join()) {
        problems.push(`${path}: has ${keys.join()} for ${audience.join()}`);
        continue;
      }
      // Blank is accepted here when it is blank in every locale; a half-filled text goes on to the
      // check below.
      if (mayBeBlank.has(field) && values.every((value) => value === '')) continue;
      const written = partial[path] ?? audience;
      for (const locale of audience) {
        const present = (text[locale] ?? '') !== '';
        // Reports both directions: with written ['nl-NL'] and audience en-GB and nl-NL, an empty
        // Dutch text is a problem, and so is a filled British one.
        if (present !== written.includes(locale)) problems.push(`${path}: ${locale}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
