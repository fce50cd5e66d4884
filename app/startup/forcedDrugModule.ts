import { getItemAsync } from '../../platform/keyValueStore';
import {
  FORCE_DRUG_MODULE_NAVIGATION_KEY,
  isDrugModule,
  type DrugModuleId,
} from '../../core/config';
import { logError } from '../../core/log';

/** The drug module whose welcome should open after sign-in, if any. */
export async function readForcedDrugModuleAsync(): Promise<DrugModuleId | null> {
  try {
    const value = await getItemAsync(FORCE_DRUG_MODULE_NAVIGATION_KEY);
    return isDrugModule(value) ? value : null;
  } catch (error) {
    logError('readForcedDrugModuleAsync', 'read failed', error);
    return null;
  }
}
