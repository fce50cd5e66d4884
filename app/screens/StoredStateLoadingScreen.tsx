import { useEffect, useState, useSyncExternalStore } from 'react';

import { logError } from '../../core/log';
import { englishFallbackTexts, i18n } from '../../i18n';
import { hideSplashAsync } from '../../platform/splash';
import type { StoredStateLoad } from '../persistence/storedStateLoad';
import { ErrorScreen } from './ErrorScreen';
import { LoadingScreen } from './LoadingScreen';

// The translations may not be set up yet: each text has its English to fall back on.
function translate(key: string, english: string, options?: Record<string, unknown>): string {
  if (i18n.instance.isInitialized) return i18n.t(key, options);
  return english.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(options?.[name] ?? ''));
}

/**
 * What shows until the stored state is in: the loading screen, with the
 * progress of the update when the data was stored by an earlier build (a
 * heavy user's takes a while, once), or, when the stored data could not be
 * read, the error screen with a retry (the data itself stays untouched
 * until a read succeeds).
 */
export function StoredStateLoadingScreen({ load }: { load: StoredStateLoad }) {
  const status = useSyncExternalStore(load.subscribe, load.getStatus);
  const upgrade = useSyncExternalStore(load.subscribe, load.getUpgradeProgress);
  const failed = status === 'failed';
  const upgrading = !failed && upgrade !== null;
  // The application container, which sets the translations up, is not
  // there yet: the error screen and the update's texts wait for them (or
  // their failure), so the user reads them in their language.
  const [textsReady, setTextsReady] = useState(() => i18n.instance.isInitialized);
  useEffect(() => {
    if (!failed && !upgrading) return;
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
  }, [failed, upgrading, textsReady]);

  if (failed && textsReady) return <ErrorScreen onRetry={load.retry} />;
  if (upgrading && textsReady) {
    return (
      <LoadingScreen
        title={translate(
          'common:stored-state-upgrading',
          englishFallbackTexts.storedStateUpgrading,
        )}
        message={translate(
          'common:stored-state-upgrading-hint',
          englishFallbackTexts.storedStateUpgradingHint,
        )}
        progress={{
          percent: upgrade,
          label: translate(
            'common:stored-state-upgrading-progress',
            englishFallbackTexts.storedStateUpgradingProgress,
            { percent: upgrade },
          ),
        }}
      />
    );
  }
  return <LoadingScreen />;
}
