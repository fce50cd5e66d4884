/*
 * Checks how the last server document is kept beside the live data. The slice's reducer is used
 * alone where only lastLoadedUserData matters, and the root reducer where a server document is
 * also merged into the other slices. What goes up depends on both sides: computeUserDataPatch
 * compares them, and withUnreadableRecords completes the live data from the last document. The
 * selector tests at the end cover reading both sides by key and the reuse of earlier results.
 */
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import rootReducer from '../../app/store/rootReducer';
import { reset } from '../../core/store/rootActions';
import { computeUserDataPatch } from '../sync/userDataDiff';
import { withUnreadableRecords } from '../sync/unreadableRecords';
import reducer, { actions, actionTypes, selectors } from './sync';
import { notes as notesSlice } from '../../diary';

const note = (id: string, title = 'Note') => ({ id, createdAt: 1, title, body: '' });
/**
 * Passing undefined makes the slices fall back to their initial states, so a test starts from a
 * root of its own.
 */
const initial = () => rootReducer(undefined, { type: '@@INIT' });

describe('sync slice', () => {
  it('has the four action types and creators', () => {
    expect(actions.userData()).toEqual({ type: 'SYNC/USER_DATA' });
    expect(actions.blobs()).toEqual({ type: 'SYNC/BLOBS' });
    expect(actions.updateUserData({ notes: {} })).toEqual({
      type: actionTypes.UPDATE_USER_DATA,
      payload: { notes: {} },
    });
    expect(actions.uploadedUserData(null)).toEqual({
      type: 'SYNC/UPLOADED_USER_DATA',
      payload: null,
    });
  });

  it.each([actionTypes.UPDATE_USER_DATA, actionTypes.UPLOADED_USER_DATA])(
    'keeps the payload of %s as the last document, without a copy',
    (type) => {
      const payload = { notes: { a: note('a') } };
      expect(reducer(undefined, { type, payload }).lastLoadedUserData).toBe(payload);
    },
  );

  it('takes a linked copy only in place of the copy it was made from', () => {
    const from = { notes: { a: note('a') } };
    const linked = { notes: { a: note('a') } };
    const state = reducer(undefined, actions.uploadedUserData(from));
    // The two copies are equal in content, so only a check by reference can tell which one is
    // held.
    expect(reducer(state, actions.linkUserData(from, linked)).lastLoadedUserData).toBe(linked);
    // Another upload has replaced the copy by now, so the link comes too late: taking it would
    // bring back an outdated document.
    const later = reducer(state, actions.uploadedUserData({ notes: {} }));
    expect(reducer(later, actions.linkUserData(from, linked))).toBe(later);
  });

  it('shares the unchanged parts of a taken-over document with the store', () => {
    let state = rootReducer(initial(), actions.updateUserData({ notes: { a: note('a') } }));
    // A local note makes the store differ from the last document, so the update below has to merge
    // and cannot simply take the server's notes.
    state = rootReducer(state, notesSlice.actions.add([note('local')]));
    const server = { notes: { a: note('a'), b: note('b') }, appointments: {} };
    state = rootReducer(state, actions.updateUserData(server));
    const last = state.sync.lastLoadedUserData as { notes: Record<string, unknown> };
    expect(last).toEqual(server);
    // Equality was checked above; the same reference means that the note is held once, and that a
    // comparison of both sides can stop there.
    expect(last.notes.a).toBe(state.notes.a);
    expect(last.notes.b).toBe(state.notes.b);
  });

  it('forgets the last document on an upload of null, and on "RESET"', () => {
    const loaded = reducer(undefined, actions.updateUserData({ notes: {} }));
    expect(reducer(loaded, actions.uploadedUserData(null)).lastLoadedUserData).toBeNull();
    const root = rootReducer(initial(), actions.updateUserData({ notes: {} }));
    // Guards the next check: null after the reset proves something only if a document was there
    // before.
    expect(root.sync.lastLoadedUserData).not.toBeNull();
    expect(rootReducer(root, reset()).sync.lastLoadedUserData).toBeNull();
  });

  it('leaves its state as it is on other actions', () => {
    // userData belongs to this slice too but carries no document, so it must leave the state
    // object as it is, just like an action of another slice.
    const state = reducer(undefined, actions.updateUserData({ notes: {} }));
    expect(reducer(state, actions.userData())).toBe(state);
    expect(reducer(state, notesSlice.actions.add([note('b')]))).toBe(state);
  });

  it('keeps what the server holds as the last document where the store refused a record', () => {
    const visit = { id: 'v1', createdAt: 1, title: 'Visit', body: '' }; // no start or end
    const server = { notes: { a: note('a') }, appointments: { v1: visit } };
    const state = rootReducer(initial(), actions.updateUserData(server));
    // The store has no visit while the last document keeps v1. That difference later marks the
    // visit as refused, not as removed by the user.
    expect(state.appointments).toEqual({});
    expect(state.sync.lastLoadedUserData).toEqual(server);
    expect((state.sync.lastLoadedUserData!.notes as Record<string, unknown>).a).toBe(state.notes.a);
  });

  it('uploads nothing that removes or replaces a record the store refused, beside the edits', () => {
    const odd = { id: 'odd', createdAt: 1, startDate: '2025-03-10' }; // another build's shape
    let state = rootReducer(initial(), actions.updateUserData({ notes: { a: note('a') } }));
    state = rootReducer(state, notesSlice.actions.add([note('mine')]));
    // This edit is to a note that the server's copy below makes unreadable, while 'mine' exists on
    // the phone alone.
    state = rootReducer(state, notesSlice.actions.update([note('a', 'Edited here')]));
    // the server's copy meanwhile: an unreadable appointment, and note "a" rewritten unreadably
    const rewritten = { id: 'a', createdAt: 1, title: { text: 'Edited elsewhere' } };
    const server = { notes: { a: rewritten }, appointments: { odd } };
    state = rootReducer(state, actions.updateUserData(server));
    expect(state.appointments).toEqual({});
    // Note 'a' leaves the store together with its local edit, since the server's new version of it
    // cannot be read.
    expect(Object.keys(state.notes)).toEqual(['mine']);
    const operations = computeUserDataPatch(
      state.sync.lastLoadedUserData!,
      selectors.getCurrentUserData(state),
      undefined,
    );
    // A plain comparison would also give removals of /notes/a and /appointments/odd, as the store
    // has neither. The filter sets aside operations on other keys, which the small server document
    // here does not carry.
    expect(operations.filter((op) => /^\/(notes|appointments)/.test(op.path))).toEqual([
      { op: 'add', path: '/notes/mine', value: note('mine') },
    ]);
    // The same rule for a whole upload: it replaces the document, so refused records must be
    // copied in from the last one, or sending it would delete them.
    const sent = withUnreadableRecords(
      selectors.getCurrentUserData(state),
      state.sync.lastLoadedUserData,
      undefined,
    );
    expect(sent.appointments).toEqual({ odd });
    expect(sent.notes).toEqual({ a: rewritten, mine: note('mine') });
  });

  it('keeps the server document, not the rebased result, as the last one', () => {
    let state = rootReducer(initial(), actions.updateUserData({ notes: { a: note('a') } }));
    state = rootReducer(state, notesSlice.actions.add([note('local')]));
    state = rootReducer(state, actions.updateUserData({ notes: { a: note('a'), b: note('b') } }));
    expect(Object.keys(state.notes).sort()).toEqual(['a', 'b', 'local']);
    // Were 'local' in the last document as well, the next comparison would find no difference and
    // the note would not be sent.
    expect(Object.keys(state.sync.lastLoadedUserData!.notes as object).sort()).toEqual(['a', 'b']);
  });
});

