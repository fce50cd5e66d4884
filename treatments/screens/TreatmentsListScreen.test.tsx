/*
 * Renders the treatments list against a test store and checks what it shows, dispatches and opens.
 * A case passes its records, or none, to openList(), presses elements found by test ID, then reads
 * the recorded actions or the current route. The i18n instance is prepared once in British
 * English, so labels and day-first dates are expected in that form. Stores made by a case are
 * stopped after it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TreatmentRecord } from '../../core/records';
import { actionTypes, intervalTriggerIds } from '../../core/store/dailySuggestionActions';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { TreatmentsListScreen } from './TreatmentsListScreen';

const OTHER = '0000000c-0000-1000-a000-000000000008';
const RADIOTHERAPY = '0000000c-0000-1000-a000-000000000003';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
afterEach(() => stopTestStores());

function treatment(
  id: string,
  typeId: string,
  start: string,
  end: string,
  text = '',
): TreatmentRecord {
  return {
    id,
    createdAt: 1,
    treatmentTypeId: typeId,
    treatmentTypeOptionId: '',
    dosage: '',
    treatmentTypeText: text,
    startDateTime: start,
    endDateTime: end,
    duration: { amount: 1, unit: 'days' },
    completed: false,
  };
}

function openList(list: TreatmentRecord[], params?: object) {
  // Records are stored under their own id, so two entries with the same id would collapse into one
  // row.
  const made = makeTestStore({
    state: {
      tags: { country: 'uk' },
      treatments: Object.fromEntries(list.map((entry) => [entry.id, entry])),
    },
  });
  // Both modals render nothing. They are registered so that navigating to them changes the current
  // route, which the cases read back with its params.
  const view = renderScreens(
    {
      TreatmentsList: TreatmentsListScreen,
      TreatmentModal: () => null,
      TreatmentAddModal: () => null,
    },
    'TreatmentsList',
    made.store,
    i18n,
    params,
  );
  return { ...made, ...view };
}

const routeParams = (view: ReturnType<typeof openList>) =>
  view.navigation.current?.getCurrentRoute()?.params;

describe('TreatmentsListScreen', () => {
  it('closes the drug module’s dose reminder once, also without treatments', () => {
    const view = openList([], { drugModule: 'quendal' });
    expect(view.ofType(actionTypes.INTERVAL_TRIGGER).map((action) => action.payload)).toEqual([
      { ids: [intervalTriggerIds.quendal.dosage], close: true },
    ]);
    // the empty state's button does not carry the module on
    fireEvent.press(screen.getByTestId('empty-state-treatments-add'));
    expect(view.currentRoute()).toBe('TreatmentAddModal');
    expect(routeParams(view)).toBeUndefined();
  });

  it('names each row by its type and dates, never the own words', () => {
    openList([
      treatment('own', OTHER, '2024-03-03T00:00:00', '2024-03-10T00:00:00', 'Cold cap'),
      treatment('lost', 'no-such-type', '2024-01-03T00:00:00', '2024-01-04T00:00:00'),
    ]);
    const own = within(screen.getByTestId('treatment-row-own'));
    expect(own.getByText('Other')).toBeTruthy();
    expect(own.getByText('03/03/2024 - 10/03/2024')).toBeTruthy();
    expect(own.queryByText('Cold cap')).toBeNull();
    // No treatment type has this id, yet the row must still appear with its dates, 3 to 4 January.
    expect(
      within(screen.getByTestId('treatment-row-lost')).getByText('03/01/2024 - 04/01/2024'),
    ).toBeTruthy();
  });

  it('opens a row with its drug module, and deletes a swiped row at once', () => {
    const view = openList(
      [
        treatment('a', RADIOTHERAPY, '2024-03-03T00:00:00', '2024-03-10T00:00:00'),
        treatment('b', RADIOTHERAPY, '2024-01-03T00:00:00', '2024-01-04T00:00:00'),
      ],
      { drugModule: 'vintrelo' },
    );
    // One press removes row b with no confirmation step in between. Row a stays, so the same case
    // can go on to open it.
    fireEvent.press(
      within(screen.getByTestId('treatment-swipe-b')).getByRole('button', { name: 'Delete' }),
    );
    // The payload is a list of ids even for a single row, hence the nested array.
    expect(view.ofType('TREATMENTS/REMOVE').map((action) => action.payload)).toEqual([['b']]);
    expect(screen.queryByTestId('treatment-row-b')).toBeNull();
    fireEvent.press(screen.getByTestId('treatment-row-a'));
    expect(view.currentRoute()).toBe('TreatmentModal');
    // The module came in with the list's own route params and has to reach the modal beside the id
    // of the pressed row.
    expect(routeParams(view)).toEqual({ treatmentId: 'a', drugModule: 'vintrelo' });
  });
});
