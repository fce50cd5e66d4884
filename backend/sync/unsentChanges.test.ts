import rootReducer, { type RootState } from '../../app/store/rootReducer';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { actions as syncActions } from '../store/sync';
import { countUnsentChanges } from './unsentChanges';

// What the log-out warns about: the edits that the server does not hold.

const note = (id: string) => ({ id, createdAt: 1, title: 'Note', body: 'text' });
const trend = (measuredAt: number) => ({ createdAt: measuredAt, measuredAt, explicitData: {} });
const initial = (): RootState => rootReducer(undefined, { type: '@@INIT' });

function exchanged(state: RootState): RootState {
  const document = Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, state[key]]));
  return rootReducer(state, syncActions.updateUserData(JSON.parse(JSON.stringify(document))));
}

describe('countUnsentChanges', () => {
  it('counts each record changed since the last exchange once', () => {
    let state = exchanged({ ...initial(), notes: { n1: note('n1') } });
    expect(countUnsentChanges(state)).toBe(0);
    state = rootReducer(state, { type: 'NOTES/UPDATE', payload: [{ ...note('n1'), title: 'A' }] });
    state = rootReducer(state, { type: 'NOTES/ADD', payload: [note('n2')] });
    expect(countUnsentChanges(state)).toBe(2);
  });

  it('counts every record when nothing was ever exchanged with the server', () => {
    const state = {
      ...initial(),
      notes: { n1: note('n1'), n2: note('n2') },
      trends: [trend(1)],
    };
    expect(state.sync.lastLoadedUserData).toBeNull();
    expect(countUnsentChanges(state)).toBe(3);
  });

  it('finds nothing unsent on a device that never exchanged and holds no records', () => {
    expect(countUnsentChanges(initial())).toBe(0);
  });
});
