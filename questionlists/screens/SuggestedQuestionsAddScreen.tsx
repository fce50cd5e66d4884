/*
 * Picks one of three views from two store reads: the list named by the route and the suggestions
 * for the screen's language. Both hooks run before the early returns, so their order is the same
 * in each render.
 */
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import type { QuestionnaireRecord } from '../../core/records';
import { EmptyStateQuestionnaire, EmptyStateSuggestedQuestions } from '../components/EmptyStates';
import { SuggestedQuestionsPicker } from '../components/SuggestedQuestionsPicker';
import { selectors } from '../store/questionnaires';
import { useSuggestedQuestions } from './useSuggestedQuestions';

type Root = Parameters<typeof selectors.getById>[0];

/** The suggestion picker for the route's list. */
export function SuggestedQuestionsAddScreen() {
  const params = (useRoute().params ?? {}) as { questionnaireId?: string };
  const questionnaire = useSelector((state: Root) =>
    selectors.getById(state, params.questionnaireId),
  );
  const suggestedQuestions = useSuggestedQuestions();
  // `getById` gives an empty record for an unknown id, so the missing `id` is the sign that no
  // list was found.
  if (typeof questionnaire.id !== 'string') return <EmptyStateQuestionnaire />;
  if (suggestedQuestions.length === 0) return <EmptyStateSuggestedQuestions />;
  return (
    <SuggestedQuestionsPicker
      questionnaire={questionnaire as QuestionnaireRecord}
      suggestedQuestions={suggestedQuestions}
    />
  );
}
