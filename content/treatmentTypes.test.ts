/*
 * Pins down the treatment catalogue by exact counts, ids, titles and dosages, and checks the order
 * in which its entries are listed for a user. The tests read two views built once at load, the
 * list of types and the flat list of their options, so neither may be sorted in place. Two helpers
 * rebuild the listing order from the data: they hold back the last entry, sort the rest by title
 * in a locale and put the held entry at the end. The count table filters by country and the user
 * tests filter by tags; a separate test ties countries, tags and title locales together, so a
 * change to one option can touch several expectations.
 */
import { userTags } from '../test/contentTags';
import { includesAny } from '../core/helpers/tags';
import type { Country, Locale, TreatmentTypeRecord } from '../core/records';
import { OTHER_TREATMENT_TYPE_ORDER } from './contentIds';
import { treatmentTypes } from './treatmentTypes';

/**
 * Object.values follows insertion order here, because the ids are not integer-like keys. The types
 * therefore stand in the order the catalogue declares them, which the id and createdAt tables
 * below compare element by element.
 */
const types = Object.values(treatmentTypes);
/**
 * Holds the same option objects as the types do, not copies, so an identity check such as
 * includes() works across both lists. Types without options add nothing.
 */
const options = types.flatMap((type) => type.options);
/**
 * Matches the en-GB title exactly. The cast hides the undefined that find returns for an unknown
 * title, so a renamed type shows up as a failing property access in the test that asked for it.
 */
const byTitle = (title: string) =>
  types.find((type) => type.title['en-GB'] === title) as TreatmentTypeRecord;

// How the form lists options: all but the catch-all sorted by title in the
// current locale, the catch-all last.
function optionTitles(type: TreatmentTypeRecord, tags: string[], locale: Locale) {
  const offered = type.options.filter((option) => includesAny(option.tags, tags));
  // Taken in declared order, before sorting, so the catch-all has to be the last declared option
  // and has to be offered to this user. At least one option must be offered, since title(last)
  // reads from it.
  const last = offered[offered.length - 1];
  // The fallback gives localeCompare a string to work on even when an option has no title in the
  // locale.
  const title = (option: (typeof offered)[number]) => option.title[locale] ?? '';
  return [
    ...offered
      .slice(0, -1)
      .sort((a, b) => title(a).localeCompare(title(b), locale))
      .map(title),
    title(last),
  ];
}

// How the type picker lists types: by order, then all but the last sorted by title.
function typeTitles(locale: Locale) {
  // Copied first because sort works in place: sorting the shared list would break the tests that
  // expect declared order.
  const ordered = [...types].sort((a, b) => a.order - b.order);
  const last = ordered[ordered.length - 1];
  const title = (type: TreatmentTypeRecord) => type.title[locale] ?? '';
  // The order numbers only decide which type is held back. They run 1 to 9, then 11 and 255, so
  // the type with 255 ends the list and the other ten are sorted by title alone.
  return [
    ...ordered
      .slice(0, -1)
      .sort((a, b) => title(a).localeCompare(title(b), locale))
      .map(title),
    title(last),
  ];
}

