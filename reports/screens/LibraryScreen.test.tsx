/*
 * Checks that a server copy with an unreadable report still leaves a library that opens. The store
 * takes the update first, and the screen is then rendered from the result.
 */
import { act, screen } from '@testing-library/react-native';

import { actions as syncActions } from '../../backend/store/sync';
import type { ReportRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { LibraryScreen } from './LibraryScreen';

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
 * The title is `unknown` and the record is cast, so that a test can build one the type would
 * refuse.
 */
const report = (id: string, title: unknown): ReportRecord =>
  ({
    id,
    createdAt: 1700000000,
    type: 'treatment-full',
    title,
    content: '# Report',
  }) as ReportRecord;

describe('the library', () => {
  it.each([
    ['a text per language', { 'en-GB': 'Report' }],
    ['a list', ['Report']],
    ['null', null],
  ])('lists the readable reports of a server copy with a title that is %s', (_, title) => {
    // `r1` is stored beforehand and sent again with the broken `r2`, so it has to be listed after
    // the update.
    const made = makeTestStore({ state: { reports: { r1: report('r1', 'Treatment report 1') } } });
    act(() => {
      made.dispatch(
        syncActions.updateUserData({
          reports: { r1: report('r1', 'Treatment report 1'), r2: report('r2', title) },
        }),
      );
    });
    renderScreens({ LibraryModal: LibraryScreen }, 'LibraryModal', made.store, i18n);
    screen.getByText('Treatment report 1');
    // The readable row alone would not prove this: `r2` must have no row.
    expect(screen.queryByTestId('library-report-r2')).toBeNull();
  });
});
