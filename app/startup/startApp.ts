import { lockPortraitAsync } from '../../platform/orientation';
import type { ErrorHandler } from '../persistence/persistConfig';
import type { ConfigureStoreOptions } from './configureStore';
import { configureEncryptedStore, type AppStoreHandles } from './configureEncryptedStore';
import { resetCredentialsOnFirstRunAsync } from './firstRunReset';

/**
 * The start of the app after the error handler is in place: portrait, the
 * first-run reset on iOS, then the key and the store. The store is handed
 * to `onStore`; every failure goes to the error handler instead, and then
 * no store is made.
 */
export async function startApp(
  errorHandler: ErrorHandler,
  onStore: (handles: AppStoreHandles) => void,
  options: ConfigureStoreOptions = {},
): Promise<void> {
  try {
    await lockPortraitAsync();
    await resetCredentialsOnFirstRunAsync();
  } catch (error) {
    errorHandler(error);
    return;
  }
  // Started without waiting: it reports only through the error handler.
  configureEncryptedStore(errorHandler, options).then(onStore, errorHandler);
}
