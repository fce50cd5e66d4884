/*
 * Pins the chart rules with worked numbers: picking a point, value ranges, drawing size, label
 * texts, rounding, scales and marker sizes. The cases call the functions directly with literal
 * input and render no component. The one state shared between cases is the default number format,
 * which the Dutch case changes and the label block restores after each test.
 */
import { numberFormatEnGB, numberFormatNlNL, setDefaultNumberFormat } from '../../../i18n';
import type { GraphData } from '../../store/aggregation';
import { markerStyleFor } from './buildAreaChart';
import { getLine, getLogData, getScaleX, getScaleY } from '../../../ui/charts/chartKit';
import { centerLineValue } from '../../../ui/charts/HorizontalLine';
import {
  chartGeometry,
  dataPointForX,
  gridStep,
  labelTexts,
  readChartIndicator,
  roundHalfUp,
  valueRange,
} from './chartModel';

/**
 * Used as the x scale, it makes positions equal dates, so distances can be read straight off the
 * test data.
 */
const identity = (date: number) => date;
const point = (date: number, selectable = true): GraphData => ({
  date,
  value: 1,
  labelValue: 1,
  selectable,
});

describe('picking the point under a touch', () => {
  // Fillers stand at both ends. Expected results are indexes into this whole list, so the point at
  // 10 is index 1, not 0.
  const points = [point(0, false), point(10), point(20), point(30), point(40, false)];

  // At x = 15 the points at 10 and 20 are both 5 away; only a greater distance ends the walk, so
  // index 2 wins. At x = 40 the filler is 0 away but skipped, which leaves index 3.
  it.each([
    ['exactly between two points: the later one', 15, 2],
    ['nearest to the left', 12, 1],
    ['nearest to the right', 28, 3],
    ['left of the first selectable point: that point', -50, 1],
    ['right of the last selectable point: that point', 99, 3],
    ['over a filler at the edge: the nearest real point', 40, 3],
  ])('%s', (_, x, index) => {
    expect(dataPointForX(points, x, identity)).toBe(index);
  });

  it('picks nothing when every point is a filler', () => {
    expect(dataPointForX([point(0, false), point(10, false)], 3, identity)).toBe(-1);
    expect(dataPointForX([], 3, identity)).toBe(-1);
  });

  it('takes the later of two points at one place', () => {
    const twins = [point(10), point(10), point(20)];
    expect(dataPointForX(twins, 10, identity)).toBe(1);
  });
});

describe('value range', () => {
  const base = { type: 'generic' as const, minimumValue: 0, maximumValue: 10 };

  it('spans a temperature chart evenly around 37', () => {
    // The farther limit sets the reach: max(|35 − 37|, |42 − 37|) = 5, giving 32 to 42. The centre
    // of 37 is the default filled in by readChartIndicator.
    const range = valueRange(
      readChartIndicator({ ...base, type: 'temperature', minimumValue: 35, maximumValue: 42 }),
    );
    expect(range).toEqual({ low: 32, high: 42, center: 37 });
    expect(centerLineValue(range.center, range.low, range.high)).toBe(37);
  });

  it("centres a temperature chart on the indicator's own centre when it names one", () => {
    const range = valueRange(
      readChartIndicator({
        ...base,
        type: 'temperature',
        minimumValue: 95,
        maximumValue: 108,
        axisCenter: 98.6,
      }),
    );
    // The reach is max(3.6, 9.4) = 9.4, so the range runs from 89.2 to 108. The limits are
    // compared loosely because these decimals are not exact in binary.
    expect(range.center).toBe(98.6);
    expect(range.low).toBeCloseTo(89.2, 6);
    expect(range.high).toBeCloseTo(108, 6);
  });

  it('draws the centre line of other indicators in the middle of their range', () => {
    const range = valueRange(readChartIndicator(base));
    expect(range).toEqual({ low: 0, high: 10 });
    expect(centerLineValue(range.center, range.low, range.high)).toBe(5);
  });

  // A centre of 0 counts as none, so 4..8 yields the midpoint 6. An absent upper limit gives 1 for
  // a low of 2, and a NaN one gives the low itself.
  it.each([
    [undefined, 2, undefined, 1],
    [0, 4, 8, 6],
    [3, 4, 8, 3],
    [undefined, 4, Number.NaN, 4],
  ])('centre line: centre %p in %p..%p lies at %p', (center, low, high, expected) => {
    expect(centerLineValue(center, low, high)).toEqual(expected);
  });
});

