/*
 * Looks up the treatment named in the route and shows it in the form, or an empty state if it is
 * not stored or no types are on offer.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { TreatmentRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { EmptyStateTreatment, EmptyStateTreatmentTypes } from '../components/EmptyStates';
import { Treatment } from '../components/Treatment';
import { makeGetAllTreatmentTypes } from '../store/makeGetAllTreatmentTypes';
import { selectors as treatmentsSelectors } from '../store/treatments';

export interface TreatmentParams {
  treatmentId?: string;
  drugModule?: string;
}

type Root = Parameters<typeof treatmentsSelectors.getById>[0];

/** Edits a stored treatment. */
export function TreatmentScreen() {
  const route = useRoute();
  const { treatmentId, drugModule } = (route.params ?? {}) as TreatmentParams;
  const language = useTranslation().i18n.language;
  const [getTypes] = useState(() => makeGetAllTreatmentTypes(language));
  // The result is typed as partial because the lookup may find nothing.
  const treatment = useSelector((state: Root) =>
    treatmentsSelectors.getById(state, String(treatmentId ?? '')),
  ) as Partial<TreatmentRecord>;
  const treatmentTypes = useSelector(getTypes);
  // A found treatment is told by its id. Both checks come after the hooks, which React needs in
  // the same order on every render.
  if (!treatment.id) return <EmptyStateTreatment />;
  if (treatmentTypes.length === 0) return <EmptyStateTreatmentTypes />;
  // The key gives another treatment a fresh form instead of the state left by the previous one.
  return (
    <Treatment
      key={treatment.id}
      treatment={treatment}
      treatmentTypes={treatmentTypes}
      contentModule={drugModule}
    />
  );
}
