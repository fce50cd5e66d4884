/*
 * Looks up the route's list and then the question inside it, and shows the editor only when both
 * are found. Each failed lookup has its own empty state.
 */
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import {
  EmptyStateQuestionnaire,
  EmptyStateQuestionnaireQuestion,
} from '../components/EmptyStates';
import { QuestionnaireQuestion } from '../components/QuestionnaireQuestion';
import { selectors } from '../store/questionnaires';

type Root = Parameters<typeof selectors.getById>[0];

/** The question editor for a stored question of the route's list. */
export function QuestionnaireQuestionScreen() {
  const params = (useRoute().params ?? {}) as { questionnaireId?: string; questionId?: string };
  const questionnaire = useSelector((state: Root) =>
    selectors.getById(state, params.questionnaireId),
  );
  // A result without a string id counts as no list, which also covers a route without
  // `questionnaireId`.
  if (typeof questionnaire.id !== 'string') return <EmptyStateQuestionnaire />;
  // Empty entries in the questions are tolerated and skipped.
  const question = questionnaire.questions?.find((entry) => entry?.id === params.questionId);
  if (!question) return <EmptyStateQuestionnaireQuestion />;
  return <QuestionnaireQuestion question={question} questionnaireId={questionnaire.id} />;
}
