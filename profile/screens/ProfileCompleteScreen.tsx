/*
 * Chooses one question and hands it to the wizard's view together with its category, its answer
 * and the list of questions still open. The choice is derived from the store on each render, not
 * kept as a position: when the route names no question, storing an answer shortens the open list
 * and so moves the wizard on. A question id in the route overrides that and stays fixed.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { AppConfig } from '../../core/config';
import { getUnixTime } from '../../core/helpers/time';
import type { ProfileQuestionAnswerStateRecord, ProfileQuestionRecord } from '../../core/records';
import { selectors as tagsSelectors } from '../../core/store/tags';
import { EmptyStateProfileQuestion, EmptyStateProfileQuestions } from '../components/EmptyStates';
import { ProfileComplete } from '../components/ProfileComplete';
import { TREATMENT_PLAN_TAG, TreatmentPlanChoice } from '../components/TreatmentPlanChoice';
import { useProfileCompleteClose } from '../hooks/useProfileCompleteClose';
import { getVisibleProfileQuestions, hasKeys, yearQuestionIds } from '../store/profileProgress';
import { selectors as answersSelectors } from '../store/profileQuestionAnswers';
import { selectors as categoriesSelectors } from '../store/profileQuestionCategories';
import { selectors as questionsSelectors } from '../store/profileQuestions';

type Root = Parameters<typeof getVisibleProfileQuestions>[0];

/** The profile wizard: the open questions one by one, from the first unanswered one. */
export function ProfileCompleteScreen() {
  const route = useRoute();
  const routeQuestionId = (route.params as { questionId?: string } | undefined)?.questionId;
  useProfileCompleteClose();

  const visible = useSelector(getVisibleProfileQuestions);
  const answers = useSelector(answersSelectors.getAll);
  const tags = useSelector(tagsSelectors.getAll);
  // The selector factories run once per mounted screen, so each screen keeps its own selector
  // across renders.
  const getQuestion = useMemo(() => questionsSelectors.makeGetById(), []);
  const getBirthYear = useMemo(() => answersSelectors.makeGetByProfileQuestionId(), []);
  const birthYear = useSelector((state: Root) =>
    getBirthYear(state, yearQuestionIds.yearOfBirth),
  ) as Partial<ProfileQuestionAnswerStateRecord>;

  // Keeps the order of the visible questions: with q1, q2 and q3 visible and q2 answered, the
  // result is q1, q3.
  const unansweredQuestionIds = useMemo(() => {
    const answered = new Set(answers.map((answer) => answer.profileQuestionId));
    return visible.map((question) => question.id).filter((id) => !answered.has(id));
  }, [visible, answers]);
  // A question named by the route wins even if it is already answered, which is how the wizard
  // comes to edit one.
  const questionId = routeQuestionId ?? unansweredQuestionIds[0] ?? '';
  const question = useSelector((state: Root) => getQuestion(state, questionId));
  const category = useSelector((state: Root) =>
    categoriesSelectors.getByProfileQuestionId(state, questionId),
  );

  // The early returns come after all hooks, because React needs the same hooks in the same order
  // on each render. The empty states are tested before the treatment plan, so the choice is
  // offered only when there is a question to go on to.
  if (visible.length === 0) return <EmptyStateProfileQuestions />;
  if (!('id' in question)) return <EmptyStateProfileQuestion />;
  // Whether a stored answer exists decides between editing and adding; a new answer starts as a
  // draft that takes the question's id as its own.
  const stored = answers.find((answer) => answer.profileQuestionId === questionId);
  if (AppConfig.isPC && !hasKeys(tags, [TREATMENT_PLAN_TAG])) return <TreatmentPlanChoice />;
  return (
    <ProfileComplete
      edit={stored !== undefined}
      category={category}
      question={question as ProfileQuestionRecord}
      answer={stored ?? { id: questionId, profileQuestionId: questionId, createdAt: getUnixTime() }}
      unansweredQuestionIds={unansweredQuestionIds}
      tags={tags}
      selectedYearOfBirth={birthYear.year}
    />
  );
}
