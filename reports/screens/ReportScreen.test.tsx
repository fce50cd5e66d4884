/*
 * Runs the report route together with the real generation watcher, on a fake clock. The tests play
 * the server's part themselves by dispatching synchronisation states, or by letting the time run
 * out. They then check the store, the route's parameters and the visible page, for a report being
 * made, one already stored and one just removed.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { actions as runtimeActions } from '../../backend/store/runtime';
import { i18n as appI18n, type I18nFacade } from '../../i18n';
import { makeTestStore, stopTestStores, type TestStore } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { GENERATE_TIMEOUT, watchReports } from '../sagas/watchReports';
import { ReportScreen } from './ReportScreen';

let i18n: I18nFacade;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  // the watcher titles reports through the app's own facade
  await appI18n.initAsync();
});
// The watcher's delays and the notice after 5 s run on timers, so the tests can pass 20 s without
// waiting for them.
beforeEach(() => jest.useFakeTimers());
// The stores are stopped while the fake clock is still in place, and only then do the real timers
// return.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

/**
 * An empty id matches no stored report, so the screen falls through to the page that generates
 * one.
 */
const generating = { reportId: '', reportType: 'treatment-full', generate: true };

/**
 * Without a store of its own, a test gets the watcher plus a treatment text in British English,
 * which is what the saga needs to build a report.
 */
function open(params: object, store?: TestStore) {
  const made =
    store ??
    makeTestStore({
      sagas: [watchReports],
      state: { generatedReports: { 'treatment-full': { 'en-GB': '# Your answers' } } },
    });
  const view = renderScreens(
    { ReportModal: ReportScreen as unknown as ComponentType },
    'ReportModal',
    made.store,
    i18n,
    params,
  );
  return { made, ...view };
}

/**
 * Both updates are needed, in this order. The saga first waits for a state with a pass running and
 * only then for one that is neither running nor stale; the second update alone would leave it
 * waiting.
 */
const endPass = (made: TestStore) =>
  act(() => {
    made.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: true }));
    made.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: false, userSyncStale: false }));
  });

describe('the report modal while a report is made', () => {
  it('says it takes longer after 5 s and shows the error heading at the time-out', async () => {
    open(generating);
    screen.getByText('We are preparing your report');
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
    // The asynchronous form also lets promises settle between timers, so work that follows a timer
    // is done before the checks.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    screen.getByText('This is taking longer than usual');
    screen.getByText('Your report is still being prepared. Please wait a little longer.');
    // Brings the total to exactly the time-out: 5000 + 15000 = 20000 ms. No status update is
    // dispatched here, so the time-out wins the race.
    await act(() => jest.advanceTimersByTimeAsync(GENERATE_TIMEOUT - 5000));
    screen.getByText('Unable to generate your report');
    expect(screen.queryByTestId('report-generate-spinner')).toBeNull();
    expect(screen.queryByText('This is taking longer than usual')).toBeNull();
  });

  it('shows the new report in profile-complete mode once made', async () => {
    const { made, navigation } = open(generating);
    await endPass(made);
    const [report] = Object.values(made.state().reports);
    // The same route is kept and its parameters change: it now names the report and no longer asks
    // for one to be generated.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      reportId: report.id,
      profileComplete: true,
      generate: false,
    });
    // The title is found as the value of an input, whereas the report's own heading below is plain
    // text.
    screen.getByDisplayValue('Treatment report 1');
    screen.getByText('Your answers');
    // After a completed profile the viewer offers a way onward in place of sharing.
    expect(screen.queryByTestId('report-share')).toBeNull();
    screen.getByTestId('report-next');
  });

  // Closing the modal does not cancel the saga, which belongs to the store. The report is still
  // saved, but nothing may pull the user back to it.
  it('adds a report that is made after it closed, without opening it', async () => {
    const { made, navigation } = open(generating);
    act(() => navigation.current?.goBack());
    await endPass(made);
    expect(Object.values(made.state().reports)).toHaveLength(1);
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Start');
  });

  const stored = {
    id: 'r1',
    createdAt: 1700000000,
    type: 'treatment-full' as const,
    title: 'Mine',
    content: { body: 'Hello' },
  };

  // The parameters ask for generation too, but a report found by its id takes precedence, so no
  // request is dispatched.
  it('shows a stored report rather than making one', () => {
    const made = makeTestStore({ sagas: [watchReports], state: { reports: { r1: stored } } });
    open({ ...generating, reportId: 'r1' }, made);
    screen.getByDisplayValue('Mine');
    screen.getByTestId('report-share');
    expect(made.ofType('REPORTS/GENERATE')).toEqual([]);
  });

  it('shows nothing once the report is gone', () => {
    const made = makeTestStore({ state: { reports: { r1: stored } } });
    open({ reportId: 'r1' }, made);
    // Removal takes a list of ids. With the record gone and no `generate` parameter, the screen
    // has neither a report nor a wait to show.
    act(() => made.dispatch({ type: 'REPORTS/REMOVE', payload: ['r1'] }));
    expect(screen.queryByTestId('report')).toBeNull();
    expect(screen.queryByTestId('report-generate')).toBeNull();
  });
});
