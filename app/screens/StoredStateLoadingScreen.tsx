import { useEffect, useState, useSyncExternalStore } from 'react';

import { logError } from '../../core/log';
import { i18n } from '../../i18n';
import { hideSplashAsync } from '../../platform/splash';
import type { StoredStateLoad } from '../persistence/storedStateLoad';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';

/**
 * What shows until the stored state is in: the loading screen, or, when
 * the stored data could not be read, the error screen with a retry (the
 * data itself stays untouched until a read succeeds).
 */
export function StoredStateLoadingScreen({ load }: { load: StoredStateLoad }) {
  const status = useSyncExternalStore(load.subscribe, load.getStatus);
  const failed = status === 'failed';
  // The application container, which sets the translations up, is not
  // there yet: the error screen waits for them (or their failure), so the
  // user reads it in their language.
  const [textsReady, setTextsReady] = useState(() => i18n.instance.isInitialized);
  useEffect(() => {
    if (!failed) return;
    void hideSplashAsync();
    if (textsReady) return;
    let live = true;
    i18n
      .initAsync()
      .catch((error: unknown) => logError('StoredStateLoadingScreen', 'no translations', error))
      .finally(() => live && setTextsReady(true));
    return () => {
      live = false;
    };
  }, [failed, textsReady]);

  if (failed && textsReady) return <ErrorScreen onRetry={load.retry} />;
  return <LoadingScreen />;
}
