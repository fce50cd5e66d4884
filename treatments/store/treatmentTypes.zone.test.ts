/*
 * Checks the treatment type catalogue as it is offered by the user's tags and by the locale's
 * country, then the reducer that holds it. The selectors run on plain state objects built here,
 * around either the seed catalogue or a fixture of three types whose `order` and titles disagree,
 * so that the sorting rules show in the result. Where `toBe` is used on arrays or states it
 * compares references, since equal input must give back the same object.
 */
import type { TreatmentTypeOptionRecord, TreatmentTypeRecord } from '../../core/records';
import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { SeedContent } from '../../content';
import { makeGetAllTreatmentTypes } from './makeGetAllTreatmentTypes';
import reducer, { actions, selectors } from './treatmentTypes';

const seed = { treatmentTypes: SeedContent.treatmentTypes };
const withTags = (tags: Record<string, string>, types = seed.treatmentTypes) => ({
  treatmentTypes: types,
  tags,
});
const titles = (list: readonly { title: Partial<Record<string, string>> }[], locale = 'en-GB') =>
  list.map((entry) => entry.title[locale]);

/**
 * Fills both the country codes and the tags, so one fixture serves both selectors. Great Britain
 * is GB as a code but uk as a tag: ['GB', 'US'] becomes ['country:uk', 'country:us'].
 */
function option(id: string, countries: ('GB' | 'NL' | 'US')[], title: string) {
  const tags = countries.map(
    (country) => `country:${country === 'GB' ? 'uk' : country.toLowerCase()}`,
  );
  return {
    id,
    availableCountries: countries,
    tags,
    title: { 'en-GB': title, 'en-US': title },
  } satisfies TreatmentTypeOptionRecord;
}

/**
 * Each type is offered in all three countries, so differences between countries in the results
 * come from the options alone.
 */
function type(id: string, order: number, title: string, options: TreatmentTypeOptionRecord[]) {
  return {
    id,
    createdAt: 1,
    color: '#123456',
    title: { 'en-GB': title, 'en-US': title, 'nl-NL': title },
    order,
    availableCountries: ['GB', 'NL', 'US'],
    tags: ['country:uk', 'country:nl', 'country:us'],
    subType: options.length > 0 ? 'option' : 'none',
    options,
  } satisfies TreatmentTypeRecord;
}

// A small catalogue: "Zeta" has the highest order, so it stays last although
// its title sorts last anyway; the "Mixed" type's catch-all is British only.
const fixture = Object.fromEntries(
  [
    type('t1', 2, 'mixed', [
      option('o1', ['US'], 'beta'),
      option('o2', ['GB', 'US'], 'Alpha'),
      option('o3', ['GB'], 'Other / I do not know'),
    ]),
    type('t2', 1, 'Beta', []),
    type('t3', 99, 'Alpha last', []),
  ].map((entry) => [entry.id, entry]),
);

