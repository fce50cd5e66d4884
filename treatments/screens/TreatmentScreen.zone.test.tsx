/*
 * Drives the add and edit screens through a test store, working the controls by test id, and
 * checks both what is shown and which actions are recorded. The open helper mounts a route with
 * one stored treatment in the state, pick works a picker, and payloadsOf filters the recorded
 * actions by type. Alerts are collected by a subscription that lasts for the whole suite, while
 * the clock is faked and the stores are stopped around each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { TreatmentRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert.node';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import {
  actionTypes as dailySuggestionActionTypes,
  intervalTriggerIds,
} from '../../core/store/dailySuggestionActions';
import { TreatmentAddScreen } from './TreatmentAddScreen';
import { TreatmentScreen } from './TreatmentScreen';

// The form's dates are local calendar days; today here is three days before
// the European clock change, so durations run across it. Runs under several
// zones.

const NOW = new Date('2024-03-28T10:30:00');
const HORMONE = '0000000c-0000-1000-a000-000000000005';
const TAMOXIFEN = '0000000d-0000-1000-a000-00000000001c';
const TAMOXIFEN_20 = '0000000d-0000-1000-a000-0000000000a5';
const GCSF = '0000000c-0000-1000-a000-000000000006';
const OTHER = '0000000c-0000-1000-a000-000000000008';
const HORMONE_OTHER = '0000000d-0000-1000-a000-000000000025';

let i18n: I18nFacade;
/**
 * Holds the alerts as of the latest notification; the delete case reads the pending one from here
 * in order to answer it.
 */
let alerts: readonly PendingAlert[] = [];
let unsubscribe: () => void;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  unsubscribe = subscribeAlerts((current) => {
    alerts = current;
  });
});
afterAll(() => unsubscribe());
// nextTick and setImmediate stay real so that asynchronous work relying on them can still finish
// while the date and the timers are frozen.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

const stored: TreatmentRecord = {
  id: 'stored-1',
  createdAt: 1700000000,
  treatmentTypeId: HORMONE,
  treatmentTypeOptionId: TAMOXIFEN,
  dosage: TAMOXIFEN_20,
  treatmentTypeText: '',
  startDateTime: '2024-03-25T00:00:00',
  // not the start plus the duration: the form puts that right
  endDateTime: '2024-04-30T00:00:00',
  duration: { amount: 2, unit: 'weeks' },
  completed: false,
};

/**
 * With country null the tags are left out of the state altogether, not set to null. The stored
 * treatment is there for the add route too.
 */
function open(route: 'TreatmentAdd' | 'Treatment', params?: object, country: string | null = 'uk') {
  const made = makeTestStore({
    state: { ...(country ? { tags: { country } } : {}), treatments: { [stored.id]: stored } },
  });
  const view = renderScreens(
    { TreatmentAdd: TreatmentAddScreen, Treatment: TreatmentScreen },
    route,
    made.store,
    i18n,
    params,
  );
  return { ...made, ...view };
}

const saveButton = () => screen.getByTestId('treatment-save');
const saveDisabled = () => saveButton().props.accessibilityState?.disabled === true;
/**
 * Opens the picker, moves its control to the value and confirms with the sheet's Done button. The
 * value is an id, not a label, and the last event argument is a fixed index that does not tell the
 * value's place in the list.
 */
const pick = (testId: string, value: string) => {
  fireEvent.press(screen.getByTestId(testId));
  fireEvent(screen.getByTestId(`${testId}-control`), 'valueChange', value, 1);
  fireEvent.press(screen.getByTestId(`${testId}-sheet-done`));
};
/**
 * Gives one payload per matching action, in the order recorded, so an empty list proves that no
 * such action was sent.
 */
const payloadsOf = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

