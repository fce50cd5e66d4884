/*
 * Dispatches note actions through a test store to see a bad write throw, and asks the factory
 * directly for its switched-off result.
 */
import { makeTestStore } from '../../test/store';
import { createRecordGuard } from './recordGuard';

describe('the development check of the records each action writes', () => {
  it('fails, naming the action and the record, when an action writes what the load would drop', () => {
    const { dispatch } = makeTestStore();
    dispatch({ type: 'NOTES/ADD', payload: [{ id: 'n1', createdAt: 1, title: 'Fine' }] });
    // Only `n2` has an object as title, so the message must name it.
    expect(() =>
      dispatch({ type: 'NOTES/ADD', payload: [{ id: 'n2', createdAt: 1, title: { en: 'No' } }] }),
    ).toThrow(/"NOTES\/ADD".*notes\/n2/);
  });

  it('is off in release builds', () => {
    expect(createRecordGuard(false)).toBeNull();
  });
});
