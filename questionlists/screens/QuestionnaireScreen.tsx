/*
 * Resolves the route's list id in the store and shows that list, or the empty state when the
 * result has no string id.
 */
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { QuestionnaireRecord } from '../../core/records';
import { EmptyStateQuestionnaire } from '../components/EmptyStates';
import { Questionnaire } from '../components/Questionnaire';
import { selectors } from '../store/questionnaires';

type Root = Parameters<typeof selectors.getById>[0];

/** The route's list, in view mode or (with `edit`) in edit mode. */
export function QuestionnaireScreen() {
  const params = (useRoute().params ?? {}) as { questionnaireId?: string };
  const questionnaire = useSelector((state: Root) =>
    selectors.getById(state, params.questionnaireId),
  );
  if (typeof questionnaire.id !== 'string') return <EmptyStateQuestionnaire />;
  // The key ties the component's local state to one list: another id mounts it afresh, so nothing
  // typed for the previous list carries over.
  return (
    <Questionnaire key={questionnaire.id} questionnaire={questionnaire as QuestionnaireRecord} />
  );
}
