/*
 * Takes a state through an exchange with the server, changes it further with plain actions, and
 * checks what a reset leaves of it.
 */
import { actions as syncActions } from '../../backend/store/sync';
import { SeedContent } from '../../content';
import { deepCopy } from '../../core/helpers/deepEqual';
import { ROOT_KEYS, USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { reset } from '../../core/store/rootActions';
import rootReducer, { type RootState } from './rootReducer';

const note = (id: string) => ({ id, createdAt: 1, title: 'Note', body: 'text' });

/** A state that has just exchanged `changes` laid over the initial state with the server. */
function exchanged(changes: Partial<RootState>): RootState {
  const start = { ...rootReducer(undefined, { type: '@@INIT' }), ...changes };
  const document = Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, start[key]]));
  // The deep copy shares no objects with `start`, so the payload arrives as separate data, as a
  // server copy does.
  return rootReducer(start, syncActions.updateUserData(deepCopy(document)));
}

describe('RESET', () => {
  it('returns every slice to its initial state, the seed content included', () => {
    let state = exchanged({ notes: { n1: note('n1') }, tags: { country: 'uk' } });
    state = rootReducer(state, { type: 'AUTH/SET', payload: true });
    state = rootReducer(state, { type: 'SETTINGS/INVITATION_CODES_ADD', payload: ['A'] });
    const after = rootReducer(state, reset());
    expect(after.auth).toBe(false);
    expect(after.notes).toEqual({});
    expect(after.tags).toEqual({});
    expect(after.settings.invitationCodes).toEqual([]);
    expect(after.sync.lastLoadedUserData).toBeNull();
    // `toBe` asks for the seed object itself: the reset reduces from an undefined state, so the
    // slice falls back to its built-in start.
    expect(after.hospitals).toBe(SeedContent.hospitals);
    expect(after.templates).toBe(SeedContent.templates);
    // Comparing arrays checks the order of the slices as well as their names.
    expect(Object.keys(after)).toEqual([...ROOT_KEYS]);
  });
});