it.each([
  ['day', 2],
  ['week', 2],
  ['month', 5],
  ['year', 60],
] as const)('a %s chart has a grid line every %i axis entries', (view, step) => {
  expect(gridStep(view)).toBe(step);
});

it('leaves room for the padding, the thumbs and the insets', () => {
  const common = {
    width: 390,
    height: 148,
    thumbsPadding: 8,
    horizontalInset: 20,
    verticalInset: 10,
  };
  // Width: 390 − 2·16 − (28 + 8) − 2·20 = 282, with 16 as the default padding. Height: 148 − 2·10
  // = 128.
  expect(chartGeometry({ ...common, showThumbs: true })).toEqual({
    drawingWidth: 282,
    drawingHeight: 128,
  });
  // An explicit padding of 0 is kept, not replaced by 16: 390 − 2·20 = 350.
  expect(chartGeometry({ ...common, showThumbs: false, padding: 0 })).toEqual({
    drawingWidth: 350,
    drawingHeight: 128,
  });
});

describe('the value label', () => {
  // The number format is module-wide; without this reset, later cases would print decimal commas.
  afterEach(() => setDefaultNumberFormat(numberFormatEnGB));
  // The value of 0 differs from labelValue on purpose of the cases: the text must come from
  // labelValue.
  const at = (labelValue: number | undefined) => [
    { date: 1_710_000_000, value: 0, labelValue, selectable: true },
  ];
  const texts = (labelValue: number | undefined, options: object = {}) =>
    labelTexts({
      selection: { data: 0, x: 0, y: 0 },
      points: at(labelValue),
      view: 'week',
      language: 'en-GB',
      ...options,
    });

  // 1.005 is shifted as text to 100.5 and becomes 1.01, where multiplying by 100 would fall just
  // short. Halves go towards positive infinity, so −2.5 reads −2. An absent label value counts as
  // 0.
  it.each([
    [72.25, 1, 'kg', '72.3 kg'],
    [6, 0, undefined, '6'],
    [1.005, 2, undefined, '1.01'],
    [-2.5, 0, undefined, '-2'],
    [undefined, 1, 'kg', '0.0 kg'],
  ])('%p with %p decimals and unit %p reads %p', (value, decimals, labelUnit, expected) => {
    expect(texts(value, { decimals, labelUnit }).value).toBe(expected);
  });

  it('shows the worded label of a scale value, without the unit', () => {
    // Keys are the rounded value as text, so 6 with the default of 0 decimals looks up "6".
    const labels = { '6': { 'en-GB': 'Quite tired' } };
    expect(texts(6, { labels, labelUnit: 'pts' }).value).toBe('Quite tired');
  });

  it('writes a decimal comma in Dutch', () => {
    setDefaultNumberFormat(numberFormatNlNL);
    expect(texts(72.25, { decimals: 1, labelUnit: 'kg' }).value).toBe('72,3 kg');
  });

  it('is empty for a selection outside the points', () => {
    // With a single point, −1 lies just before the list and 1 just past its end.
    for (const data of [-1, 1])
      expect(
        labelTexts({
          selection: { data, x: 0, y: 0 },
          points: at(3),
          view: 'week',
          language: 'en-GB',
        }),
      ).toEqual({ value: '', date: '' });
  });

  it('gives the time of day in the day view and the date otherwise', () => {
    // Built from local time parts, with month 2 meaning March, and divided by 1000 because point
    // dates are in seconds.
    const date = new Date(2024, 2, 9, 14, 5).getTime() / 1000;
    const points = [{ date, value: 3, labelValue: 3, selectable: true }];
    const selection = { data: 0, x: 0, y: 0 };
    expect(labelTexts({ selection, points, view: 'day', language: 'en-GB' }).date).toBe('14:05');
    expect(labelTexts({ selection, points, view: 'month', language: 'en-US' }).date).toBe('Mar 9');
  });
});

