/*
 * Follows the update watcher from a check through fetching and writing the state out to the
 * reload, and checks what starts, delays or stops that chain. The fake update service counts
 * checks, fetches and reloads. The mocked flush copies the last two counts when it is called,
 * which shows where the writing falls in the sequence. Checks are started by the watcher's own
 * start, by a return to the foreground and by the `check` action.
 */
import * as updates from '../../platform/updates';
import { getFakeUpdates, setFakeUpdates } from '../../platform/updates.node';
import { announceForegroundReturn } from '../../core/foregroundReturns';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';
import { actions as uiActions } from '../../core/store/ui';
import { actions, watchUpdates } from './watchUpdates';
import { makeTestStore, stopTestStores } from '../../test/store';

jest.mock('../../core/persistence/persistedState', () => ({
  flushPersistedStateAsync: jest.fn(),
}));

const flush = jest.mocked(flushPersistedStateAsync);
// What the update service had done when the state was written out.
let atFlush: { fetches: number; reloads: number } | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The counts belong to the module and not to a store, so they would carry over from test to
  // test.
  setFakeUpdates({ available: false, checks: 0, fetches: 0, reloads: 0 });
  atFlush = null;
  // The reset also drops the lasting rejection that one test sets.
  flush.mockReset().mockImplementation(async () => {
    const { fetches, reloads } = getFakeUpdates();
    atFlush = { fetches, reloads };
  });
});
afterEach(() => {
  stopTestStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms lets the chain of promises run on without moving the clock.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);

describe('the update check', () => {
  it('fetches an update found at start, writes the state out, then reloads', async () => {
    setFakeUpdates({ available: true });
    makeTestStore({ sagas: [watchUpdates] });
    await settle();
    expect(getFakeUpdates()).toMatchObject({ checks: 1, fetches: 1, reloads: 1 });
    // One fetch and no reload at the time of the flush puts the writing between the two.
    expect(atFlush).toEqual({ fetches: 1, reloads: 0 });
  });

  it('does nothing visible when no update is there', async () => {
    makeTestStore({ sagas: [watchUpdates] });
    await settle();
    expect(getFakeUpdates()).toMatchObject({ checks: 1, fetches: 0, reloads: 0 });
    expect(flush).not.toHaveBeenCalled();
  });

  it('stays on the running update when the state cannot be written out', async () => {
    setFakeUpdates({ available: true });
    flush.mockRejectedValue(new Error('disk full'));
    makeTestStore({ sagas: [watchUpdates] });
    await settle();
    expect(getFakeUpdates()).toMatchObject({ fetches: 1, reloads: 0 });
  });

  it('waits for a running recording to end before it reloads', async () => {
    const app = makeTestStore({ sagas: [watchUpdates] });
    // The check at start finds nothing, so the update turns up only in the later check, while the
    // recording runs.
    await settle();
    app.store.dispatch(uiActions.recordingUpdate({ active: true }));
    setFakeUpdates({ available: true });
    announceForegroundReturn();
    await settle();
    // A paused recording still counts as running, so the fetched update goes on waiting and not
    // even the flush has begun.
    app.store.dispatch(uiActions.recordingUpdate({ paused: true }));
    await settle();
    expect(getFakeUpdates()).toMatchObject({ fetches: 1, reloads: 0 });
    expect(flush).not.toHaveBeenCalled();
    app.store.dispatch(uiActions.recordingUpdate({ active: false, paused: false, timestamp: 0 }));
    await settle();
    expect(getFakeUpdates().reloads).toBe(1);
    expect(atFlush).toEqual({ fetches: 1, reloads: 0 });
  });

  it('checks again on each return to the foreground and on request', async () => {
    const app = makeTestStore({ sagas: [watchUpdates] });
    await settle();
    expect(getFakeUpdates().checks).toBe(1);
    announceForegroundReturn();
    await settle();
    expect(getFakeUpdates().checks).toBe(2);
    app.store.dispatch(actions.check());
    await settle();
    expect(getFakeUpdates().checks).toBe(3);
  });

  it('keeps no request that comes while a check runs', async () => {
    let answer: (value: { isAvailable: boolean }) => void = () => undefined;
    // Each check stays open until the test calls `answer`, so both requests below arrive while the
    // first is still running.
    const check = jest.spyOn(updates, 'checkForUpdateAsync').mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
    );
    const app = makeTestStore({ sagas: [watchUpdates] });
    await settle();
    app.store.dispatch(actions.check());
    announceForegroundReturn();
    await settle();
    expect(check).toHaveBeenCalledTimes(1);
    answer({ isAvailable: false });
    await settle();
    // Still one after the answer: the two requests were dropped, not kept for later. Only a
    // request made after this starts the second check.
    expect(check).toHaveBeenCalledTimes(1);
    app.store.dispatch(actions.check());
    await settle();
    expect(check).toHaveBeenCalledTimes(2);
  });

  it('goes on checking after a failed check', async () => {
    // Only the first check fails; the next one reaches the fake service again.
    jest.spyOn(updates, 'checkForUpdateAsync').mockRejectedValueOnce(new Error('offline'));
    const app = makeTestStore({ sagas: [watchUpdates] });
    await settle();
    app.store.dispatch(actions.check());
    await settle();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });
});
