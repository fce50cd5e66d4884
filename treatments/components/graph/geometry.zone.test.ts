/*
 * Checks the chart's arithmetic with hand-worked numbers: bar and minimap sizes, the span, month
 * rows and lines, label positions, scroll offsets, colours and label texts. Most cases share one
 * scale and one span, the leap year 2024 on a chart 360 units wide, so an expected number can be
 * traced from days to units. Two suites also compute their month boundaries or content width once,
 * while the tests are being collected, and feed them to several cases.
 */
import { Animated } from 'react-native';

import type { TreatmentRecord, TreatmentTypeRecord } from '../../../core/records';
import { colors } from '../../../ui/tokens/colors';
import { DEFAULT_VISIBLE_MILLIS, MONTH_IN_MILLIS } from './constants';
import {
  chartSpan,
  contentWidth,
  getTreatmentColor,
  getTreatmentLabel,
  getTreatmentWidth,
  getTreatmentX,
  initialScrollOffset,
  minimapBar,
  minimapDragOffset,
  minimapTouchOffset,
  minimapWindowWidth,
  monthBoundaries,
  monthLabels,
  monthLinePositions,
  toMillis,
  visibleTreatments,
} from './geometry';
import { labelPlacement } from './labelPlacement';

// The chart reads stored wall-clock texts as UTC and lays its months out in
// that time, so what it draws is the same in every device zone; these cases
// run under London, Los Angeles, New York and Tokyo.

const WIDTH = 360;
/**
 * A day is 86,400,000 / 37,200,000, about 2.32 units, and a 31-day month exactly 72. The expected
 * positions below follow from these two figures.
 */
const MS_PER_PIXEL = DEFAULT_VISIBLE_MILLIS / WIDTH; // 37,200,000: about ten hours a unit
const START = toMillis('2024-01-01T00:00:00');
/**
 * One second short of midnight, so 1 January 2025 lies past the end and adds no month boundary.
 * The span is 366 days less that second.
 */
const END = toMillis('2024-12-31T23:59:59');

/**
 * Extra fields are spread last and so replace the defaults, which is how the label cases set their
 * own type. The geometry reads only the two date texts.
 */
const treatment = (start: string, end: string, extra: Partial<TreatmentRecord> = {}) =>
  ({
    id: `${start}-${end}`,
    createdAt: 1,
    startDateTime: start,
    endDateTime: end,
    duration: { amount: 1, unit: 'days' },
    completed: false,
    treatmentTypeId: 'type',
    ...extra,
  }) as TreatmentRecord;

describe('bars', () => {
  // After the dates come the chart's x and width, then the minimap's. In the first row 1 March is
  // 60 days in: 60 × 2.3226 = 139.4, up to 140, and ten days are 23.2, up to 24. On the minimap 60
  // / 366 × 360 = 59.02 gives 60. Rows that cross the span are clipped first, so the second counts
  // 9 days, not 21. The last two have no length left and get the minimum widths, 10 and 5.
  it.each([
    ['inside the span', '2024-03-01T00:00:00', '2024-03-11T00:00:00', 140, 24, 60, 10],
    ['begun before the span', '2023-12-20T00:00:00', '2024-01-10T00:00:00', 0, 21, 0, 9],
    ['ending after the span', '2024-12-25T00:00:00', '2025-01-05T00:00:00', 834, 17, 354, 7],
    ['of no length', '2024-06-01T00:00:00', '2024-06-01T00:00:00', 354, 10, 150, 5],
    ['that only touches the span', '2023-12-01T00:00:00', '2024-01-01T00:00:00', 0, 10, 0, 5],
  ])('a treatment %s', (_case, start, end, x, width, minimapX, minimapWidth) => {
    const record = treatment(start, end);
    expect(getTreatmentX(record, START, END, MS_PER_PIXEL)).toBe(x);
    expect(getTreatmentWidth(record, START, END, MS_PER_PIXEL)).toBe(width);
    expect(minimapBar(record, START, END, WIDTH)).toEqual({ x: minimapX, width: minimapWidth });
  });

  it('keeps a week a week across the clock change', () => {
    const across = treatment('2024-03-27T00:00:00', '2024-04-03T00:00:00');
    const after = treatment('2024-04-10T00:00:00', '2024-04-17T00:00:00');
    const acrossUS = treatment('2024-03-07T00:00:00', '2024-03-14T00:00:00');
    const widths = [across, after, acrossUS].map((record) =>
      getTreatmentWidth(record, START, END, MS_PER_PIXEL),
    );
    // A set of one value proves that the three widths are equal: 7 days are 16.26 units, rounded
    // up to 17.
    expect(new Set(widths)).toEqual(new Set([17]));
  });

  it('reads chart time as UTC, and now for no text', () => {
    // London clocks skip 01:30 on this date, so a local reading could not return this hour.
    expect(toMillis('2024-03-31T01:30:00')).toBe(Date.UTC(2024, 2, 31, 1, 30));
    // The trailing Z fails the wall-clock pattern, so this text goes through Date.parse instead.
    expect(toMillis('2024-03-31T01:30:00Z')).toBe(Date.UTC(2024, 2, 31, 1, 30));
    expect(Number.isNaN(toMillis('tomorrow'))).toBe(true);
    // The clock is frozen because an empty text reads Date.now(), which could not otherwise be
    // compared exactly.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    expect(toMillis('')).toBe(1_700_000_000_000);
    jest.useRealTimers();
  });

  it('draws the treatments that overlap the span, not those that only touch it', () => {
    const list = [
      treatment('2023-12-01T00:00:00', '2024-01-01T00:00:00'),
      treatment('2024-12-31T23:59:59', '2025-01-05T00:00:00'),
      treatment('2023-12-01T00:00:00', '2024-01-01T00:00:01'),
    ];
    expect(visibleTreatments(list, START, END)).toEqual([list[2]]);
  });
});

