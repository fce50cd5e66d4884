import { selectors as syncSelectors } from '../store/sync';
import { computeUserDataPatch } from './userDataDiff';

type State = Parameters<typeof syncSelectors.getCurrentUserData>[0] &
  Parameters<typeof syncSelectors.getLastUserData>[0];

/**
 * How many records (or settings parts) hold edits that the server has not
 * accepted yet: what differs between the current user document and the
 * last exchanged copy, as the synchronisation would upload it, counted once
 * per record. Nothing was ever exchanged (no copy): 0, there is no server
 * copy to fall behind.
 */
export function countUnsentChanges(state: State): number {
  const last = syncSelectors.getLastUserData(state);
  if (!last) return 0;
  const operations = computeUserDataPatch(last, syncSelectors.getCurrentUserData(state));
  const touched = new Set(operations.map((operation) => operation.path.split('/', 3).join('/')));
  return touched.size;
}
