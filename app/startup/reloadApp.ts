import { reloadAsync } from '../../platform/updates';
import { logError } from '../../core/log';
import { flushPersistedStateAsync } from '../../core/persistence/persistedState';

/**
 * Starts the app again (on web: reloads the page). Pending changes of the
 * persisted state are written first; a failed write does not stop the
 * reload, since the failure may be what brought the user here.
 */
export async function reloadApp(): Promise<void> {
  try {
    await flushPersistedStateAsync();
  } catch (error) {
    logError('reloadApp', 'could not write the persisted state', error);
  }
  try {
    await reloadAsync();
  } catch (error) {
    logError('reloadApp', 'reload failed', error);
  }
}
