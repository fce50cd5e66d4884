/*
 * Sends one batch of three note actions through a test store, and compares what a store subscriber
 * sees with what a saga watcher sees.
 */
import type { SagaIterator } from 'redux-saga';
import { takeEvery } from 'redux-saga/effects';

import { makeTestStore, stopTestStores } from '../../test/store';
import { batchActions } from './batch';

afterEach(() => stopTestStores());

describe('a batch of actions', () => {
  it('changes the store once, with every action reduced in order, and each reaches the watchers', () => {
    const seen: string[] = [];
    function* watchNotes(): SagaIterator {
      yield takeEvery(['NOTES/ADD', 'NOTES/REMOVE'], (action: { type: string }) => {
        seen.push(action.type);
      });
    }
    const device = makeTestStore({ sagas: [watchNotes] });
    const states: unknown[] = [];
    // Runs once per notification, so the list's length counts the store changes.
    device.store.subscribe(() => states.push(device.state().notes));
    device.dispatch(
      batchActions([
        { type: 'NOTES/ADD', payload: [{ id: 'n1', createdAt: 1, title: 'a', body: '' }] },
        { type: 'NOTES/ADD', payload: [{ id: 'n2', createdAt: 1, title: 'b', body: '' }] },
        { type: 'NOTES/REMOVE', payload: ['n1'] },
      ]),
    );
    expect(states).toHaveLength(1);
    // Shows the order: had the removal been reduced before the additions, "n1" would still be
    // there.
    expect(Object.keys(device.state().notes)).toEqual(['n2']);
    expect(seen).toEqual(['NOTES/ADD', 'NOTES/ADD', 'NOTES/REMOVE']);
  });
});