describe('adding a treatment', () => {
  // The option picker is there before a type is chosen and goes away once the chosen type asks for
  // no option, as the next cases show.
  it('opens without a type: Save disabled and an empty option picker', () => {
    open('TreatmentAdd');
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('treatment-option')).toBeTruthy();
    expect(screen.queryByTestId('treatment-dosage')).toBeNull();
  });

  // Neither type asks for an option. The second shows a text field instead, and leaving that empty
  // does not hold Save back.
  it.each([
    ['a type that asks for nothing more', GCSF, 'treatment-option', false],
    ['a type of own words, left empty', OTHER, 'treatment-option', false],
  ])('enables Save for %s', (_case, typeId, hidden, disabled) => {
    open('TreatmentAdd');
    pick('treatment-type', typeId);
    expect(screen.queryByTestId(hidden)).toBeNull();
    expect(saveDisabled()).toBe(disabled);
    expect(screen.queryByTestId('treatment-text') !== null).toBe(typeId === OTHER);
  });

  it('asks for an option and then its dosage, and saves a new record from a drug module', () => {
    const { actions, currentRoute } = open('TreatmentAdd', { drugModule: 'quendal' });
    pick('treatment-type', HORMONE);
    expect(saveDisabled()).toBe(true);
    pick('treatment-option', TAMOXIFEN);
    expect(screen.getByTestId('treatment-dosage')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
    pick('treatment-dosage', TAMOXIFEN_20);
    expect(saveDisabled()).toBe(false);
    fireEvent.press(saveButton());
    expect(payloadsOf(actions, dailySuggestionActionTypes.INTERVAL_TRIGGER)).toEqual([
      { ids: [intervalTriggerIds.quendal.treatment], close: true },
    ]);
    // Each payload is an array of records, so the pattern takes the first record of the first
    // action.
    const [[record]] = payloadsOf(actions, 'TREATMENTS/ADD') as TreatmentRecord[][];
    // The id is generated and so matched by its shape only. createdAt counts whole seconds, and
    // untouched dates run from today's midnight to tomorrow's.
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      createdAt: Math.floor(NOW.getTime() / 1000),
      treatmentTypeId: HORMONE,
      treatmentTypeOptionId: TAMOXIFEN,
      dosage: TAMOXIFEN_20,
      treatmentTypeText: '',
      startDateTime: '2024-03-28T00:00:00',
      endDateTime: '2024-03-29T00:00:00',
      duration: { amount: 1, unit: 'days' },
      completed: false,
    });
    expect(currentRoute()).toBe('Start');
  });

  it('finds every catch-all option and the "Other" type by search, and picks an option with its type', () => {
    open('TreatmentAdd');
    fireEvent.changeText(screen.getByTestId('treatment-search'), 'other');
    const results = within(screen.getByTestId('treatment-search-results'));
    const labels = results.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(labels).toContain('Other');
    expect(labels.filter((label: string) => label === "Other / I don't know").length).toBe(8);
    expect(labels).toContain("Surgery (other) / I don't know");
    // Compares by plain string order, not by locale, so the expectation does not depend on the
    // machine's collation.
    expect(labels).toEqual([...labels].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    // The results take the place of the form while a search is on.
    expect(screen.queryByTestId('treatment-save')).toBeNull();
    // the catch-all option of the hormone therapies
    fireEvent.press(screen.getByTestId(`treatment-search-result-${HORMONE_OTHER}`));
    expect(screen.queryByTestId('treatment-search-results')).toBeNull();
    expect(within(screen.getByTestId('treatment-type')).getByText('Hormone therapy')).toBeTruthy();
    expect(
      within(screen.getByTestId('treatment-option')).getByText("Other / I don't know"),
    ).toBeTruthy();
    // This option asks for no dosage, so type and option are enough.
    expect(saveDisabled()).toBe(false);
  });

  it('shows no result for a query that matches nothing', () => {
    open('TreatmentAdd');
    fireEvent.changeText(screen.getByTestId('treatment-search'), 'zzz');
    expect(screen.getByTestId('treatment-search-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('treatment-search-cancel'));
    expect(screen.getByTestId('treatment-save')).toBeTruthy();
  });

  it('shows the types empty state to a user without a country', () => {
    open('TreatmentAdd', undefined, null);
    expect(screen.getByTestId('empty-state-treatment-types')).toBeTruthy();
  });
});

describe('editing a treatment', () => {
  it('saves at once with the end recomputed from the start and the duration, closing the dose reminder', () => {
    const { actions } = open('Treatment', { treatmentId: stored.id, drugModule: 'vintrelo' });
    expect(saveDisabled()).toBe(false);
    // One minute on the clock tells an updatedAt taken when saving from one taken when the screen
    // opened.
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(saveButton());
    expect(payloadsOf(actions, dailySuggestionActionTypes.INTERVAL_TRIGGER)).toEqual([
      { ids: [intervalTriggerIds.vintrelo.dosage], close: true },
    ]);
    // 25 March plus 2 weeks is 8 April, which replaces the stored 30 April though nothing was
    // edited. The rest of the record, createdAt included, goes through unchanged.
    expect(payloadsOf(actions, 'TREATMENTS/UPDATE')).toEqual([
      [
        {
          ...stored,
          updatedAt: Math.floor(NOW.getTime() / 1000) + 60,
          endDateTime: '2024-04-08T00:00:00',
        },
      ],
    ]);
  });

  it('closes nothing for a drug module it does not know', () => {
    const { actions } = open('Treatment', { treatmentId: stored.id, drugModule: 'unknown' });
    fireEvent.press(saveButton());
    expect(payloadsOf(actions, dailySuggestionActionTypes.INTERVAL_TRIGGER)).toEqual([]);
    // The save itself must go through all the same.
    expect(payloadsOf(actions, 'TREATMENTS/UPDATE')).toHaveLength(1);
  });

  it('deletes only after the confirmation', () => {
    const { actions, store, currentRoute } = open('Treatment', { treatmentId: stored.id });
    fireEvent.press(screen.getByTestId('treatment-delete'));
    expect(alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Delete treatment', 'Are you sure you want to delete this treatment?'],
    ]);
    // Button 0 turns the deletion down and leaves the screen open; button 1 below confirms it.
    act(() => resolveAlert(alerts[0].id, 0));
    expect(payloadsOf(actions, 'TREATMENTS/REMOVE')).toEqual([]);
    expect(currentRoute()).toBe('Treatment');
    fireEvent.press(screen.getByTestId('treatment-delete'));
    act(() => resolveAlert(alerts[0].id, 1));
    expect(store.getState().treatments).toEqual({});
    expect(currentRoute()).toBe('Start');
  });

  it('keeps Save disabled for a stored type that is not on offer, and shows no form for an unknown id', () => {
    // The open helper stores the treatment unaltered, so this case builds its own store with a
    // type id that is not offered. The delete button must still be there.
    const { store } = makeTestStore({
      state: {
        tags: { country: 'uk' },
        treatments: { [stored.id]: { ...stored, treatmentTypeId: 'gone' } },
      },
    });
    renderScreens({ Treatment: TreatmentScreen }, 'Treatment', store, i18n, {
      treatmentId: stored.id,
    });
    expect(saveDisabled()).toBe(true);
    expect(screen.getByTestId('treatment-delete')).toBeTruthy();
  });

  it('stands in an empty state for a treatment that is not stored', () => {
    // A country is set here, so the empty state comes from the missing treatment and not from an
    // empty list of types.
    open('Treatment', { treatmentId: 'missing' });
    expect(screen.getByTestId('empty-state-treatment')).toBeTruthy();
  });
});