describe('span and scale', () => {
  it.each([360, 390, 1024])('spans 37 months as about 7.3 widths of a %s-unit chart', (width) => {
    const { graphStartTimestamp, graphEndTimestamp } = chartSpan(
      new Date(2023, 0, 15).getTime(),
      new Date(2026, 0, 15).getTime(),
    );
    expect(graphStartTimestamp).toBe(toMillis('2023-01-01T00:00:00'));
    expect(graphEndTimestamp).toBe(toMillis('2026-01-31T23:59:59'));
    const content = contentWidth(
      graphStartTimestamp,
      graphEndTimestamp,
      DEFAULT_VISIBLE_MILLIS / width,
    );
    // 1,127 days over the 155 visible ones give 7.27. The chart's width cancels out except for
    // rounding up to a whole unit, which the two-decimal tolerance absorbs.
    expect(content / width).toBeCloseTo(7.27, 2);
  });

  it('centres an instant: the offset is half the visible amount before it', () => {
    const centred = START + 10 * MONTH_IN_MILLIS;
    // Ten months of 72 units are 720, less half the view, 180.
    expect(initialScrollOffset(centred, DEFAULT_VISIBLE_MILLIS, START, MS_PER_PIXEL)).toBe(540);
  });
});

describe('months', () => {
  // Twelve boundaries, 1 January to 1 December. The last only closes November, so there are eleven
  // labels and ten inner lines.
  const boundaries = monthBoundaries(START, END, MS_PER_PIXEL);

  it('names each month but the last from its first day, in every zone', () => {
    const labels = monthLabels(boundaries, 'en-GB');
    expect(labels.map((label) => label.text)).toEqual([
      'Jan’24',
      'Feb’24',
      'Mar’24',
      'Apr’24',
      'May’24',
      'Jun’24',
      'Jul’24',
      'Aug’24',
      'Sep’24',
      'Oct’24',
      'Nov’24',
    ]);
    expect(labels[0].position).toBe(0);
    expect(labels[0].width).toBeCloseTo((31 * 86_400_000) / MS_PER_PIXEL, 6);
    expect(monthLabels(boundaries, 'es-US')[0].text).toBe('ene’24');
    expect(monthLabels(boundaries, 'nl-NL')[8].text).toBe('sep.’24');
  });

  it('draws the dashed lines at every boundary but the first and the last', () => {
    const lines = monthLinePositions(boundaries);
    expect(lines).toHaveLength(10);
    expect(lines[0]).toBeCloseTo((31 * 86_400_000) / MS_PER_PIXEL, 6);
  });
});