describe('sync selectors', () => {
  it('read the 20 document keys in their order, the live slice states', () => {
    const state = initial();
    const document = selectors.getCurrentUserData(state);
    // Object.keys follows insertion order and toEqual compares arrays by position, so this checks
    // the order of the keys too.
    expect(Object.keys(document)).toEqual([...USER_DOCUMENT_KEYS]);
    expect(document.settings).toBe(state.settings);
    expect(document).not.toHaveProperty('auth');
  });

  it('find the state stale before any synchronisation', () => {
    const state = initial();
    expect(selectors.getLastUserData(state)).toBeNull();
    // With no last document the result is an empty object, while the live side gives the key with
    // its empty slice. The two therefore differ, which is what makes the state count as stale.
    expect(selectors.getLastUserDataByKeys(state, ['notes'])).toEqual({});
    expect(selectors.getCurrentUserDataByKeys(state, ['notes'])).toEqual({ notes: {} });
  });

  it('restrict to keys and keep one cached result per instance', () => {
    const keys = ['profileQuestionAnswers'];
    // Each call makes a selector with a cache of its own, so readers with different keys do not
    // push out each other's result.
    const getCurrent = selectors.makeGetCurrentUserDataByKeys();
    const getLast = selectors.makeGetLastUserDataByKeys();
    let state = rootReducer(initial(), actions.updateUserData({ profileQuestionAnswers: {} }));
    const current = getCurrent(state, keys);
    const last = getLast(state, keys);
    expect(current).toEqual({ profileQuestionAnswers: {} });
    expect(last).toEqual({ profileQuestionAnswers: {} });
    expect(getCurrent(state, keys)).toBe(current);
    expect(getLast(state, keys)).toBe(last);

    state = rootReducer(state, notesSlice.actions.add([note('n')]));
    expect(getCurrent(state, keys)).toBe(current); // the key's value did not change
    expect(getLast(state, keys)).toBe(last);
    // This document lacks the key, so the cached result that held it must not be handed out again.
    state = rootReducer(state, actions.uploadedUserData({ notes: {} }));
    expect(getLast(state, keys)).toEqual({});
  });
});
