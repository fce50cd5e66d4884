/*
 * Runs the list builder on a small table of indicators and checks which ids come out and in what
 * order. The cases in the first block give settings, user tags and a list kind, falling back to
 * `table` and no settings; the runner reduces the result to ids and compares the exact sequence.
 * Later cases cover the copied rows, the shared frozen empty list and switched-off tag matching.
 * The favourite limit and the cutting of settings are checked apart, since those functions see
 * settings only.
 */
import type { TrendIndicatorRecord } from '../../core/records';
import {
  buildVisibleTrendIndicators,
  cutTrendIndicatorSettings,
  isFavoriteLimitReached,
  type TrendIndicatorList,
  type TrendIndicatorListSetting,
} from './visibleTrendIndicators';

/**
 * One tag in common with the user is enough to show a row, so a user with a single country tag
 * sees either the METRIC or the US twin, not both.
 */
const ALL = ['country:uk', 'country:nl', 'country:us'];
const METRIC = ['country:uk', 'country:nl'];
const US = ['country:us'];

const row = (id: string, order: number, tags: string[] = ALL) =>
  ({ id, order, tags, title: { 'en-GB': id } }) as unknown as TrendIndicatorRecord;

// In table order, like the built-in rows: twins share their order numbers.
const table = [
  row('fatigue', 0),
  row('sleep', 1),
  row('vintrelo-breathless', 1, ['drugModule:vintrelo']),
  row('pain', 2),
  row('celsius', 6, METRIC),
  row('fahrenheit', 6, US),
  row('kg', 13, METRIC),
  row('lbs', 13, US),
  row('quendal-breathless', 8, ['drugModule:quendal']),
  row('untagged', 3, []),
  row('platelets', 39),
];

const ids = (list: TrendIndicatorRecord[]) => list.map((indicator) => indicator.id);

/**
 * The case name, the builder's input and the expected ids in their exact order.
 */
type Case = [
  string,
  {
    indicators?: TrendIndicatorRecord[];
    /**
     * An indicator without a settings entry counts as tracked, is no favourite and sorts by its
     * built-in number.
     */
    settings?: TrendIndicatorListSetting[];
    tags: string[];
    /**
     * The kind of list decides what settings remove. For 'favorite' the mark alone is not enough:
     * `kg` is marked but disabled, and `fahrenheit` is marked but fails the UK user's tags, so
     * neither appears.
     */
    list: TrendIndicatorList;
  },
  string[],
];