describe('the treatment types', () => {
  it('has 11 types with 119 options, three of them with 10 dosages in all', () => {
    expect(types).toHaveLength(11);
    // The sum of the first number column in the table below: 6 + 34 + 6 + 24 + 17 + 4 + 15 + 6 + 7
    // = 119.
    expect(options).toHaveLength(119);
    expect(options.filter((option) => option.dosages)).toHaveLength(3);
    // Two for tamoxifen, five and three for the other two drugs, as the dosage test below spells
    // out.
    expect(options.flatMap((option) => option.dosages ?? [])).toHaveLength(10);
    // Covers option ids only. Dosage ids are left out, and one of them does equal the id of its
    // own option.
    expect(new Set(options.map((option) => option.id)).size).toBe(119);
    // Each type must be stored under its own id, as the same object.
    types.forEach((type) => expect(treatmentTypes[type.id]).toBe(type));
  });

  // Columns after the title are all options, then those available in GB, NL and US. For the
  // anti-sickness drugs, 6 of the 15 are offered everywhere, 1 in GB and NL, 1 in GB and US, 1 in
  // NL and US and 6 in the US only, which gives 8, 8 and 14. Adding an option means raising the
  // total and the column of each country that offers it.
  it.each([
    ['Operation', 6, 6, 6, 6],
    ['Chemotherapy', 34, 31, 24, 23],
    ['Radiotherapy', 6, 6, 6, 6],
    ['Targeted therapy', 24, 24, 20, 23],
    ['Hormone therapy', 17, 14, 12, 11],
    ['Angiogenesis inhibitors', 4, 2, 4, 4],
    ['Anti-sickness drugs', 15, 8, 8, 14],
    ['Painkillers', 6, 6, 6, 6],
    ['Bisphosphonates', 7, 6, 7, 7],
  ])(
    '%s offers %i options: %i in the UK, %i in the Netherlands, %i in the US',
    (title, all, gb, nl, us) => {
      const type = byTitle(title);
      const inCountry = (country: Country) =>
        type.options.filter((option) => option.availableCountries.includes(country)).length;
      expect(type.subType).toBe('option');
      expect([type.options.length, inCountry('GB'), inCountry('NL'), inCountry('US')]).toEqual([
        all,
        gb,
        nl,
        us,
      ]);
    },
  );

  it('keeps countries, tags and title locales of every entry together', () => {
    // The US needs two title locales, English and Spanish; the other countries need one each.
    const locales: Record<Country, Locale[]> = {
      GB: ['en-GB'],
      NL: ['nl-NL'],
      US: ['en-US', 'es-US'],
    };
    const tags: Record<Country, string> = { GB: 'country:uk', NL: 'country:nl', US: 'country:us' };
    [...types, ...options].forEach((entry) => {
      // toEqual compares arrays by position, so the tags must follow the same order as the
      // countries.
      expect(entry.tags).toEqual(entry.availableCountries.map((country) => tags[country]));
      // An entry for NL and US, for example, must have exactly the titles nl-NL, en-US and es-US:
      // a missing title fails, and so does one for a country where the entry is not offered. Both
      // lists are sorted because key order does not matter here.
      const expected = entry.availableCountries.flatMap((country) => locales[country]);
      expect(Object.keys(entry.title).sort()).toEqual([...expected].sort());
      Object.values(entry.title).forEach((title) => expect(title).not.toBe(''));
    });
    types.forEach((type) => expect(type.availableCountries).toEqual(['GB', 'NL', 'US']));
  });

  it('uses the id families and the types of the catalogue', () => {
    // Rows stand in declared order, not by the order number in the second column. A new type needs
    // a row at the position where the catalogue declares it.
    expect(types.map((type) => [type.id, type.order, type.subType, type.color])).toEqual([
      ['0000000c-0000-1000-a000-000000000001', 1, 'option', '#6011a8'],
      ['0000000c-0000-1000-a000-000000000002', 4, 'option', '#e000ff'],
      ['0000000c-0000-1000-a000-000000000003', 2, 'option', '#999999'],
      ['0000000c-0000-1000-a000-000000000004', 5, 'option', '#8ABB00'],
      ['0000000c-0000-1000-a000-000000000005', 3, 'option', '#008001'],
      ['0000000c-0000-1000-a000-000000000006', 6, 'none', '#00ADEF'],
      ['0000000c-0000-1000-a000-000000000007', 8, 'option', '#FF6600'],
      ['0000000c-0000-1000-a000-000000000008', 255, 'text', '#8B0067'],
      ['0000000c-0000-1000-a000-00000000000a', 7, 'option', '#003a88'],
      ['0000000c-0000-1000-a000-00000000000b', 9, 'option', '#690000'],
      ['19786d2a-c211-4d64-8de2-87e08bf5137b', 11, 'option', '#003a88'],
    ]);
    expect(types.map((type) => type.createdAt)).toEqual([
      ...Array(10).fill(1583328684),
      1629371446,
    ]);
    // Two groups have ids outside the common family: the bisphosphonates, left out by object
    // identity, and one single drug, left out by its id.
    options
      .filter((option) => !byTitle('Bisphosphonates').options.includes(option))
      .filter((option) => option.id !== 'fe90b441-2f3d-4b0b-8761-d90013c7b87f')
      .forEach((option) => expect(option.id).toMatch(/^0000000d-0000-1000-a000-[0-9a-f]{12}$/));
    types
      .filter((type) => type.subType !== 'option')
      .forEach((type) => expect(type.options).toEqual([]));
  });

  it.each([
    ['Operation', '0000000d-0000-1000-a000-00000000002c', "Surgery (other) / I don't know"],
    ['Chemotherapy', '0000000d-0000-1000-a000-000000000013', "Other / I don't know"],
    ['Radiotherapy', '0000000d-0000-1000-a000-00000000007e', "Other / I don't know"],
    ['Targeted therapy', '0000000d-0000-1000-a000-00000000007d', "Other / I don't know"],
    ['Hormone therapy', '0000000d-0000-1000-a000-000000000025', "Other / I don't know"],
    ['Angiogenesis inhibitors', '0000000d-0000-1000-a000-000000000029', "Other / I don't know"],
    ['Anti-sickness drugs', '0000000d-0000-1000-a000-00000000002f', "Other / I don't know"],
    ['Painkillers', '0000000d-0000-1000-a000-000000000034', "Other / I don't know"],
    ['Bisphosphonates', '97b22b48-8525-4fa9-85bb-e1d8218880b4', "Other / I don't know"],
  ])('%s ends with its catch-all, offered everywhere', (title, id, optionTitle) => {
    // The listing helpers treat the last entry as the catch-all, so its position in the array
    // matters. It must also be available in all three countries; otherwise some users would see an
    // ordinary option held back at the end instead.
    const last = byTitle(title).options.at(-1);
    expect(last).toMatchObject({ id, availableCountries: ['GB', 'NL', 'US'] });
    expect(last?.title['en-GB']).toBe(optionTitle);
  });

  it.each([
    ['nl', 'nl-NL', 24, 'Anders / Weet ik niet'],
    ['uk', 'en-GB', 31, "Other / I don't know"],
    ['us', 'en-US', 23, "Other / I don't know"],
    ['us', 'es-US', 23, 'Otro / No lo sé'],
  ] as const)(
    'a %s user picks from the chemotherapy options in %s, catch-all last',
    (country, locale, count, last) => {
      // Selects by tags, while the table above counts by country, so the counts have to agree: 31
      // for GB, 24 for NL and 23 for the US, the same in both US locales.
      const titles = optionTitles(byTitle('Chemotherapy'), userTags(country), locale);
      expect(titles).toHaveLength(count);
      expect(titles.at(-1)).toBe(last);
      titles.forEach((title) => expect(title).not.toBe(''));
    },
  );

  it.each(['en-GB', 'nl-NL', 'en-US', 'es-US'] as const)(
    '"Other" is the last type in %s, whatever its title',
    (locale) => {
      const other = treatmentTypes['0000000c-0000-1000-a000-000000000008'];
      expect(other.order).toBe(OTHER_TREATMENT_TYPE_ORDER);
      // No other type may reach this order number, or it could take the last place in the picker.
      expect(types.filter((type) => type.order >= OTHER_TREATMENT_TYPE_ORDER)).toEqual([other]);
      expect(typeTitles(locale).at(-1)).toBe(other.title[locale]);
      // Distinct order numbers keep the sort from depending on declaration order.
      expect(new Set(types.map((type) => type.order)).size).toBe(11);
    },
  );

  it('lists the dosages of tamoxifen and of the two drug modules’ drugs', () => {
    const tamoxifen = options.find((o) => o.id === '0000000d-0000-1000-a000-00000000001c');
    // The first dosage has the same id as the tamoxifen option itself, so an id alone does not
    // tell whether an option or a dosage is meant.
    expect(tamoxifen?.dosages?.map((d) => [d.id, d.title?.['en-GB'], d.title?.['es-US']])).toEqual([
      ['0000000d-0000-1000-a000-00000000001c', '10mg/day', '10mg/día'],
      ['0000000d-0000-1000-a000-0000000000a5', '20mg/day', '20mg/día'],
    ]);
    const quendal = options.find((o) => o.id === '0000000d-0000-1000-a000-0000000000a8');
    expect(quendal?.dosages?.map((d) => d.title?.['nl-NL'])).toEqual([
      '600 mg/day',
      '500 mg/day',
      '400 mg/day',
      '300 mg/day',
      '200 mg/day',
    ]);
    const vintrelo = options.find((o) => o.id === 'fe90b441-2f3d-4b0b-8761-d90013c7b87f');
    expect(vintrelo?.dosages?.map((d) => d.id)).toEqual([
      '618180cd-5f49-4ae0-a6d6-d2a4c3017dcc',
      '04cba2d1-6b6c-4ef7-a1e5-6102af2b9f46',
      '0066a037-ded3-4a85-8c7d-8da0049ae768',
    ]);
    // The dosage text is the same English string in all four locales, so a translation added to
    // one of them has to be entered here too.
    expect(vintrelo?.dosages?.[0].title).toEqual({
      'en-GB': 'Regular dose: 5.4 mg/kg',
      'nl-NL': 'Regular dose: 5.4 mg/kg',
      'en-US': 'Regular dose: 5.4 mg/kg',
      'es-US': 'Regular dose: 5.4 mg/kg',
    });
    [tamoxifen, quendal, vintrelo].forEach((option) =>
      expect(option?.availableCountries).toEqual(['GB', 'NL', 'US']),
    );
  });

  it('has the given operation and radiotherapy options', () => {
    // The last three hex digits are enough to tell these options apart, as they share the rest of
    // the id.
    expect(byTitle('Operation').options.map((o) => [o.id.slice(-3), o.title['en-GB']])).toEqual([
      ['001', 'Breast conserving surgery'],
      ['005', 'Mastectomy'],
      ['006', 'Lymph node surgery'],
      ['007', 'Sentinel lymph node biopsy'],
      ['008', 'Breast reconstruction/prosthesis'],
      ['02c', "Surgery (other) / I don't know"],
    ]);
    // The digits 014 to 018 are computed from the position of each range in the catalogue, so this
    // list also guards against reordering the ranges.
    expect(byTitle('Radiotherapy').options.map((o) => [o.id.slice(-3), o.title['nl-NL']])).toEqual([
      ['014', '1-10 bestralingen'],
      ['015', '11-20 bestralingen'],
      ['016', '21-30 bestralingen'],
      ['017', '31-40 bestralingen'],
      ['018', '41-50 bestralingen'],
      ['07e', 'Anders / Weet ik niet'],
    ]);
  });
});
