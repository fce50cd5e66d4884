/*
 * Runs the invitation-code and navigation checks through the same request watcher and handler
 * table the app uses, so a dispatched action goes from the store to its saga and back through
 * onSuccess or onError. The clock is faked, which makes the sagas' random waits and retry pauses
 * end only when a test moves time on. Most cases go through one helper that first proves nothing
 * was answered early, then steps past the longest wait and reports which callback ran. The
 * remaining tests move the clock by hand, to pin the limits of the wait and to act out a
 * connection that is missing at first.
 */
import { watchApi } from '../../backend/requests/requestWatcher';
import { actions as apiActions } from '../../backend/store/api';
import { requestHandlers } from '../../app/sagas/rootSaga';
import { settle } from '../../test/localBackend';
import { invitationCodeCheckChunk } from '../codes/invitationCodeCheckChunk';
import { makeTestStore, stopTestStores, userState } from '../../test/store';

// Timeouts are faked, so a saga's delay stands still until a test advances it. The three left real
// let work that is already due run on while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => {
  // Puts the real chunk loader back after the test that plays offline.
  jest.restoreAllMocks();
  stopTestStores();
  jest.useRealTimers();
});

function device(state = {}) {
  return makeTestStore({ state, sagas: [[watchApi, requestHandlers]] });
}

/** Dispatches the request, runs the clock past its wait and gives back which callback ran. */
async function outcomeOf(
  store: ReturnType<typeof device>,
  create: (payload: never) => { type: string },
  payload: object,
  waitMs = 600,
) {
  // The callbacks have to be silent until the clock moves. A request that answers at once, such as
  // validateInvite with an empty code, would fail here, which is why that case has a test of its
  // own.
  const onSuccess = jest.fn();
  const onError = jest.fn();
  store.dispatch(create({ ...payload, onSuccess, onError } as never) as never);
  await settle();
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
  jest.advanceTimersByTime(waitMs);
  await settle();
  // Goes by the number of calls and not by the value passed, since validateNavigation calls
  // onSuccess with no argument.
  return onSuccess.mock.calls.length > 0
    ? { success: onSuccess.mock.calls[0][0] as unknown }
    : { error: onError.mock.calls[0]?.[0] as unknown };
}

describe('validateInvite', () => {
  it.each([
    ['TAV5083', 'uk', true],
    ['tav5083', 'uk', true],
    ['TAV5083', 'nl', false],
    ['VRD123456-BCDFG', 'nl', true],
    ['vrd123456-bcdfg', undefined, true],
    ['TEST', 'nl', true],
    ['7kwr42', 'us', true],
    // upper-case entries of the other list are never accepted
    ['TRL2024', 'uk', false],
    // hospital groups are told apart by the screens, never accepted here
    ['QZX', 'uk', false],
    ['TAV5083 ', 'uk', false],
  ])('%j in %j is valid: %j', async (code, country, valid) => {
    // 200 ms is the upper end of validateInvite's random wait, so the step covers whatever number
    // was drawn.
    const outcome = await outcomeOf(device(), apiActions.validateInvite, { code, country }, 200);
    expect(outcome).toEqual(
      valid ? { success: { status: 204, data: '' } } : { error: { code: 'err_invalid_code' } },
    );
  });

  it('answers after 100 to 200 ms, and at once when there is no code', async () => {
    const store = device();
    const onError = jest.fn();
    store.dispatch(apiActions.validateInvite({ code: '', onError }));
    await settle();
    expect(onError).toHaveBeenCalledWith({ code: 'err_invalid_code' });

    const onSuccess = jest.fn();
    store.dispatch(apiActions.validateInvite({ code: 'TEST', onSuccess }));
    // 99 ms is just short of the shortest wait, and 99 + 101 = 200 reaches the longest. The clock
    // moves straight after the dispatch, so the wait has to start within the dispatch itself.
    jest.advanceTimersByTime(99);
    await settle();
    expect(onSuccess).not.toHaveBeenCalled();
    jest.advanceTimersByTime(101);
    await settle();
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['TEST', { success: { status: 204, data: '' } }],
    ['NOPE', { error: { code: 'err_invalid_code' } }],
  ])(
    'waits for the code tables when they do not arrive at first, and then answers for %j as they say',
    async (code, answer) => {
      let online = false;
      // Bound before the spy goes in, so that the mock can still reach the real loader once the
      // test is online.
      const load = invitationCodeCheckChunk.load.bind(invitationCodeCheckChunk);
      jest
        .spyOn(invitationCodeCheckChunk, 'load')
        .mockImplementation(() => (online ? load() : Promise.reject(new Error('offline'))));
      const onSuccess = jest.fn();
      const onError = jest.fn();
      device().dispatch(apiActions.validateInvite({ code, country: 'uk', onSuccess, onError }));
      // Each round ends one timer, because the next one is set only after the promises have
      // settled. The first round ends the random wait, and the failed loads then set pauses of
      // 1000, 2000, 4000, 8000 and, capped from 16000, 10000 ms. The fifth round therefore leaves
      // a pause of 10 seconds running.
      for (let i = 0; i < 5; i++) {
        jest.advanceTimersByTime(10_000);
        await settle();
      }
      expect(onSuccess).not.toHaveBeenCalled();
      expect(onError).not.toHaveBeenCalled();

      online = true;
      // This step is exactly as long as the capped pause, so it brings on the one load that
      // succeeds.
      jest.advanceTimersByTime(10_000);
      await settle();
      expect(
        onSuccess.mock.calls.length > 0
          ? { success: onSuccess.mock.calls[0][0] as unknown }
          : { error: onError.mock.calls[0]?.[0] as unknown },
      ).toEqual(answer);
      // Six loads were tried after the wait, yet the request is answered once.
      expect(onSuccess.mock.calls.length + onError.mock.calls.length).toBe(1);
    },
  );
});

describe('validateNavigation', () => {
  const withModule = (active: boolean, invitationCode?: string) => ({
    ...userState(),
    settings: {
      ...makeTestStore().state().settings,
      contentModules: {
        vintrelo: { active, surveyVisited: false, invitationCode },
        quendal: { active: false, surveyVisited: false },
      },
    },
  });

  it.each([
    ['no content type', {}, withModule(false)],
    ['content that is no drug module', { contentType: 'Messages' }, withModule(false)],
    ['a module switched on by a code', { contentType: 'vintrelo' }, withModule(true, 'TAV5083')],
  ])('lets %s through without a modal', async (_label, payload, state) => {
    // The default step of 600 ms in outcomeOf matches the longest wait of validateNavigation.
    const store = device(state);
    expect(await outcomeOf(store, apiActions.validateNavigation, payload)).toEqual({
      success: undefined,
    });
    expect(store.ofType('UI/MODAL_SHOW')).toEqual([]);
  });

  it.each([
    ['a module the user has not activated', withModule(false)],
    ['an active module without a code', withModule(true)],
  ])('stops %s with the unavailable-content modal', async (_label, state) => {
    const store = device(state);
    expect(
      await outcomeOf(store, apiActions.validateNavigation, { contentType: 'vintrelo' }),
    ).toEqual({
      error: { code: 'err_unauthorized_navigation' },
    });
    // The saga shows the modal before it calls onError, so the action is already recorded when the
    // outcome is known.
    expect(store.ofType('UI/MODAL_SHOW')).toEqual([
      { type: 'UI/MODAL_SHOW', payload: { type: 'unavailableContent' } },
    ]);
  });
});
