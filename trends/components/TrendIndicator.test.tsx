/*
 * Mounts the indicator input with a real test store and translations, and checks what it reports
 * to its host, not its inner state. Most tests follow one path: mount, read the measurement
 * reported on mounting, fire an event on a control found by test id, then read again. The last
 * group calls the label function directly, without drawing anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import type { TrendIndicatorRecord, TrendMeasurement } from '../../core/records';
import { SeedContent } from '../../content';
import type { I18nFacade } from '../../i18n';
import { prepareScreenTests } from '../../test/trendsScreens';
import type { Measurements } from './trendEntry';
import { sliderValueLabel, TrendIndicator } from './TrendIndicator';
import { makeTestStore, userState } from '../../test/store';

/**
 * Both records come from the seed content, and so do expected values such as the 7 for fatigue and
 * the 75.0 for weight; changing the seed can break these tests.
 */
const FATIGUE = SeedContent.trendIndicators['0000000b-0000-1000-a000-000000000004'];
const WEIGHT = SeedContent.trendIndicators['0000000b-0000-1000-a000-000000000015'];
/**
 * Starts from the weight record and replaces only the given fields. Overriding `type` is what
 * makes the component choose another control.
 */
const indicator = (overrides: Partial<TrendIndicatorRecord>): TrendIndicatorRecord => ({
  ...WEIGHT,
  id: 'test-indicator',
  ...overrides,
});

/**
 * Filled before the first test, and read by `mount` only when called, so `mount` must not run
 * while the tests are still being declared.
 */
let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

// The form's side: keeps the measurements map the inputs write into.
function mount(node: ReactNode, trends = makeTestStore({ state: userState() })) {
  return render(
    <Provider store={trends.store}>
      <I18nextProvider i18n={i18n.instance}>{node}</I18nextProvider>
    </Provider>,
  );
}

/**
 * Stands in for the form by applying each updater to the current map at once. `map` is reassigned,
 * so the host offers `read()` and not the map itself, which would go stale after the next report.
 */
function formHost() {
  let map: Measurements = {};
  const setMeasurements = jest.fn((update: (current: Measurements) => Measurements) => {
    map = update(map);
  });
  return { setMeasurements, read: () => map };
}

