import { AppConfig } from '../../core/config';
import { log } from '../../core/log';
import analytics from '../../platform/analytics';
import { isDevelopmentBuild } from '../../platform/buildFlags';
import { checkIsTestUser } from './testUsers';

// The usage-analytics client: started once per process in release builds,
// told of every screen view except those of test users.

export const ANALYTICS_CONSENTS = ['events', 'views', 'sessions', 'scrolls', 'clicks'] as const;

/** True when this call started the client; false in development builds, when already started, or on failure. */
export async function enableCountlyAsync(): Promise<boolean> {
  if (isDevelopmentBuild) return false;
  try {
    if (await analytics.isInitializedAsync()) return false;
    analytics.setLoggingEnabled(false);
    await analytics.initAsync({
      serverUrl: AppConfig.countly.url,
      appKey: AppConfig.countly.appKey,
      loggingEnabled: false,
      requiresConsent: true,
      consents: ANALYTICS_CONSENTS,
    });
    analytics.disableLocation();
    analytics.start();
    return true;
  } catch (error) {
    log('enableCountlyAsync', 'The analytics client did not start', String(error));
    return false;
  }
}

/**
 * Records a screen view when this process started the client and the user
 * is no test user; yields whether it did.
 */
export function recordScreenView(
  routeName: string,
  { started, invitationCodes }: { started: boolean; invitationCodes: readonly unknown[] },
): boolean {
  if (!started || !routeName || checkIsTestUser(invitationCodes)) return false;
  try {
    analytics.recordView(routeName);
    return true;
  } catch (error) {
    log('recordScreenView', 'The view was not recorded', String(error));
    return false;
  }
}
