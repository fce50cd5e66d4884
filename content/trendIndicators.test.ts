/*
 * Pins the built-in indicator catalogue and the lists users get from it, naming rows by their
 * position in the catalogue rather than by id. The first group checks ids, counts and slider
 * values, and the second combines the records with the settings a new user starts with, through
 * helpers that filter by tag, sort by order and drop switched-off rows. The remaining groups check
 * the texts per locale and the ids that must stay present. Inserting or moving a row shifts the
 * positions after it, so many expected numbers here change together.
 */
import { userTags } from '../test/contentTags';
import { includesAny } from '../core/helpers/tags';
import { trendIndicatorSettings } from '../trends';
import type { TrendIndicatorRecord } from '../core/records';
import { trendIndicators } from './trendIndicators';

/**
 * Object.values follows insertion order here because the ids are not integer-like keys, so index 0
 * is the first table row. Both arrays come from the same object and stay index-aligned.
 */
const list = Object.values(trendIndicators);
const ids = Object.keys(trendIndicators);
/** Catalogue positions, counted from 1. */
const positions = (indicators: TrendIndicatorRecord[]) =>
  indicators.map((i) => ids.indexOf(i.id) + 1);
const at = (position: number) => list[position - 1];
/**
 * Both ends are included: range(35, 46) gives 12 numbers, 35 to 46.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

// A user's lists: the indicators offered by tag, ordered by the effective
// order (the settings entry's order once any entry has a non-zero order and
// this one is 0 or more, else the record's), equal orders in catalogue order.
function offered(
  tags: string[],
  settings = trendIndicatorSettings.getTrendIndicatorsInitialState(),
) {
  const entries = Object.values(settings);
  // An entry without an order counts as 0. A new user's entries copy the record orders, so this is
  // already true for them, yet the resulting order is the same as without settings.
  const useSettings = entries.some((entry) => (entry.order ?? 0) !== 0);
  const effectiveOrder = (indicator: TrendIndicatorRecord) => {
    // Rows that are not switched off have no entry in the initial state, so this is undefined for
    // them and the record's order applies. An own order of 0 is valid: it wins as long as some
    // other entry is non-zero.
    const own = settings[indicator.id]?.order;
    return useSettings && typeof own === 'number' && own >= 0 ? own : indicator.order;
  };
  // The index is taken after the filter but before the sort, so it still reflects catalogue order
  // and settles ties.
  return list
    .filter((indicator) => includesAny(indicator.tags, tags))
    .map((indicator, index) => ({ indicator, index }))
    .sort((a, b) => effectiveOrder(a.indicator) - effectiveOrder(b.indicator) || a.index - b.index)
    .map(({ indicator }) => indicator);
}
function tracked(
  tags: string[],
  settings = trendIndicatorSettings.getTrendIndicatorsInitialState(),
) {
  // A missing entry, or one without the flag, counts as tracked; only a truthy disabled removes a
  // row.
  return offered(tags, settings).filter((indicator) => !settings[indicator.id]?.disabled);
}

describe('the trend indicator catalogue', () => {
  it('holds 65 indicators keyed by their ids', () => {
    expect(list).toHaveLength(65);
    list.forEach((indicator) => expect(trendIndicators[indicator.id]).toBe(indicator));
    expect(ids[0]).toBe('0000000b-0000-1000-a000-000000000004');
    expect(ids[64]).toBe('73cd35be-f91a-451f-8118-88cd096e2d33');
    list.forEach((indicator) => expect(indicator.id).toMatch(/^[0-9a-f-]{36}$/));
  });

  it('has the types, audiences, charts and switched-off rows of the catalogue', () => {
    const count = (predicate: (i: TrendIndicatorRecord) => boolean) =>
      list.filter(predicate).length;
    // The five counts add up to 65 (49 + 2 + 2 + 9 + 3), so no row has another type.
    expect(count((i) => i.type === 'generic')).toBe(49);
    expect(count((i) => i.type === 'temperature')).toBe(2);
    expect(count((i) => i.type === 'weight')).toBe(2);
    expect(count((i) => i.type === 'bp')).toBe(9);
    expect(count((i) => i.type === 'bpm')).toBe(3);
    // Comparing the JSON makes the order of the tags matter as well as their content. The five
    // groups below sum to 65 (43 + 2 + 2 + 9 + 9), so every row belongs to exactly one of them.
    const audience = (tags: string[]) =>
      count((i) => JSON.stringify(i.tags) === JSON.stringify(tags));
    expect(audience(['country:uk', 'country:nl', 'country:us'])).toBe(43);
    expect(audience(['country:uk', 'country:nl'])).toBe(2);
    expect(audience(['country:us'])).toBe(2);
    expect(audience(['drugModule:vintrelo'])).toBe(9);
    expect(audience(['drugModule:quendal'])).toBe(9);
    // Of these 25 rows, eight (35, 36, 38, 39, 41, 42, 44, 45) belong to drug modules; the other
    // 17 are what separates the 45 rows offered to a new UK user from the 28 tracked.
    expect(positions(list.filter((i) => i.disabled))).toEqual([
      11, 12, 13, 21, 22, 29, 30, 31, 32, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 52,
      53, 54,
    ]);
    list.forEach((indicator) => expect(typeof indicator.disabled).toBe('boolean'));
    expect(positions(list.filter((i) => i.graphConfig?.data === 'latest'))).toEqual([
      8, 11, 12, 13, 21, 22, 23, 25, 26, 28, 29, 52, 53, 54, 55,
    ]);
    expect(positions(list.filter((i) => i.graphConfig?.data === 'average'))).toEqual(range(35, 46));
    list.forEach((indicator) => {
      if (indicator.graphConfig) expect(indicator.graphConfig.showThumbs).toBe(false);
      expect(indicator.color).toMatch(/^#[0-9A-F]{6}$/);
      expect(indicator.unit).toBeUndefined();
    });
  });

  it.each([
    [
      1,
      {
        minimumValue: 1,
        maximumValue: 10,
        defaultValue: 7,
        step: 1,
        order: 0,
        createdAt: 1583328684,
      },
    ],
    [9, { minimumValue: 35, maximumValue: 42, defaultValue: 37, step: 0.1, decimals: 1, order: 6 }],
    [
      10,
      { minimumValue: 95, maximumValue: 108, defaultValue: 96, step: 0.1, createdAt: 1615217413 },
    ],
    [13, { minimumValue: 20, maximumValue: 800, defaultValue: 300, step: 1, decimals: 1 }],
    [15, { minimumValue: 65, maximumValue: 445, defaultValue: 170, step: 0.5, order: 13 }],
    [21, { minimumValue: 0, maximumValue: 4.5, defaultValue: 0, createdAt: 1615228430 }],
    [32, { minimumValue: 1, maximumValue: 9, defaultValue: 9, createdAt: 1615230544 }],
    [44, { type: 'bpm', minimumValue: 30, maximumValue: 220, defaultValue: 86, decimals: 0 }],
    [52, { minimumValue: 0, maximumValue: 50, defaultValue: 25, step: 0.1, order: 40 }],
    [55, { maximumValue: 5, order: 32, createdAt: 1617265614 }],
    [56, { order: 1, createdAt: 1675594080, color: '#69A4CC' }],
    [61, { order: 8, createdAt: 1675594080 }],
    [65, { minimumValue: 0, maximumValue: 1000, defaultValue: 0, createdAt: 1675594262 }],
  ])('row %i carries its values', (position, values) => {
    expect(at(position)).toMatchObject(values);
  });

  it('leaves decimals absent where the catalogue has none', () => {
    [1, 2, 7, 27, 52, 53, 54, 58].forEach((position) =>
      expect(at(position)).not.toHaveProperty('decimals'),
    );
  });

  it('centres only the Fahrenheit temperature axis on its own value', () => {
    expect(at(10).axisCenter).toBe(98.6);
    expect(list.filter((i) => i.axisCenter !== undefined)).toEqual([at(10)]);
  });
});

describe('what a user is offered', () => {
  it('gives a new user a switched-off settings entry for each of 25 rows', () => {
    // The clock is frozen before the call because each entry is stamped with the current time;
    // updatedAt must equal this millisecond value exactly. Real timers return right after, so
    // later tests are not affected.
    jest.useFakeTimers({ now: 1_700_000_000_123 });
    const settings = trendIndicatorSettings.getTrendIndicatorsInitialState();
    jest.useRealTimers();
    expect(Object.keys(settings)).toEqual(list.filter((i) => i.disabled).map((i) => i.id));
    expect(Object.keys(settings)).toHaveLength(25);
    Object.values(settings).forEach((entry) =>
      expect(entry).toEqual({
        id: entry.id,
        disabled: true,
        order: trendIndicators[entry.id].order,
        updatedAt: 1_700_000_000_123,
      }),
    );
    // The drug modules' vital signs have entries even for users not offered them.
    [35, 36, 38, 39, 41, 42, 44, 45].forEach((position) =>
      expect(settings[at(position).id]).toBeDefined(),
    );
  });

  it('follows the user’s own orders once the user has reordered', () => {
    // The two added entries carry no disabled flag, so both rows stay tracked. Row 55 moves from
    // its record order 32 to 0 and row 1 from 0 to 50; the other rows keep their record orders,
    // and the tracked ones all fall in between.
    const settings = {
      ...trendIndicatorSettings.getTrendIndicatorsInitialState(),
      [at(55).id]: { id: at(55).id, order: 0 },
      [at(1).id]: { id: at(1).id, order: 50 },
    };
    const order = positions(tracked(userTags('uk'), settings));
    expect(order[0]).toBe(55);
    expect(order.at(-1)).toBe(1);
  });

  // Positions sorted by effective order, not by catalogue: row 3 comes before row 2. The UK and NL
  // lists are the same, and the US list below is derived from this one.
  const ukTracked = [
    1, 3, 2, 18, 17, 48, 9, 47, 27, 7, 4, 5, 28, 14, 6, 19, 20, 33, 16, 8, 51, 23, 24, 26, 25, 50,
    49, 55,
  ];

  it.each(['uk', 'nl'] as const)(
    'a new %s user is offered 45 and tracks 28 in order',
    (country) => {
      expect(offered(userTags(country))).toHaveLength(45);
      expect(positions(tracked(userTags(country)))).toEqual(ukTracked);
    },
  );

  it('a new US user tracks the imperial twins in place of the metric ones', () => {
    // Replacing 9 by 10 and 14 by 15 in place only works because each twin lands in the same slot
    // as its counterpart; giving a twin another order could move it and fail this test.
    const usTracked = ukTracked.map((position) =>
      position === 9 ? 10 : position === 14 ? 15 : position,
    );
    expect(offered(userTags('us'))).toHaveLength(45);
    expect(positions(tracked(userTags('us')))).toEqual(usTracked);
  });

  it('nobody is offered both twins, and a user without tags nothing', () => {
    for (const country of ['uk', 'nl', 'us'] as const) {
      const shown = positions(offered(userTags(country, ['vintrelo', 'quendal'])));
      expect(shown.includes(9) && shown.includes(10)).toBe(false);
      expect(shown.includes(14) && shown.includes(15)).toBe(false);
    }
    expect(offered([])).toEqual([]);
  });

  it('places the switched-off rows in the settings list by their orders', () => {
    const settings = positions(offered(userTags('uk')));
    const afterRow20 = settings.indexOf(20) + 1;
    // In the tracked list row 33 follows row 20 directly; here seven switched-off rows stand
    // between them. With the ten at the end below, that accounts for all 17 switched-off rows a UK
    // user is offered.
    expect(settings.slice(afterRow20, afterRow20 + 8)).toEqual([31, 32, 34, 37, 40, 43, 46, 33]);
    expect(settings.slice(-10)).toEqual([30, 29, 11, 21, 22, 12, 13, 52, 53, 54]);
  });

  it.each([
    [['vintrelo'], 54, 33, [1, 3, 56, 2, 57, 18, 58, 17, 59, 48, 60, 9]],
    [['quendal'], 54, 33, [1, 3, 2, 62, 18, 63, 17, 64, 48, 65, 9]],
    [['vintrelo', 'quendal'], 63, 38, [1, 3, 56, 2, 57, 62, 18, 58, 63]],
  ])('with drug modules %j a user is offered %i and tracks %i', (modules, all, on, start) => {
    // Each module adds nine offered rows, of which five are tracked: 45 + 9 = 54 and 28 + 5 = 33;
    // with both modules 45 + 18 = 63 and 28 + 10 = 38.
    const tags = userTags('uk', modules);
    expect(offered(tags)).toHaveLength(all);
    const list = positions(tracked(tags));
    expect(list).toHaveLength(on);
    expect(list.slice(0, start.length)).toEqual(start);
  });

  it('puts Quendal breathlessness right after the general one', () => {
    const list = positions(tracked(userTags('nl', ['quendal'])));
    expect(list[list.indexOf(27) + 1]).toBe(61);
  });
});

describe('indicator texts', () => {
  const label = (position: number, value: number, locale = 'en-GB' as const) =>
    at(position).labels?.[String(value)]?.[locale];

  it('labels every whole value of a label scale in every locale', () => {
    const scaled = list.filter((indicator) => indicator.labels);
    // The other 30 rows are the nine with Low and High, the 15 with empty ends and the six without
    // ends that a later test lists.
    expect(scaled).toHaveLength(35);
    scaled.forEach((indicator) => {
      const keys = Object.keys(indicator.labels ?? {});
      // Integer-like keys are enumerated in ascending order, so this compares the exact set of
      // values: a missing label, or one beyond the maximum, fails.
      expect(keys).toEqual(range(indicator.minimumValue, indicator.maximumValue).map(String));
    });
  });

  it('shows the stool, effort and sickness labels as written', () => {
    expect(label(23, at(23).defaultValue)).toBe('Like a smooth, soft sausage');
    expect(label(23, 8)).toBe('No stools at all');
    for (const position of [7, 57, 62]) {
      expect(Object.keys(at(position).labels ?? {})).toHaveLength(15);
      expect(label(position, at(position).defaultValue)).toBe('Very light exertion');
    }
    expect(label(5, 3)).toBe(' Very sick');
    expect(label(28, 1)).toBe('Mainly chuncks of food');
  });

  it('spells American English differently in the urine colour row only', () => {
    const urineColour = at(25);
    expect(urineColour.title['en-US']).toBe('Urine color');
    expect(urineColour.labels?.['9']?.['en-US']).toBe('Pale straw color');
    list.forEach((indicator) => {
      const labels = Object.entries(indicator.labels ?? {});
      // The urine colour title and its label 9 are left out because they are the two texts that
      // differ. A text without locales, such as a missing unit or absent ends, passes as undefined
      // equals undefined.
      const texts = [
        ...(indicator === urineColour ? [] : [indicator.title]),
        indicator.minimumValueLabel,
        indicator.maximumValueLabel,
        indicator.labelUnit ?? {},
        ...labels.filter(([value]) => indicator !== urineColour || value !== '9').map(([, t]) => t),
      ];
      texts.forEach((text) => expect(text['en-US']).toBe(text['en-GB']));
    });
  });

  it('keeps the English titles of the vital-sign and walk-test rows in every locale', () => {
    for (const position of [...range(41, 46), 58, 59, 60, 63, 64, 65]) {
      const { title } = at(position);
      expect(title['nl-NL']).toBe(title['en-GB']);
      expect(title['es-US']).toBe(title['en-GB']);
    }
  });

  it('has Low and High ends, empty ends or no ends where the catalogue says', () => {
    for (const position of [9, 10, 11, 12, 13, 14, 15, 21, 22]) {
      // The Spanish words are left out of this match because they depend on the indicator: Baja
      // and Alta for a temperature, Bajo and Alto otherwise.
      expect(at(position).minimumValueLabel).toMatchObject({ 'en-GB': 'Low', 'nl-NL': 'Laag' });
      expect(at(position).maximumValueLabel).toMatchObject({ 'en-GB': 'High', 'nl-NL': 'Hoog' });
      expect(at(position).labels).toBeUndefined();
    }
    expect(at(9).minimumValueLabel['es-US']).toBe('Baja');
    expect(at(10).maximumValueLabel['es-US']).toBe('Alta');
    expect(at(11).minimumValueLabel['es-US']).toBe('Bajo');
    const blank = { 'en-GB': '', 'nl-NL': '', 'en-US': '', 'es-US': '' };
    for (const position of [...range(35, 46), 52, 53, 54]) {
      expect(at(position).minimumValueLabel).toEqual(blank);
      expect(at(position).maximumValueLabel).toEqual(blank);
    }
    for (const position of [58, 59, 60, 63, 64, 65]) {
      expect(at(position).minimumValueLabel).toEqual({});
      expect(at(position).maximumValueLabel).toEqual({});
      expect(at(position).description).toEqual(blank);
    }
  });

  it('names the slider ends in the explanation of every label-scale row but three', () => {
    const silent = [32, 47, 55];
    list.forEach((indicator, index) => {
      if (!indicator.labels || silent.includes(index + 1)) return;
      for (const locale of ['en-GB', 'nl-NL', 'en-US', 'es-US'] as const) {
        expect(indicator.description[locale]).toContain(`“${indicator.minimumValueLabel[locale]}”`);
        expect(indicator.description[locale]).toContain(`“${indicator.maximumValueLabel[locale]}”`);
      }
    });
    silent.forEach((position) => expect(at(position).description['en-GB']).not.toContain('“'));
  });

  it('gives the units of the catalogue, translated only for the cell counts', () => {
    expect(at(11).labelUnit).toEqual({
      'en-GB': '× 10⁹ cells/litre',
      'nl-NL': '× 10⁹ cellen/liter',
      'en-US': '× 10⁹ cells/litre',
      'es-US': '× 10⁹ células/litro',
    });
    expect(at(12).labelUnit?.['es-US']).toBe('× 10¹² células/litro');
    expect(at(59).labelUnit?.['nl-NL']).toBe('lap(s)');
    expect(list.filter((i) => i.labelUnit)).toHaveLength(30);
  });
});

describe('indicators that other code names by id', () => {
  it.each([
    '0000000b-0000-1000-a000-00000000003a',
    '0000000b-0000-1000-a000-000000000004',
    '28e1cd3d-da3d-44d0-8d0c-9e517df9e0fb',
    'd4b3e1b7-e78e-4e46-a1b4-d8639d57b012',
    '8100f784-c84e-40d7-9a69-46a9b6642eb1',
    'dd573063-b548-4207-bd6e-d843f6858d0e',
    '324be7e8-9a12-41d0-95ff-01478e335d2b',
    'a9edd7c4-d786-47dc-80f3-5d3f260e6554',
    '2665f439-0768-4e38-8b46-b741abaf4798',
    'd6ae813f-6545-4a60-bac5-947a09ca2f44',
    '5a0e863c-b6c8-4023-b2b8-6b40e6ce01c7',
    '73cd35be-f91a-451f-8118-88cd096e2d33',
    '477cd411-f959-467a-8ceb-10fb25990827',
    '1b08328a-f609-485c-adb2-015005fb783c',
    '264bd733-cac7-4d76-a2a2-0d218b1c5f0b',
    'c200c855-5649-4eb5-9064-f65dc34e787a',
    '7c58d07c-d531-4dd1-a3f4-c882cb2ca321',
    '9130250d-d385-44fb-beeb-edf423858771',
    '9a169fca-825d-4a50-b317-6984f4ab0a35',
    '04834be1-e7db-47c4-89bd-a84540d26f3e',
    '1782777b-caab-4ed7-ab27-5efedc578a56',
  ])('%s is in the catalogue', (id) => {
    // The optional chaining makes a removed id fail as undefined against the id rather than throw
    // a TypeError.
    expect(trendIndicators[id]?.id).toBe(id);
  });
});