it('rounds halves up on the decimal digits', () => {
  expect(roundHalfUp(1.005, 2)).toBe(1.01);
  expect(roundHalfUp(2.675, 2)).toBe(2.68);
  expect(roundHalfUp(-1.5, 0)).toBe(-1);
  // The number's text is "1e-7", so its exponent must be added to the places: −7 + 2 = −5, which
  // rounds down to 0.
  expect(roundHalfUp(1e-7, 2)).toBe(0);
});

describe('scales and paths', () => {
  const axis = [point(100), point(200), point(300)];

  it('puts the first and last axis dates at the padding', () => {
    const x = getScaleX(axis, 200, 15);
    // The padding leaves 170 of the 200, so the middle date lands at 15 + 85 = 100.
    expect([x(100), x(200), x(300)]).toEqual([15, 100, 185]);
  });

  it('puts the lowest value at the bottom and the highest at the top', () => {
    const y = getScaleY(128, 0, 10, 15);
    // Screen y grows downwards: the lowest value sits at 128 − 15 = 113 and the highest at 15.
    expect([y(0), y(5), y(10)]).toEqual([113, 64, 15]);
  });

  it('draws no line without points and measures the one it draws', () => {
    const x = getScaleX(axis, 200, 0);
    const y = getScaleY(100, 0, 1, 0);
    expect(getLine([], x, y).line).toBeUndefined();
    const { line, properties } = getLine(
      [
        { date: 100, value: 0 },
        { date: 300, value: 0 },
      ],
      x,
      y,
    );
    expect(line).toMatch(/^M0,100/);
    // Both values are 0, so the line is flat and its length equals the full width.
    expect(properties.length).toBe(200);
  });

  it('puts blood values on a logarithmic scale but keeps their labels', () => {
    const log = getLogData(
      [
        { date: 1, value: 9 },
        { date: 2, value: 999 },
      ],
      axis,
      40,
      0,
    );
    // Each value becomes log10(value + 1): 9 gives 1 and 999 gives 3. The data's 3 exceeds
    // log10(41) and so sets the upper limit; a lone 4 does not.
    expect(log.graphData.map((p) => p.value)).toEqual([1, 3]);
    expect(log.graphData.map((p) => p.labelValue)).toEqual([9, 999]);
    expect(log.minValue).toBe(0);
    expect(log.maxValue).toBe(3);
    expect(getLogData([{ date: 1, value: 4 }], axis, 40, 0).maxValue).toBeCloseTo(
      Math.log10(41),
      9,
    );
  });
});

describe('markers', () => {
  const row = (count: number, spacing: number) =>
    Array.from({ length: count }, (_, index) => ({ index, x: index * spacing, y: 0 }));

  // Spacing of at least 8 gives radius 4, at least 3 gives radius 2, and less gives 0. A single
  // point has no spacing and takes the full marker before any division by zero.
  it.each([
    ['a week', row(8, 41), 4],
    ['a month', row(31, 9.4), 4],
    ['two months', row(61, 4.7), 2],
    ['a year', row(366, 0.8), 0],
    ['a single point', row(1, 0), 4],
  ])('of %s are drawn with radius %p', (_, markers, radius) => {
    expect(markerStyleFor(markers).radius).toBe(radius);
  });
});
