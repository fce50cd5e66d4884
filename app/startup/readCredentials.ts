import { getCredentialsAsync } from '../../core/credentials';
import { log } from '../../core/log';

/**
 * Whether log-in credentials are stored. An absent entry and a failing read
 * both count as nobody signed in; development builds log which it was.
 */
export async function hasCredentialsAsync(operation: string): Promise<boolean> {
  try {
    await getCredentialsAsync();
    return true;
  } catch (error) {
    log(operation, 'catch', error instanceof Error ? error.message : String(error));
    return false;
  }
}