describe('label placement', () => {
  // Feeds the negative scroll offset through the ranges as the chart would. The cast is needed
  // because __getValue is not in the public types.
  const translationAt = (placement: ReturnType<typeof labelPlacement>, offset: number) =>
    (
      new Animated.Value(-offset).interpolate({
        inputRange: placement.inputRange,
        outputRange: placement.outputRange,
        extrapolate: 'extend',
      }) as unknown as { __getValue(): number }
    ).__getValue();

  // a bar from x 100, 200 wide, with a label 80 wide (70 of text)
  const fits = labelPlacement({ x: 100, barWidth: 200, labelWidth: 80, maxX: 2000 });

  // The label is held while t runs from -220 to -100. At offset 260 the translation is -140, which
  // puts the label at -40 and its right edge at 40, where the bar ends too.
  it.each([
    ['before the bar reaches the edge: at the bar’s start', 50, 50],
    ['while the bar passes the edge: held at the edge', 200, 0],
    ['at the end of the bar: riding out with it', 260, -40],
  ])('scrolled %s', (_case, offset, onScreen) => {
    expect(fits.inside).toBe(true);
    expect(fits.left + translationAt(fits, offset)).toBe(onScreen);
  });

  it('puts a label too wide for its bar after it, and before it at the content’s end', () => {
    const after = labelPlacement({ x: 100, barWidth: 30, labelWidth: 80, maxX: 2000 });
    expect(after.inside).toBe(false);
    expect(after.left + translationAt(after, 40)).toBe(100 + 30 + 5 - 40);
    // 1950 + 80 passes 2000, so the box moves left of the bar and drops its padding.
    const atEnd = labelPlacement({ x: 1950, barWidth: 30, labelWidth: 80, maxX: 2000 });
    expect([atEnd.left, atEnd.paddingLeft]).toEqual([1950 - 30 - 80, 0]);
  });
});

describe('minimap', () => {
  const content = contentWidth(START, END, MS_PER_PIXEL);
  const frame = minimapWindowWidth(WIDTH, content);

  it('frames the visible share of the content', () => {
    expect(content).toBe(851);
    // 360² / 851 = 152.3, rounded up.
    expect(frame).toBe(153);
    expect(minimapWindowWidth(0, content)).toBe(1);
  });

  // The day at the middle of the chart's view when it is scrolled to an offset.
  const centreDay = (offset: number) =>
    new Date(START + (offset + WIDTH / 2) * MS_PER_PIXEL).toISOString().slice(0, 10);

  it('scrolls to the start for a touch at the left end, to the last view at the right end', () => {
    expect(minimapTouchOffset(3, WIDTH, content)).toBe(0);
    // The frame stops at the minimap's right end; the view shows the year's
    // last five months, 2 points short of the content's end (851 - 360 = 491).
    expect(minimapTouchOffset(WIDTH - 3, WIDTH, content)).toBe(489);
    expect(centreDay(489)).toBe('2024-10-15');
  });

  it('centres the view on the point dragged over', () => {
    expect(minimapDragOffset(WIDTH / 2, WIDTH, content)).toBe(245.5);
    expect(centreDay(245.5)).toBe('2024-07-02');
    // Dragging is not clamped, so the left end gives minus half the width.
    expect(minimapDragOffset(0, WIDTH, content)).toBe(-180);
  });
});

describe('colour and label', () => {
  const types = [
    { id: 'chemo', color: '#E600E6', subType: 'option', title: { 'en-GB': 'Chemotherapy' } },
    { id: 'other', color: '#8B0067', subType: 'text', title: { 'en-GB': 'Other' } },
  ] as unknown as TreatmentTypeRecord[];

  it.each([
    [
      'a listed type',
      { treatmentTypeId: 'chemo', treatmentTypeOptionId: 'x' },
      '#E600E6',
      'Chemotherapy',
    ],
    ['an unlisted type', { treatmentTypeId: 'gone' }, colors.primary, ''],
    [
      'a type of own words',
      { treatmentTypeId: 'other', treatmentTypeText: 'Cold cap' },
      '#8B0067',
      'Cold cap',
    ],
    [
      'a type of own words left empty',
      { treatmentTypeId: 'other', treatmentTypeText: '' },
      '#8B0067',
      'Other',
    ],
  ])('for %s', (_case, fields, colour, label) => {
    const record = treatment('2024-01-01T00:00:00', '2024-01-02T00:00:00', fields);
    expect(getTreatmentColor(record, types)).toBe(colour);
    expect(getTreatmentLabel(record, types, 'en-GB')).toBe(label);
  });

  it('gives no label where the title lacks the locale', () => {
    const record = treatment('2024-01-01T00:00:00', '2024-01-02T00:00:00', {
      treatmentTypeId: 'chemo',
    });
    // Undefined, unlike the empty string for an unlisted type: the title does not fall back to
    // another locale.
    expect(getTreatmentLabel(record, types, 'nl-NL')).toBeUndefined();
  });
});
