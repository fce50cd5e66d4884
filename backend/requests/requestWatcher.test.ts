/*
 * Dispatches request actions into a test store running watchApi and checks which handlers start,
 * in what order, and which callbacks they reach. Most cases pass in small handlers that write to a
 * log, and fake timers decide when those finish; others leave the default handlers in place to see
 * how they answer. The tests move the clock, let pending promises settle, and then compare the log
 * or the callbacks. The action creators and the callback helpers are checked directly, without a
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay } from 'redux-saga/effects';

import { settle } from '../../test/localBackend';
import { actions, actionTypes } from '../store/api';
import { reportFailure, withCallbacks } from './callbacks';
import type { LoadOnce } from '../../core/helpers/loadOnce';
import { handlerChunks } from './handlerChunks';
import type { RequestAction } from './handlerTable';
import { watchApi } from './requestWatcher';
import { makeTestStore } from '../../test/store';

beforeEach(() => {
  // Timeouts, and with them the sagas' delay, move only when a test advances the clock. The three
  // queues named here stay real, so promise work can still go on in between.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A handler that answers after a while, the way one that waits for a service does. */
function slowHandler(ms: number, log: string[]) {
  // The log shows how far a request came: one cancelled during the delay leaves its start line,
  // but no end line and no callback.
  return function* handler(action: RequestAction): SagaIterator {
    const payload = withCallbacks(action.payload, ['onSuccess', 'onError']);
    log.push(`start ${String(action.payload?.id)}`);
    yield delay(ms);
    log.push(`end ${String(action.payload?.id)}`);
    payload.onSuccess(action.payload?.id);
  };
}

describe('request actions', () => {
  it('put the payload, unchanged, into an action of their type', () => {
    const onError = jest.fn();
    const payload = { contentType: 'vintrelo', onSuccess: jest.fn(), onError };
    expect(actions.validateNavigation(payload)).toEqual({
      type: 'API/VALIDATE_NAVIGATION',
      payload,
    });
    // The same object, not a copy: toEqual above would accept either.
    expect(actions.validateNavigation(payload).payload).toBe(payload);
    // As many types as RequestHandlers has entries; adding a request means changing this number.
    expect(Object.values(actionTypes)).toHaveLength(16);
    // The type strings do not always follow the creator's name, so these two are spelled out.
    expect(actions.sendEvent({ eventName: 'SessionStart' }).type).toBe('API/SEND_EVENT_ANALYTICS');
    expect(actions.pushNotificationRegister({}).type).toBe('API/NOTIFICATIONS');
  });
});

