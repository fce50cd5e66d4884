/*
 * Drives the trend entry form through its rendered screen and checks two pure helpers directly.
 * The screen tests build a test store, take some of its enabled indicators and look at the blocks,
 * buttons, picker limits and shown date that result. The helper tests pin down after which
 * positions a banner appears and how a picked moment is held at now. Texts are asserted in British
 * English, so the translations have to be ready before the first drawing.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { I18nFacade } from '../../i18n';
import { renderScreens, prepareScreenTests } from '../../test/trendsScreens';
import { selectEnabledTrendIndicators } from '../store/trendIndicators';
import { getSideEffectBanner } from './SideEffectBanner';
import { notAfterNow, Trends } from './Trends';
import { makeTestStore, userState } from '../../test/store';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});

/**
 * Draws the form with the first `count` enabled indicators. The tests with eleven need at least
 * that many enabled in the test store, because `slice` returns a shorter list without complaint
 * and the banners depend on the length.
 */
function renderForm(count: number, isSideEffect: boolean) {
  const { store } = makeTestStore({ state: userState() });
  const indicators = selectEnabledTrendIndicators(store.getState()).slice(0, count);
  const Form = () => <Trends indicators={indicators} isSideEffect={isSideEffect} />;
  return renderScreens({ Form }, 'Form', store, i18n);
}

describe('Trends in side-effect mode', () => {
  it('shows the about block and only "save"', () => {
    renderForm(3, true);
    expect(screen.getByText('About this section')).toBeTruthy();
    expect(screen.queryByTestId('trends-settings')).toBeNull();
    fireEvent.press(screen.getByTestId('trends-about'));
    expect(screen.getByTestId('trends-information')).toHaveTextContent(
      /keep track of side effects/,
    );
  });

  it('draws the banners after the fifth and tenth of eleven indicators', () => {
    renderForm(11, true);
    expect(screen.getByTestId('side-effect-banner-settings-too-many')).toHaveTextContent(
      /Too many trends in this list\?.*To change press.*on top of this page/,
    );
    expect(screen.getByTestId('side-effect-banner-more')).toHaveTextContent(
      /Do you want to fill in more trends or save to exit\?/,
    );
  });

  it('has no about block and no banner in normal mode', () => {
    renderForm(11, false);
    expect(screen.queryByText('About this section')).toBeNull();
    // The pattern matches the start of the test ID, so a banner of whatever kind would fail this.
    expect(screen.queryByTestId(/^side-effect-banner/)).toBeNull();
    expect(screen.getByTestId('trends-settings')).toBeTruthy();
  });
});

describe('the date and time of an entry', () => {
  const NOW = new Date(2024, 2, 15, 10, 30, 45);
  // The clock stands still at NOW, so a `new Date()` inside the form equals it to the millisecond
  // and the comparisons with `toEqual(NOW)` hold. `nextTick` and `setImmediate` stay real.
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // Goes through a field as a user does: open it, change the control, confirm with done.
  const pick = (field: string, date: Date) => {
    fireEvent.press(screen.getByTestId(field));
    fireEvent(screen.getByTestId(`${field}-control`), 'change', { type: 'set' }, date);
    fireEvent.press(screen.getByTestId(`${field}-sheet-done`));
  };

  it('offers no time after now, and limits the time of day only on today', () => {
    renderForm(2, false);
    fireEvent.press(screen.getByTestId('trends-date'));
    expect(screen.getByTestId('trends-date-control').props.maximumDate).toEqual(NOW);
    fireEvent.press(screen.getByTestId('trends-date-sheet-cancel'));
    fireEvent.press(screen.getByTestId('trends-time'));
    expect(screen.getByTestId('trends-time-control').props.maximumDate).toEqual(NOW);
    fireEvent.press(screen.getByTestId('trends-time-sheet-cancel'));

    // The 14th at 10:30:45 lies before NOW and is taken as picked. The entry is then no longer on
    // today, so the time field loses its limit and 22:05 can follow.
    pick('trends-date', new Date(2024, 2, 14, 10, 30, 45));
    fireEvent.press(screen.getByTestId('trends-time'));
    expect(screen.getByTestId('trends-time-control').props.maximumDate).toBeUndefined();
    fireEvent.press(screen.getByTestId('trends-time-sheet-cancel'));
    pick('trends-time', new Date(2024, 2, 14, 22, 5));
    // back to today keeps the evening hour no longer: the entry is held at now
    pick('trends-date', new Date(2024, 2, 15, 22, 5));
    expect(screen.getByTestId('trends-time-value')).toHaveTextContent('10:30');
    expect(screen.getByTestId('trends-date-value')).toHaveTextContent('15/03/2024');
  });
});

describe('getSideEffectBanner', () => {
  // Asks for the banner after each position from 1 to `count` and keeps the pairs that have one.
  const bannersFor = (count: number) =>
    Array.from({ length: count }, (_, index) => [
      index + 1,
      getSideEffectBanner(index + 1, count),
    ]).filter(([, banner]) => banner !== null);

  // Ten and eleven are the telling rows: with ten nothing follows the tenth, with eleven it is
  // followed by "more". A list of five does get a banner after its last entry.
  it.each([
    [5, [[5, 'settings-more']]],
    [9, [[5, 'settings-more']]],
    [10, [[5, 'settings-too-many']]],
    [
      11,
      [
        [5, 'settings-too-many'],
        [10, 'more'],
      ],
    ],
    [
      16,
      [
        [5, 'settings-too-many'],
        [10, 'more'],
        [15, 'settings-too-many'],
      ],
    ],
    [1, []],
  ])('with %p indicators: %p', (count, expected) => {
    expect(bannersFor(count)).toEqual(expected);
  });
});

describe('notAfterNow', () => {
  it('holds a picked time at now', () => {
    const now = new Date('2024-03-15T10:30:00');
    // `toBe` compares identity: the helper hands back one of its two arguments, not a copy.
    expect(notAfterNow(new Date('2024-03-15T18:00:00'), now)).toBe(now);
    const earlier = new Date('2024-03-14T18:00:00');
    expect(notAfterNow(earlier, now)).toBe(earlier);
  });
});