describe('visible indicator lists', () => {
  // Settings orders apply only once some entry has a non-zero one. With r0 to r9 at 0 to 9,
  // `loose` and `late` keep their built-in 4, tie with r4 and follow it because they stand later
  // in the table. When the orders are all 0, `platelets` stays at its built-in 39 instead of
  // joining `fatigue` at 0. In the favourites case the 7 on `fatigue` puts settings orders in
  // force, so `pain` at its built-in 2 comes first.
  it.each<Case>([
    [
      'a US user sees °F and lbs, not their metric twins',
      { tags: ['country:us'], list: 'enabled' },
      ['fatigue', 'sleep', 'pain', 'fahrenheit', 'lbs', 'platelets'],
    ],
    [
      'a UK user sees °C and kg',
      { tags: ['country:uk'], list: 'enabled' },
      ['fatigue', 'sleep', 'pain', 'celsius', 'kg', 'platelets'],
    ],
    [
      "a drug module's indicators only with the module's tag",
      { tags: ['country:nl', 'drugModule:vintrelo'], list: 'enabled' },
      ['fatigue', 'sleep', 'vintrelo-breathless', 'pain', 'celsius', 'kg', 'platelets'],
    ],
    [
      'seeded settings keep the built-in order, ties in table order, and hide the disabled',
      {
        settings: [{ id: 'platelets', disabled: true, order: 39 }],
        tags: ['country:uk', 'drugModule:quendal'],
        list: 'enabled',
      },
      ['fatigue', 'sleep', 'pain', 'celsius', 'quendal-breathless', 'kg'],
    ],
    [
      'the settings list keeps disabled indicators',
      {
        settings: [{ id: 'platelets', disabled: true, order: 39 }],
        tags: ['country:uk'],
        list: 'settings',
      },
      ['fatigue', 'sleep', 'pain', 'celsius', 'kg', 'platelets'],
    ],
    [
      'an indicator without an entry falls between reordered positions by its built-in number',
      {
        indicators: [
          ...Array.from({ length: 10 }, (_, i) => row(`r${i}`, 20 + i)),
          row('loose', 4),
          row('late', 4),
        ],
        settings: [
          ...Array.from({ length: 10 }, (_, i) => ({ id: `r${i}`, order: i })),
          { id: 'late', favorite: false },
        ],
        tags: ['country:uk'],
        list: 'enabled',
      },
      ['r0', 'r1', 'r2', 'r3', 'r4', 'loose', 'late', 'r5', 'r6', 'r7', 'r8', 'r9'],
    ],
    [
      'a reordered entry earlier in the table comes first among equal orders',
      {
        indicators: [row('a', 30), row('b', 4), row('c', 31)],
        settings: [
          { id: 'c', order: 5 },
          { id: 'a', order: 4 },
        ],
        tags: ['country:uk'],
        list: 'enabled',
      },
      ['a', 'b', 'c'],
    ],
    [
      'orders that are all 0 leave the built-in order in force',
      {
        settings: [
          { id: 'platelets', order: 0 },
          { id: 'pain', order: 0, disabled: false },
        ],
        tags: ['country:uk'],
        list: 'enabled',
      },
      ['fatigue', 'sleep', 'pain', 'celsius', 'kg', 'platelets'],
    ],
    [
      'favourites are the tracked indicators marked favourite',
      {
        settings: [
          { id: 'pain', favorite: true },
          { id: 'kg', favorite: true, disabled: true },
          { id: 'sleep', favorite: false },
          { id: 'fahrenheit', favorite: true },
          { id: 'fatigue', favorite: true, order: 7 },
        ],
        tags: ['country:uk'],
        list: 'favorite',
      },
      ['pain', 'fatigue'],
    ],
    [
      'an indicator with no tags is in no list',
      { tags: ['country:uk', 'country:nl', 'country:us'], list: 'settings' },
      ids(table).filter((id) => id !== 'untagged' && !id.includes('breathless')),
    ],
  ])('%s', (_name, { indicators = table, settings = [], tags, list }, expected) => {
    expect(ids(buildVisibleTrendIndicators(indicators, settings, tags, list))).toEqual(expected);
  });

  it('hands out copies that carry the effective order', () => {
    // The settings order 1 replaces the built-in 30, which moves `a` ahead of `b` at 4.
    const [first] = buildVisibleTrendIndicators(
      [row('a', 30), row('b', 4)],
      [{ id: 'a', order: 1 }],
      ['country:uk'],
      'enabled',
    );
    expect(first).toEqual({ ...row('a', 30), order: 1 });
    expect(first).not.toBe(row('a', 30));
  });

  it('gives the shared empty list for an empty table', () => {
    const empty = buildVisibleTrendIndicators([], [], ['country:uk'], 'enabled');
    expect(empty).toEqual([]);
    expect(Object.isFrozen(empty)).toBe(true);
    // The same reference comes back whatever the tags and the list kind, so an empty result does
    // not look like a change to code that compares by reference.
    expect(buildVisibleTrendIndicators([], [], [], 'settings')).toBe(empty);
  });

  it('leaves the tags out when asked to', () => {
    // With `byTags` false the whole tag test is skipped, including its rule that a row without
    // tags is left out, so even a user with no tags gets `untagged`.
    expect(ids(buildVisibleTrendIndicators(table, [], [], 'enabled', false))).toContain('untagged');
  });
});

describe('favourite limit', () => {
  // These ids are not in `table`, which does not matter because the limit counts settings entries
  // without looking up indicators.
  const favorites = (n: number): TrendIndicatorListSetting[] =>
    Array.from({ length: n }, (_, i) => ({ id: `f${i}`, favorite: true }));

  // The limit is reached at exactly five: four marks plus one `favorite: false` stay below it. A
  // disabled favourite still counts, and so does `fahrenheit`, as the function is given no user
  // tags to hide it by.
  it.each<[string, TrendIndicatorListSetting[], boolean]>([
    ['four favourites do not reach it', [...favorites(4), { id: 'x', favorite: false }], false],
    [
      'five reach it, one disabled',
      [...favorites(4), { id: 'off', favorite: true, disabled: true }],
      true,
    ],
    [
      'five reach it, one hidden by the tags',
      [...favorites(4), { id: 'fahrenheit', favorite: true }],
      true,
    ],
  ])('%s', (_name, settings, reached) => {
    expect(isFavoriteLimitReached(settings)).toBe(reached);
  });
});

it('cuts settings entries to the fields the lists read', () => {
  // The record's keys are dropped and its values kept in order. Fields an entry lacks are not
  // filled in, so `b` gains neither `order` nor `disabled`, and `updatedAt` is left out of both.
  expect(
    cutTrendIndicatorSettings({
      a: { id: 'a', disabled: true, order: 3, updatedAt: 5 },
      b: { id: 'b', favorite: true, updatedAt: 7 },
    }),
  ).toEqual([
    { id: 'a', disabled: true, order: 3 },
    { id: 'b', favorite: true },
  ]);
  // Absent settings give an empty list, which the builder can take as it is.
  expect(cutTrendIndicatorSettings(undefined)).toEqual([]);
});
