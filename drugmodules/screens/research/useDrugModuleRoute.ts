import { useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { isDrugModule, type DrugModuleId } from '../../../core/config';
import type { DrugModuleState } from '../../../core/document';
import { makeGetDrugModule } from '../../store/drugModuleSettings';

/** The route's drug module (null for a name that is not one) and its stored record. */
export function useDrugModuleRoute(): {
  drugModule: DrugModuleId | null;
  record: DrugModuleState | undefined;
} {
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { drugModule?: string };
  const drugModule = isDrugModule(params.drugModule) ? params.drugModule : null;
  const getDrugModule = useMemo(() => makeGetDrugModule(drugModule ?? ''), [drugModule]);
  const record = useSelector(getDrugModule);
  return { drugModule, record };
}

/** Consent counts when it is present and not 0 (0 is a revoked consent). */
export const isConsented = (record: DrugModuleState | undefined): boolean =>
  typeof record?.surveyConsentedAt === 'number' && record.surveyConsentedAt !== 0;
