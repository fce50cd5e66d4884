import { selectors as syncSelectors } from '../store/sync';
import { patchUserData } from './patchUserData';
import rootReducer from '../../app/store/rootReducer';

// A record changed on both sides: the later edit's fields stand, but the
// lists inside it rebase by identity and a stamp set on either side stays.

type Json = Record<string, unknown>;
const initial = rootReducer(undefined, { type: '@@INIT' });
const document = syncSelectors.getCurrentUserData(initial) as unknown as Json;

/** The rebased value of one key: last exchanged, the device's own, and the server's. */
function rebase(key: string, last: Json, own: Json, server: Json): Json {
  const state = {
    ...initial,
    [key]: own,
    sync: { lastLoadedUserData: { ...document, [key]: last } },
  } as unknown as Parameters<typeof patchUserData>[0];
  return (patchUserData(state, { ...document, [key]: server }) as Json)[key] as Json;
}

const question = (id: string, checked = false) => ({ id, createdAt: 1, question: id, checked });
const list = (updatedAt: number, questions: Json[]) => ({
  q: { id: 'q', createdAt: 1, updatedAt, title: 'Visit', questions },
});
const visit = (updatedAt: number, photoIds?: string[]) => ({
  v: {
    id: 'v',
    createdAt: 1,
    updatedAt,
    startDateTime: '2025-03-10T10:00',
    endDateTime: '2025-03-10T11:00',
    ...(photoIds ? { photoIds } : {}),
  },
});

describe('lists inside a record', () => {
  it('keep another phone’s added and removed questions when this phone ticks one later', () => {
    const last = list(10, [question('a'), question('b')]);
    const own = list(30, [question('a', true), question('b')]);
    const server = list(20, [question('a'), question('c')]);
    expect(rebase('questionnaires', last, own, server)).toEqual(
      list(30, [question('a', true), question('c')]),
    );
  });

  it('keep this phone’s tick when the other phone’s edit is later', () => {
    const last = list(10, [question('a'), question('b')]);
    const own = list(20, [question('a', true), question('b')]);
    const server = {
      q: { ...list(30, [question('a'), question('b'), question('c')]).q, title: 'New' },
    };
    expect(rebase('questionnaires', last, own, server)).toEqual({
      q: { ...list(30, [question('a', true), question('b'), question('c')]).q, title: 'New' },
    });
  });

  it('keep both photo links when each phone linked one to an appointment without any', () => {
    expect(rebase('appointments', visit(10), visit(30, ['p1']), visit(20, ['p2']))).toEqual(
      visit(30, ['p2', 'p1']),
    );
    expect(rebase('appointments', visit(10), visit(20, ['p1']), visit(30, ['p2']))).toEqual(
      visit(30, ['p2', 'p1']),
    );
  });
});

describe('stamps that are set once', () => {
  const message = (extra: Json) => ({ m: { id: 'm', createdAt: 5, title: 'Hi', ...extra } });
  const suggestion = (extra: Json) => ({ s: { id: 's', createdAt: 5, closed: false, ...extra } });

  it.each([
    [
      'a message read on the other phone',
      'messages',
      message({}),
      message({ alertShownAt: 7 }),
      message({ readAt: 8 }),
      message({ alertShownAt: 7, readAt: 8 }),
    ],
    [
      'a message read here',
      'messages',
      message({}),
      message({ readAt: 8 }),
      message({ alertShownAt: 7 }),
      message({ alertShownAt: 7, readAt: 8 }),
    ],
    [
      'a suggestion closed on the other phone',
      'dailySuggestions',
      suggestion({}),
      suggestion({ interactedAt: 7 }),
      suggestion({ closed: true, closedAt: 8 }),
      suggestion({ interactedAt: 7, closed: true, closedAt: 8 }),
    ],
  ])('are never unset by a rebase: %s', (_name, key, last, own, server, expected) => {
    expect(rebase(key, last, own, server)).toEqual(expected);
  });
});