describe('TrendIndicator', () => {
  it('first reports its start value unchanged, then each change rounded to its decimals', () => {
    const host = formHost();
    const psa = indicator({ type: 'psa', decimals: 1, maximumValue: 100, defaultValue: 4 });
    mount(
      <TrendIndicator
        indicator={psa}
        setMeasurements={host.setMeasurements}
        showModal={jest.fn()}
      />,
    );
    expect(host.read()).toEqual({ 'test-indicator': { value: 4, changed: false } });
    // The comma becomes a point, giving "12.3": one decimal place is allowed and 12.3 is below
    // 100, so the number is reported as typed.
    fireEvent.changeText(screen.getByTestId('trend-indicator-test-indicator-psa'), '12,3');
    expect(host.read()).toEqual({ 'test-indicator': { value: 12.3, changed: true } });
  });

  it('takes the host default when it is not 0, and not over an explicit value', () => {
    const host = formHost();
    mount(
      <TrendIndicator
        indicator={WEIGHT}
        setMeasurements={host.setMeasurements}
        showModal={jest.fn()}
        defaultValue={82}
      />,
    );
    expect(host.read()[WEIGHT.id]).toEqual({ value: 82, changed: false });

    // An explicit 0 is the telling case: it must count as a stored value and beat the default of
    // 82, which a plain truthiness check would get wrong.
    const stored = makeTestStore({
      state: userState({
        trends: [
          { createdAt: 1, measuredAt: 1, explicitData: { [WEIGHT.id]: 0 }, implicitData: {} },
        ],
      }),
    });
    const second = formHost();
    mount(
      <TrendIndicator
        indicator={WEIGHT}
        setMeasurements={second.setMeasurements}
        showModal={jest.fn()}
        defaultValue={82}
      />,
      stored,
    );
    expect(second.read()[WEIGHT.id]).toEqual({ value: 0, changed: false });
  });

  it('reports to the walk test alone when both hosts are given', () => {
    const host = formHost();
    const walkTest = jest.fn<void, [Record<string, TrendMeasurement>]>();
    mount(
      <TrendIndicator
        indicator={FATIGUE}
        setMeasurements={host.setMeasurements}
        setTestFitnessMeasurements={walkTest}
        showModal={jest.fn()}
      />,
    );
    // Comparing the full call list also proves there was exactly one report.
    expect(walkTest.mock.calls).toEqual([[{ [FATIGUE.id]: { value: 7, changed: false } }]]);
    expect(host.setMeasurements).not.toHaveBeenCalled();
  });

  it('stores an emptied heart-rate field as 0 while it keeps the focus', () => {
    const host = formHost();
    const heartRate = indicator({
      type: 'bpm',
      decimals: 0,
      minimumValue: 30,
      maximumValue: 220,
      defaultValue: 70,
    });
    mount(
      <TrendIndicator
        indicator={heartRate}
        setMeasurements={host.setMeasurements}
        showModal={jest.fn()}
      />,
    );
    const field = screen.getByTestId('trend-indicator-test-indicator-heart-rate');
    fireEvent(field, 'focus');
    // Focus alone marks the measurement as changed, though the value is still 70.
    expect(host.read()['test-indicator']).toEqual({ value: 70, changed: true });
    fireEvent.changeText(field, '');
    // The shown text and the measurement part ways here: the field stays empty while 0 is stored.
    // On blur the value rises to the minimum, 30.
    expect(field.props.value).toBe('');
    expect(host.read()['test-indicator']).toEqual({ value: 0, changed: true });
    fireEvent(field, 'blur');
    expect(host.read()['test-indicator']).toEqual({ value: 30, changed: true });
  });

  it('draws the stepper pale until the first press, and full colour from the start with defaultPristine', () => {
    const host = formHost();
    const { rerender } = mount(
      <TrendIndicator
        indicator={WEIGHT}
        setMeasurements={host.setMeasurements}
        showModal={jest.fn()}
      />,
    );
    // A function, so that the text is looked up again after the rerender.
    const valueText = () => screen.getByText(/75\.0/);
    expect(valueText()).toHaveStyle({ color: '#A0A0A2' });
    rerender(
      <Provider store={makeTestStore({ state: userState() }).store}>
        <I18nextProvider i18n={i18n.instance}>
          <TrendIndicator
            indicator={WEIGHT}
            setMeasurements={host.setMeasurements}
            showModal={jest.fn()}
            defaultPristine
          />
        </I18nextProvider>
      </Provider>,
    );
    expect(valueText()).toHaveStyle({ color: '#2C2D30' });
  });

  it('hands its title and description to the information sheet', () => {
    const showModal = jest.fn();
    mount(<TrendIndicator indicator={FATIGUE} showModal={showModal} />);
    act(() => fireEvent.press(screen.getByTestId(`trend-indicator-${FATIGUE.id}-info`)));
    expect(showModal).toHaveBeenCalledWith('Fatigue', expect.stringContaining('How tired'));
  });
});

describe('sliderValueLabel', () => {
  // The step of 0.1 takes the rounding branch, where 6.25 becomes 6.3 and is written "6,3" in
  // Dutch. A step of 1 skips it but still shows one decimal, and a worded label replaces number
  // and unit altogether.
  const cells = { labels: undefined, step: 0.1 };
  it.each([
    [cells, 6, '× 10⁹ cells/litre', 'en-GB', '6.0 × 10⁹ cells/litre'],
    [cells, 6.25, '', 'nl-NL', '6,3'],
    [{ labels: undefined, step: 1 }, 4, '', 'es-US', '4.0'],
    [{ labels: FATIGUE.labels, step: 1 }, 10, '', 'en-GB', FATIGUE.labels?.['10']?.['en-GB']],
  ])('labels %p at %p', (record, value, unit, language, expected) => {
    expect(sliderValueLabel(record, value, unit, language)).toBe(expected);
  });
});