describe('watchApi', () => {
  it('serves the newer of two requests of a type only', async () => {
    const log: string[] = [];
    const device = makeTestStore({
      sagas: [() => watchApi({ validateNavigation: slowHandler(500, log) })],
    });
    const first = { id: 1, onSuccess: jest.fn(), onError: jest.fn() };
    const second = { id: 2, onSuccess: jest.fn(), onError: jest.fn() };
    device.store.dispatch(actions.validateNavigation(first));
    jest.advanceTimersByTime(100);
    device.store.dispatch(actions.validateNavigation(second));
    // The clock now stands at 600 ms. The first request would have ended at 500 and the second,
    // begun at 100, ends at 600, so a missing 'end 1' means cancelled, not merely late.
    jest.advanceTimersByTime(500);
    await settle();
    expect(log).toEqual(['start 1', 'start 2', 'end 2']);
    // A superseded request gets no answer at all, neither success nor error.
    expect(first.onSuccess).not.toHaveBeenCalled();
    expect(first.onError).not.toHaveBeenCalled();
    expect(second.onSuccess).toHaveBeenCalledWith(2);
    device.stop();
  });

  it('runs requests of different types side by side', async () => {
    const log: string[] = [];
    const device = makeTestStore({
      sagas: [
        () => watchApi({ authLogin: slowHandler(500, log), shareTrends: slowHandler(500, log) }),
      ],
    });
    device.store.dispatch(actions.authLogin({ id: 'login' } as never));
    device.store.dispatch(actions.shareTrends({ id: 'share' } as never));
    // Each handler takes 500 ms, so one step of 500 finishes both only if they overlap; in turn
    // they would need 1000.
    jest.advanceTimersByTime(500);
    await settle();
    expect(log).toEqual(['start login', 'start share', 'end login', 'end share']);
    device.stop();
  });

  it('serves ten uploads one after another, in the order dispatched', async () => {
    const log: string[] = [];
    const device = makeTestStore({ sagas: [() => watchApi({ BLOBPost: slowHandler(100, log) })] });
    // All ten are dispatched without a pause, so nine of them have to wait in the queue without
    // being lost.
    for (let id = 0; id < 10; id++) device.store.dispatch(actions.BLOBPost({ id } as never));
    // Ten uploads of 100 ms take exactly 1000 ms in turn. The async form lets promise callbacks
    // run between timers, so each upload can set its delay once the one before has ended.
    await jest.advanceTimersByTimeAsync(1000);
    // Expects start 0, end 0, start 1, end 1 and so on; overlapping uploads would put several
    // starts in a row.
    expect(log).toEqual(Array.from({ length: 10 }, (_, id) => [`start ${id}`, `end ${id}`]).flat());
    device.stop();
  });

  it('keeps serving a queue and the other types after a handler failed', async () => {
    const served: unknown[] = [];
    // Throws after a first asynchronous step, so the error arises while the saga is already
    // running and not at its start.
    function* failing(action: RequestAction): SagaIterator {
      yield call(() => Promise.resolve());
      if (action.payload?.eventName === 'bad') throw new Error('broken handler');
      served.push(action.payload?.eventName);
    }
    const device = makeTestStore({
      sagas: [() => watchApi({ sendEventAnalytics: failing, downloadReport: failing })],
    });
    device.store.dispatch(actions.sendEvent({ eventName: 'bad' }));
    device.store.dispatch(actions.sendEvent({ eventName: 'SessionStart' }));
    // Built by hand because the payload carries an eventName, the field that the failing handler
    // reads.
    device.store.dispatch({ type: actionTypes.DOWNLOAD_REPORT, payload: { eventName: 'bad' } });
    device.store.dispatch({
      type: actionTypes.DOWNLOAD_REPORT,
      payload: { eventName: 'report by hand' },
    });
    await settle();
    // Sorted because the order between the two types does not matter here, only that both later
    // requests were served.
    expect(served.sort()).toEqual(['SessionStart', 'report by hand']);
    device.stop();
  });

  it.each([
    ['validateInvite', { onError: jest.fn() }, 'onError', { code: 'err_unknown' }],
    ['shareTrends', { onLoadLinkError: jest.fn() }, 'onLoadLinkError', undefined],
  ] as const)(
    'answers %s with a failure until its handler is in place',
    async (creator, payload, callback, value) => {
      // No handlers are passed, so the defaults answer: most requests with an error code, share
      // links through onLoadLinkError with undefined.
      const device = makeTestStore({ sagas: [() => watchApi()] });
      device.store.dispatch((actions[creator] as (p: object) => { type: string })(payload));
      await settle();
      expect((payload as Record<string, jest.Mock>)[callback]).toHaveBeenCalledWith(value);
      device.stop();
    },
  );

  // Both payloads are ones the real handler turns down with err_malformed_request, which tells its
  // answer apart from the fallback's err_unknown.
  it.each([
    ['deleteAccount', 'accountRequests', {}],
    ['downloadReport', 'reportDownload', { type: 'not a report' }],
  ] as const)(
    'answers %s as a handler not in place while its code does not arrive, and loads it for the next request',
    async (creator, module, payload) => {
      const code = handlerChunks[module] as LoadOnce<unknown>;
      // Tests hold the modules from the start, so the waiting path is reached only by making
      // loaded() report nothing. The spy works because the deferred handler asks this same object
      // on each request.
      jest.spyOn(code, 'loaded').mockReturnValue(undefined);
      // Rejects once; the next call goes through to the real load, as it would when the connection
      // is back.
      jest.spyOn(code, 'load').mockRejectedValueOnce(new Error('offline'));
      const device = makeTestStore({ sagas: [() => watchApi()] });
      const send = (onError: jest.Mock) =>
        device.store.dispatch(
          (actions[creator] as (p: object) => { type: string })({ ...payload, onError }),
        );
      const [first, second] = [jest.fn(), jest.fn()];
      send(first);
      await settle();
      // Comparing the whole list of calls also proves that the callback ran just once.
      expect(first.mock.calls).toEqual([[{ code: 'err_unknown' }]]);
      send(second);
      await settle();
      // The real handler's own answer: the failed load was not remembered, and the second request
      // fetched the code.
      expect(second.mock.calls).toEqual([[{ code: 'err_malformed_request' }]]);
      device.stop();
    },
  );

  it('runs a handler to its end when the payload has no callbacks', async () => {
    const log: string[] = [];
    const device = makeTestStore({ sagas: [() => watchApi({ authReset: slowHandler(10, log) })] });
    // onSuccess is missing and onError is a string; withCallbacks replaces both, so the handler
    // can call them without a check.
    device.store.dispatch(actions.authReset({ id: 'quiet', onError: 'not a function' } as never));
    device.store.dispatch(actions.validateInvite({}));
    jest.advanceTimersByTime(10);
    await settle();
    expect(log).toEqual(['start quiet', 'end quiet']);
    device.stop();
  });
});

describe('request handler helpers', () => {
  it('fill in missing callbacks and keep given ones', () => {
    const onSuccess = jest.fn();
    // A value that is present but not a function counts as missing, so 42 is replaced while the
    // given mock is kept as it is.
    const filled = withCallbacks({ onSuccess, onError: 42 as unknown }, ['onSuccess', 'onError']);
    expect(filled.onSuccess).toBe(onSuccess);
    expect(() => filled.onError('x')).not.toThrow();
    // Even without a payload there is an object with the named callback on it.
    expect(withCallbacks(undefined, ['onStart']).onStart()).toBeUndefined();
  });

  it('hand the failure itself to the error callback', () => {
    const onError = jest.fn();
    const failure = new Error('Error loading user data');
    reportFailure('downloadReport', failure, onError);
    // The error arrives as it was thrown, not wrapped or turned into a code.
    expect(onError).toHaveBeenCalledWith(failure);
  });
});