describe('treatment types for the user tags', () => {
  // No user tags means that no type matches, and the selector then returns the shared empty array
  // instead of a new one.
  it('offers nothing to a user without a country tag', () => {
    expect(makeGetAllTreatmentTypes('en-GB')(withTags({}))).toBe(EmptyFrozenArray);
  });

  // `order` only decides which type is last: t3 with 99 stays there although "Alpha last" would
  // come first by title. The other two are compared by character code, "B" (66) before "m" (109).
  it('lists the types by title with the highest order last, capitals before small letters', () => {
    const list = makeGetAllTreatmentTypes('en-GB')(withTags({ country: 'uk' }, fixture));
    expect(titles(list)).toEqual(['Beta', 'mixed', 'Alpha last']);
  });

  // The last place is settled after filtering. For the US o3 is dropped, so o2 "Alpha" becomes the
  // last stored option and stays behind "beta", although its title sorts first.
  it('drops the options a US user is not offered; the last remaining one stays last', () => {
    const list = makeGetAllTreatmentTypes('en-US')(withTags({ country: 'us' }, fixture));
    expect(titles(list[1].options, 'en-US')).toEqual(['beta', 'Alpha']);
    const uk = makeGetAllTreatmentTypes('en-GB')(withTags({ country: 'uk' }, fixture));
    expect(titles(uk[1].options)).toEqual(['Alpha', 'Other / I do not know']);
    // the stored catalogue is not changed by the copies
    expect(fixture.t1.options).toHaveLength(3);
  });

  it('orders the seed catalogue for a British user with "Other" last and every catch-all last', () => {
    const list = makeGetAllTreatmentTypes('en-GB')(withTags({ country: 'uk' }));
    expect(titles(list)).toEqual([
      'Angiogenesis inhibitors',
      'Anti-sickness drugs',
      'Bisphosphonates',
      'Chemotherapy',
      'GCSF (filgrastim, pegfilgrastim, growth factor)',
      'Hormone therapy',
      'Operation',
      'Painkillers',
      'Radiotherapy',
      'Targeted therapy',
      'Other',
    ]);
    for (const entry of list) {
      if (entry.subType !== 'option') {
        expect(entry.options).toEqual([]);
        continue;
      }
      const last = entry.options[entry.options.length - 1].title['en-GB'];
      expect(last).toMatch(/I don't know$/);
    }
  });

  // The two counts agree only while every type that holds a US option is itself offered to US
  // users; an option under a type that is not offered would be missing from the list.
  it('drops the British-only seed options for a US user', () => {
    const all = Object.values(SeedContent.treatmentTypes).flatMap((entry) => entry.options);
    const list = makeGetAllTreatmentTypes('en-US')(withTags({ country: 'us' }));
    const offered = list.flatMap((entry) => entry.options);
    expect(offered.length).toBeGreaterThan(0);
    expect(offered.every((entry) => entry.tags.includes('country:us'))).toBe(true);
    expect(offered).toHaveLength(all.filter((entry) => entry.tags.includes('country:us')).length);
  });

  // `withTags` builds new objects on each call, so the same result here comes from comparing by
  // value, not by reference.
  it('keeps its result while the tags and the catalogue stay equal', () => {
    const selector = makeGetAllTreatmentTypes('en-GB');
    const first = selector(withTags({ country: 'uk' }));
    expect(selector(withTags({ country: 'uk' }))).toBe(first);
  });
});

describe('treatment types by locale', () => {
  it('orders types by their British titles and options by the locale’s titles', () => {
    const byLocale = selectors.makeGetByLocale();
    const nl = byLocale(seed, 'nl-NL');
    const gb = byLocale(seed, 'en-GB');
    expect(nl.map((entry) => entry.id)).toEqual(gb.map((entry) => entry.id));
    const chemo = nl.find((entry) => entry.title['en-GB'] === 'Chemotherapy')!;
    const nlTitles = titles(chemo.options.slice(0, -1), 'nl-NL') as string[];
    // The titles are copied before sorting because `sort` works in place and would otherwise
    // reorder the very array being checked.
    expect(nlTitles).toEqual([...nlTitles].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(chemo.options.every((entry) => entry.availableCountries.includes('NL'))).toBe(true);
  });

  it('keeps only the country’s options and gives nothing without a locale', () => {
    const byLocale = selectors.makeGetByLocale();
    // Only the part after the hyphen picks the country, so "es-US" gets the US options even though
    // the fixture has no Spanish titles to sort them by.
    const us = byLocale({ treatmentTypes: fixture }, 'es-US');
    expect(us.map((entry) => entry.options.map((o) => o.id))).toEqual([[], ['o1', 'o2'], []]);
    expect(byLocale({ treatmentTypes: fixture }, '')).toBe(EmptyFrozenArray);
  });
});

describe('treatment types slice', () => {
  it('replaces the catalogue, keeping the same state when the new one is equal', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    expect(state).toBe(SeedContent.treatmentTypes);
    const copies = Object.values(state).map((entry) => JSON.parse(JSON.stringify(entry)));
    // The JSON copies are new objects with equal content, so `replace` has to compare deeply to
    // hand back the old state.
    expect(reducer(state, actions.replace(copies))).toBe(state);
    expect(reducer(state, actions.replace([]))).toBe(state);
    const replaced = reducer(state, actions.replace([fixture.t2]));
    expect(replaced).toEqual({ t2: fixture.t2 });
    // `add` merges into the stored map, so t2 survives, whereas the `replace` above dropped
    // everything that was not in its list.
    expect(reducer(replaced, actions.add([fixture.t3]))).toEqual({
      t2: fixture.t2,
      t3: fixture.t3,
    });
    expect(reducer(replaced, actions.clear())).toEqual({});
  });
});
