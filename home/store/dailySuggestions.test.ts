/*
 * Checks the suggestions reducer and its selectors on small maps built by entry and byId. Many
 * cases compare with toBe, because a write that changes nothing has to return the same state
 * object. The selector cases wrap a map with root, as the selectors read it from under its root
 * key.
 */
import type { DailySuggestionRecord } from '../../core/records';
import { EmptyFrozenObject } from '../../core/helpers/selectors';
import reducer, { actions, selectors, type DailySuggestionsState } from './dailySuggestions';

const entry = (id: string, fields: Partial<DailySuggestionRecord> = {}): DailySuggestionRecord => ({
  id,
  createdAt: 1000,
  order: 1,
  closed: false,
  ...fields,
});

const byId = (...entries: DailySuggestionRecord[]): DailySuggestionsState =>
  Object.fromEntries(entries.map((e) => [e.id, e]));

const root = (dailySuggestions: DailySuggestionsState) => ({ dailySuggestions });

describe('the daily-suggestions slice', () => {
  const start = byId(entry('a', { interactedAt: 1200 }));

  it.each([
    ['add', actions.add],
    ['update', actions.update],
  ])('%s with an empty or missing list keeps the state object', (_name, write) => {
    // An empty list never reaches the copy in store, and an action without a payload fails its
    // array check; both return the incoming state.
    expect(reducer(start, write([]))).toBe(start);
    expect(reducer(start, { type: write([]).type })).toBe(start);
  });

  it('stores an update for an unknown id as a new entry, and replaces a stored entry whole', () => {
    const added = reducer(start, actions.update([entry('b', { order: 2 })]));
    expect(added.b).toEqual(entry('b', { order: 2 }));
    // Leaving out interactedAt shows that an update does not merge: the old value 1200 must be
    // gone afterwards.
    const { interactedAt: _gone, ...withoutInteraction } = start.a;
    const replaced = reducer(added, actions.update([{ ...withoutInteraction, closed: true }]));
    expect(replaced.a).toEqual({ id: 'a', createdAt: 1000, order: 1, closed: true });
  });

  it('drops the entries of one drug module only, and keeps its stubs', () => {
    const state = byId(
      entry('general'),
      entry('q-card', { params: { drugModule: 'quendal', messageId: 'm' } }),
      entry('q-reminder', { closed: true, triggerAt: 5000, params: { drugModule: 'quendal' } }),
      entry('v-card', { params: { drugModule: 'vintrelo' } }),
      { id: 'q-stub', closed: true, closedAt: 900, triggerAt: null },
    );
    // Both "quendal" entries go, the closed one too. "q-stub" stays despite its id, because the
    // match is on params.drugModule and a stub has no params.
    const after = reducer(state, actions.clearDrugModuleSuggestions('quendal'));
    expect(Object.keys(after)).toEqual(['general', 'v-card', 'q-stub']);
    // The empty name is refused before filtering. An unknown name filters nothing out, and the
    // equal count returns the old object.
    expect(reducer(state, actions.clearDrugModuleSuggestions(''))).toBe(state);
    expect(reducer(state, actions.clearDrugModuleSuggestions('unknown'))).toBe(state);
    expect(reducer(state, actions.clear())).toEqual({});
  });

  it('lists by order, equal orders in map order, stubs last; open leaves out closed entries', () => {
    const state = root(
      byId(
        entry('late', { order: 255 }),
        { id: 'stub', closed: true, closedAt: 1 },
        entry('first', { order: 1 }),
        entry('scheduled', { order: 255, closed: true, triggerAt: 9000 }),
        entry('second', { order: 255 }),
      ),
    );
    // The stub has no order and counts as Infinity, so it sorts last although it was added second.
    // The three entries with 255 keep the order in which they were added.
    expect(selectors.getAll(state).map((e) => e.id)).toEqual([
      'first',
      'late',
      'scheduled',
      'second',
      'stub',
    ]);
    // Filtered from the sorted list, so the order holds; "scheduled" and "stub" drop out as
    // closed.
    expect(selectors.getOpen(state).map((e) => e.id)).toEqual(['first', 'late', 'second']);
  });

  it('finds an entry by id, and the shared frozen empty object for any other id', () => {
    const getById = selectors.makeGetById();
    const state = root(byId(entry('a')));
    expect(getById(state, 'a')).toBe(state.dailySuggestions.a);
    expect(getById(state, 'missing')).toBe(EmptyFrozenObject);
    // A plain lookup would find the object's prototype under this id; the own-key check gives the
    // empty object instead.
    expect(getById(root({}), '__proto__')).toBe(EmptyFrozenObject);
    expect(selectors.makeGetById()(state, 'other')).toBe(EmptyFrozenObject);
  });
});
