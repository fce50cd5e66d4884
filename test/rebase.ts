import rootReducer from '../app/store/rootReducer';
import { selectors as syncSelectors } from '../backend/store/sync';
import { patchUserData } from '../backend/sync/patchUserData';

// The rebase of one key of the user document, for tests of what it makes
// of the device's edits and the server's.

type Json = Record<string, unknown>;

const initial = rootReducer(undefined, { type: '@@INIT' });
const document = syncSelectors.getCurrentUserData(initial) as unknown as Json;

/**
 * The rebased value of one key: last exchanged, the device's own, the
 * server's, and what an upload without an answer sent.
 */
export function rebase(key: string, last: unknown, own: unknown, server: unknown, sent?: unknown) {
  const state = {
    ...initial,
    [key]: own,
    sync: {
      lastLoadedUserData: { ...document, [key]: last },
      ...(sent ? { unanswered: { sent: { ...document, [key]: sent } } } : {}),
    },
  } as unknown as Parameters<typeof patchUserData>[0];
  return (patchUserData(state, { ...document, [key]: server }) as Json)[key] as Json;
}
