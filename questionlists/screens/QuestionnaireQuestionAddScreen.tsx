import { useRoute } from '@react-navigation/native';

import { QuestionnaireQuestion } from '../components/QuestionnaireQuestion';

/** The question editor for a new question of the route's list. */
export function QuestionnaireQuestionAddScreen() {
  const params = (useRoute().params ?? {}) as { questionnaireId?: string };
  return <QuestionnaireQuestion questionnaireId={params.questionnaireId ?? ''} />;
}
