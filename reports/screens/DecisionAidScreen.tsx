/*
 * Keeps two pieces of local state, a step number and the answers so far, and derives the page to
 * show from the step on each render. The pages hold neither: they call back to move a step or to
 * choose an answer. The header button and the back press share one `close`, which may ask first.
 * Saving turns the progress into a report record, puts it in the store, leaves the aid and opens
 * the report by its id.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUnixTime } from '../../core/helpers/time';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { navigate } from '../../core/navigation/navigationService';
import type { ReportRecord } from '../../core/records';
import { selectors as tagsSelectors, type TagsState } from '../../core/store/tags';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { randomUUID } from '../../platform/random';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { metrics } from '../../ui/tokens/metrics';
import {
  DecisionAidIntro,
  DecisionAidPreferences,
  DecisionAidQuestion,
  DecisionAidSummary,
} from '../components/decisionAid/DecisionAidPages';
import { styles } from '../components/decisionAid/DecisionAid.styles';
import {
  chooseAnswer,
  closeAsksFirst,
  EMPTY_PROGRESS,
  moveStep,
  pageOfStep,
  type DecisionAidProgress,
} from '../decisionAid/decisionAidProgress';
import {
  selectors as questionsSelectors,
  type DecisionAidQuestionsState,
} from '../store/decisionAidQuestions';
import {
  actions as reportsActions,
  selectors as reportsSelectors,
  type ReportsState,
} from '../store/reports';

/**
 * The slices of the store this screen reads; it gives the inline selector below a typed state.
 */
type Root = {
  decisionAidQuestions: DecisionAidQuestionsState;
  reports: ReportsState;
  tags: TagsState;
};

/** The content a decision-aid report stores, as JSON: a choice without scores keeps its empty entry. */
export function decisionAidContent(progress: DecisionAidProgress, riskProfile: string | undefined) {
  // The round trip drops keys whose value is `undefined`, so without a risk profile the content
  // has no `riskProfile` key at all. It also yields a copy that shares no objects with the
  // screen's state.
  return JSON.parse(
    JSON.stringify({ answers: progress.answers, scores: progress.scores, riskProfile }),
  ) as {
    answers: Record<string, string>;
    scores: Record<string, Record<string, number>>;
    riskProfile?: string;
  };
}

/**
 * The decision aid: an introduction, a page per question with the options
 * ranked under it, a summary of the best three and the chosen answers.
 * Nothing is stored until the user asks for the full report.
 */
export function DecisionAidScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const questions = useSelector(questionsSelectors.getAll);
  // Made once per mounted screen; calling the factory during render would hand `useSelector` a new
  // selector each time.
  const getValueByKey = useMemo(() => tagsSelectors.makeGetValueByKey(), []);
  const riskTag = useSelector((state: Root) => getValueByKey(state, 'riskProfile'));
  // A tag need not hold a text. Any other kind of value, and an empty text, count here as no risk
  // profile.
  const riskProfile = typeof riskTag === 'string' && riskTag !== '' ? riskTag : undefined;
  const counts = useSelector(reportsSelectors.counts);
  const [step, setStep] = useState(0);
  const [progress, setProgress] = useState<DecisionAidProgress>(EMPTY_PROGRESS);
  const scroll = useRef<ScrollView>(null);
  const count = questions.length;

  // The step is moved from its latest value, so two presses before a render both count. All pages
  // share one scroll view, so without the reset a new page would open at the depth the last one
  // was scrolled to.
  const go = useCallback(
    (by: 1 | -1) => {
      setStep((current) => moveStep(current, by, count));
      scroll.current?.scrollTo({ y: 0, animated: false });
    },
    [count],
  );

  // Worked out on each render from the step: on the introduction there is nothing to lose and
  // closing is immediate, while on a question it asks.
  const asks = closeAsksFirst(step, count);
  const close = useCallback(() => {
    if (!asks) {
      navigation.goBack();
      return;
    }
    // Only the Close button has a handler. Cancel therefore leaves the step and the answers as
    // they are.
    showAlert(t('alerts.decision-aid-close.title'), t('alerts.decision-aid-close.body'), [
      { text: t('cancel'), style: 'cancel' },
      { text: t('close'), style: 'destructive', onPress: () => navigation.goBack() },
    ]);
  }, [asks, navigation, t]);

  // Runs again whenever `close` changes. Otherwise the header would keep the function from the
  // introduction and close without asking later on. As a layout effect it sets the button before
  // the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderModalBackButton onPress={close} /> });
  }, [navigation, close]);

  // The back press takes the same path as the header button. Returning `true` reports it as
  // handled, by the convention of React Native's `BackHandler`, so the default step back does not
  // run as well and skip the question.
  useBackHandler(
    useCallback(() => {
      close();
      return true;
    }, [close]),
  );

  const saveReport = () => {
    // Made up front because it is needed twice: in the record and in the route parameters that
    // open it.
    const id = randomUUID();
    // The title's number is the count of stored decision-aid reports plus one: with one stored it
    // reads 2, and with no count yet it reads 1. It is a label only; the id identifies the report.
    const report: ReportRecord = {
      id,
      createdAt: getUnixTime(),
      type: 'decisionAid-full',
      title: `${t('reports:decisionAid-full')} ${(counts['decisionAid-full'] ?? 0) + 1}`,
      content: decisionAidContent(progress, riskProfile),
    };
    // The order matters. The record must be in the store before `ReportModal` opens, since that
    // screen shows nothing for an id it cannot find, and going back first keeps the finished aid
    // from lying under the report.
    dispatch(reportsActions.add([report]));
    navigation.goBack();
    navigate('ReportModal', { reportId: id });
  };

  // Exactly one kind of page comes out, so at most one branch below renders. The question page is
  // keyed by the question's id, so moving to another question mounts a fresh page and carries no
  // local state over.
  const page = pageOfStep(step, questions);
  return (
    <ScrollView
      ref={scroll}
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...metrics.defaultScrollViewProps}
      role="main"
      testID="decision-aid"
    >
      {page.kind === 'intro' ? (
        <DecisionAidIntro riskProfile={riskProfile} onBegin={() => go(1)} />
      ) : null}
      {page.kind === 'question' ? (
        <DecisionAidQuestion
          key={page.question.id}
          question={page.question}
          index={page.index}
          count={count}
          riskProfile={riskProfile}
          state={progress}
          onChoose={(answerId) =>
            setProgress((current) => chooseAnswer(current, page.question, answerId, riskProfile))
          }
          onBack={() => go(-1)}
          onNext={() => go(1)}
        />
      ) : null}
      {page.kind === 'summary' ? (
        <DecisionAidSummary
          riskProfile={riskProfile}
          state={progress}
          onPreferences={() => go(1)}
          onReadFullReport={saveReport}
          onBack={() => go(-1)}
        />
      ) : null}
      {page.kind === 'preferences' ? (
        <DecisionAidPreferences
          questions={questions}
          state={progress}
          onBackToReport={() => go(-1)}
        />
      ) : null}
    </ScrollView>
  );
}
