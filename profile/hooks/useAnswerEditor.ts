import { useCallback, useState } from 'react';

import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../../core/records';
import { initialValues } from '../answers/answerValues';

/**
 * The values and the error of the question an editor shows. The values are
 * set again from the stored answer whenever the question changes; the
 * wizard's `fallback` gives a year question without a stored year its
 * preset year.
 */
export function useAnswerEditor(
  question: ProfileQuestionRecord,
  answer: Partial<ProfileQuestionAnswerStateRecord>,
  fallback?: (question: ProfileQuestionRecord, values: string[]) => string[],
) {
  const start = () => {
    const values = initialValues(question, answer);
    return fallback ? fallback(question, values) : values;
  };
  const [shown, setShown] = useState(() => ({ questionId: question.id, values: start() }));
  const [error, setError] = useState('');
  if (shown.questionId !== question.id) {
    // Adjusting state while rendering: the new question never shows the old values.
    setShown({ questionId: question.id, values: start() });
  }
  const setValues = useCallback(
    (values: string[]) => setShown({ questionId: question.id, values }),
    [question.id],
  );
  return { values: shown.values, setValues, error, setError };
}
