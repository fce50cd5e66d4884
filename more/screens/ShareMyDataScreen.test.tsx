/*
 * Renders the list of shares over a test store and checks which rows appear when the device and
 * the data service hold different records. Each test states the two sides as lists of ids, the
 * device first and the service second.
 */
import { screen } from '@testing-library/react-native';

import type { HospitalAccessCodeRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { ShareMyDataScreen } from './ShareMyDataScreen';

// A share stopped on this device that the data service still holds is
// listed as pending, not as gone.

const share = (id: string): HospitalAccessCodeRecord => ({
  id,
  createdAt: 1_700_000_000,
  type: 'trends',
  active: true,
  note: '',
  hospitalId: '00000001-0000-1000-a000-000000000009',
  numberOfViews: 0,
  period: 'year',
  shareKey: `KEY-${id}`,
});

let i18n: I18nFacade;
// The translations are prepared once for all tests, whereas stores are stopped after each one
// because openList makes a new store every time.
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
afterEach(() => stopTestStores());

/**
 * Both sides are stored as objects keyed by id: the device's under hospitalAccessCodes, the
 * service's under the last loaded user data. The initial sync state is spread in first so that its
 * other fields stay intact.
 */
function openList(onDevice: string[], onServer: string[]) {
  const made = makeTestStore({
    state: (initial) => ({
      ...initial,
      hospitalAccessCodes: Object.fromEntries(onDevice.map((id) => [id, share(id)])),
      sync: {
        ...initial.sync,
        lastLoadedUserData: {
          hospitalAccessCodes: Object.fromEntries(onServer.map((id) => [id, share(id)])),
        },
      },
    }),
  });
  renderScreens({ ShareMyData: ShareMyDataScreen }, 'ShareMyData', made.store, i18n);
}

describe('the shares with hospitals', () => {
  it('lists a stopped share that the data service still holds as pending', () => {
    // s2 is on both sides and gets a normal row; s1 is only on the service and gets a pending one.
    openList(['s2'], ['s1', 's2']);
    // getByTestId throws when nothing matches, so the bare call is an assertion. Absence needs
    // queryByTestId, which returns null instead.
    screen.getByTestId('hospital-access-code-row-s2');
    expect(screen.queryByTestId('hospital-access-code-row-s1')).toBeNull();
    screen.getByTestId('hospital-access-code-pending-s1');
    screen.getByText('Stopping sharing: waiting for the server');
  });

  it('shows the pending share alone rather than the empty state', () => {
    openList([], ['s1']);
    screen.getByTestId('hospital-access-code-pending-s1');
    expect(screen.queryByTestId('empty-state-share-my-data')).toBeNull();
  });

  it('shows the empty state once the data service holds nothing either', () => {
    openList([], []);
    screen.getByTestId('empty-state-share-my-data');
  });
});
