import { useRoute } from '@react-navigation/native';

import { QuestionnaireAdd } from '../components/QuestionnaireAdd';
import { useSuggestedQuestions } from './useSuggestedQuestions';

/** The new-list view, with the suggested questions of the interface language. */
export function QuestionnaireAddScreen() {
  const params = (useRoute().params ?? {}) as { stack?: string };
  const suggestedQuestions = useSuggestedQuestions();
  return <QuestionnaireAdd suggestedQuestions={suggestedQuestions} stack={params.stack} />;
}
