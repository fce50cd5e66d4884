import enGBCommon from './catalogues/en-GB/common.json';
import enGBErrors from './catalogues/en-GB/errors.json';

/**
 * The few English texts the error screen shows when start-up failed (or
 * the stored data could not be read) before the translations were ready,
 * and those of the loading screen while the data of an earlier build is
 * updated; taken from the en-GB catalogues so that they stay in step with
 * them.
 */
export const englishFallbackTexts = Object.freeze({
  somethingWentWrong: enGBErrors.errors['something-went-wrong'],
  reload: enGBCommon.common.reload,
  retry: enGBCommon.common.retry,
  storedStateNotRead: enGBErrors.errors['stored-state-not-read'],
  storedStateUpgrading: enGBCommon.common['stored-state-upgrading'],
  storedStateUpgradingHint: enGBCommon.common['stored-state-upgrading-hint'],
  storedStateUpgradingProgress: enGBCommon.common['stored-state-upgrading-progress'],
});
