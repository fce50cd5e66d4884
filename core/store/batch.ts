import type { Reducer, UnknownAction } from 'redux';
import { stdChannel, type MulticastChannel } from 'redux-saga';

// Several actions as one: the reducers take them in order within one
// dispatch, so the store changes once (subscribers, the persisted file and
// the synchronisation never see half of a pair), while the watchers still
// see each action of the batch on its own.

export const BATCH = 'STORE/BATCH';

export interface BatchAction extends UnknownAction {
  type: typeof BATCH;
  payload: UnknownAction[];
}

export const batchActions = (actions: UnknownAction[]): BatchAction => ({
  type: BATCH,
  payload: actions,
});

export function isBatch(action: unknown): action is BatchAction {
  const candidate = action as { type?: unknown; payload?: unknown } | null;
  return candidate?.type === BATCH && Array.isArray(candidate.payload);
}

/** The reducer, taking each action of a batch in turn. */
export function enableBatching<S>(reducer: Reducer<S, UnknownAction>): Reducer<S, UnknownAction> {
  const batching = (state: S | undefined, action: UnknownAction): S =>
    isBatch(action)
      ? action.payload.reduce<S>((next, child) => batching(next, child), state as S)
      : reducer(state, action);
  return batching as Reducer<S, UnknownAction>;
}

/** The watcher middleware's channel: a batch reaches the watchers as its actions, in order. */
export function batchingChannel(): MulticastChannel<UnknownAction> {
  const channel = stdChannel<UnknownAction>();
  const put = channel.put.bind(channel);
  const putEach = (action: UnknownAction): void => {
    if (isBatch(action)) action.payload.forEach(putEach);
    else put(action);
  };
  channel.put = putEach;
  return channel;
}
