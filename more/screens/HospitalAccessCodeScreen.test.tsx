/*
 * Checks that a share from a server copy is left out when one of its text fields holds an object,
 * while a well-formed share beside it still shows. Each case feeds the copy into a test store
 * through the sync action and then renders the screen for one id.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as syncActions } from '../../backend/store/sync';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { HospitalAccessCodeScreen } from './HospitalAccessCodeScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
});
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
});

/**
 * A share with sound values but no share key. The given fields are spread last, so they win: a
 * note passed in replaces the text above.
 */
const share = (id: string, fields: object) => ({
  id,
  createdAt: 1700000000,
  type: 'share',
  active: true,
  note: 'For my oncologist',
  hospitalId: '00000001-0000-1000-a000-000000000009',
  numberOfViews: 0,
  period: '1w',
  ...fields,
});

/**
 * The server copy is dispatched before rendering, so the screen's first lookup already runs
 * against it.
 */
function open(hospitalAccessCodeId: string, server: Record<string, unknown>) {
  const made = makeTestStore();
  act(() => {
    made.dispatch(syncActions.updateUserData({ hospitalAccessCodes: server }));
  });
  renderScreens(
    { HospitalAccessCode: HospitalAccessCodeScreen as unknown as ComponentType },
    'HospitalAccessCode',
    made.store,
    i18n,
    { hospitalAccessCodeId },
  );
}

describe('a data share from a server copy', () => {
  it.each([
    ['a share key', { shareKey: { code: 'K7' } }],
    ['a note', { note: { 'en-GB': 'For my oncologist' } }],
  ])('with %s that is not a text is not shown, and the others are', (_, fields) => {
    // Both shares arrive in one copy, which shows that the odd one does not take the good one down
    // with it.
    const server = { good: share('good', { shareKey: 'K7-Q2' }), odd: share('odd', fields) };
    open('good', server);
    screen.getByText('K7-Q2');
    screen.unmount();
    open('odd', server);
    screen.getByTestId('empty-state-hospital-access-code');
  });
});
