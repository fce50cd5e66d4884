/*
 * Looks up a question, its stored answer and its category, starting from the id in the route, and
 * passes them to the editor. The lookups form a chain, as the category id is read from the
 * question found. Each lookup may yield a record without an `id`, and the `'id' in` checks tell
 * such a placeholder from a real one before the casts.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { getUnixTime } from '../../core/helpers/time';
import type {
  ProfileQuestionAnswerStateRecord,
  ProfileQuestionCategoryRecord,
  ProfileQuestionRecord,
} from '../../core/records';
import {
  EmptyStateProfileQuestion,
  EmptyStateProfileQuestionCategory,
} from '../components/EmptyStates';
import { ProfileQuestion } from '../components/ProfileQuestion';
import { selectors as answersSelectors } from '../store/profileQuestionAnswers';
import { selectors as categoriesSelectors } from '../store/profileQuestionCategories';
import { selectors as questionsSelectors } from '../store/profileQuestions';

/**
 * The intersection states that the root state must hold all three slices, so one type serves every
 * inline selector below.
 */
type Root = Parameters<typeof questionsSelectors.getAll>[0] &
  Parameters<typeof answersSelectors.getAll>[0] &
  Parameters<typeof categoriesSelectors.getAll>[0];

/** The single-question editor of the question in the route's `questionId`. */
export function ProfileQuestionScreen() {
  const route = useRoute();
  // Route params are untyped at run time: a number becomes its text, and a missing id becomes the
  // empty string.
  const questionId = String(
    (route.params as { questionId?: string } | undefined)?.questionId ?? '',
  );
  const getQuestion = useMemo(() => questionsSelectors.makeGetById(), []);
  const getAnswer = useMemo(() => answersSelectors.makeGetByProfileQuestionId(), []);
  const getCategory = useMemo(() => categoriesSelectors.makeGetById(), []);
  const question = useSelector((state: Root) => getQuestion(state, questionId));
  const answer = useSelector((state: Root) => getAnswer(state, questionId));
  // Must follow the question's selector, whose result it uses. The check is needed because a
  // placeholder has no category id to read.
  const category = useSelector((state: Root) =>
    getCategory(
      state,
      'id' in question ? (question as ProfileQuestionRecord).profileQuestionCategoryId : '',
    ),
  );
  // The function itself is passed, so the clock is read once on mount. A new answer therefore
  // keeps one creation time however often the screen renders.
  const [createdAt] = useState(getUnixTime);

  if (!('id' in category)) return <EmptyStateProfileQuestionCategory />;
  if (!('id' in question)) return <EmptyStateProfileQuestion />;
  // An existing answer is edited as stored; otherwise the editor gets a draft under the question's
  // id.
  const edit = 'id' in answer;
  return (
    <ProfileQuestion
      edit={edit}
      category={category as ProfileQuestionCategoryRecord}
      question={question as ProfileQuestionRecord}
      answer={
        edit
          ? (answer as ProfileQuestionAnswerStateRecord)
          : { id: questionId, profileQuestionId: questionId, createdAt }
      }
    />
  );
}
