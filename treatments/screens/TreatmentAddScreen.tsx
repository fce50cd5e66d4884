/*
 * Shows the treatment form with no stored treatment passed in, or an empty state when there are no
 * treatment types to offer.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { useTranslation } from '../../i18n';
import { EmptyStateTreatmentTypes } from '../components/EmptyStates';
import { Treatment } from '../components/Treatment';
import { makeGetAllTreatmentTypes } from '../store/makeGetAllTreatmentTypes';

/** Adds a treatment, with the search over types and options. */
export function TreatmentAddScreen() {
  const route = useRoute();
  const { drugModule } = (route.params ?? {}) as { drugModule?: string };
  const language = useTranslation().i18n.language;
  // Made once, on the first render, so useSelector gets the same function each time.
  const [getTypes] = useState(() => makeGetAllTreatmentTypes(language));
  const treatmentTypes = useSelector(getTypes);
  if (treatmentTypes.length === 0) return <EmptyStateTreatmentTypes />;
  return <Treatment treatmentTypes={treatmentTypes} searchEnabled contentModule={drugModule} />;
}
