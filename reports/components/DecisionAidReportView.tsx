/*
 * Shows a saved decision-aid report and lets the user edit, share or delete it. The record's
 * loosely typed content is first narrowed by contentOf; the stored scores and risk profile then
 * give the ranked options, and the stored answers with the current questions give the text around
 * them. On screen the accordion stands between the two text parts, while sharing builds one
 * Markdown body that takes in the same options. Title and date edits sit in local state and reach
 * the record only through useReportEdits.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { toDate } from '../../core/helpers/time';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import type { ReportRecord } from '../../core/records';
import { actions as uiActions } from '../../core/store/ui';
import { useTranslation } from '../../i18n';
import type { BottomAction } from '../../ui/components/BottomActionBar';
import { FormFrame } from '../../ui/components/FormFrame';
import { Markdown } from '../../ui/components/Markdown';
import { screenReportParts, sharedReportMarkdown } from '../decisionAid/fillReportTemplate';
import { bestPathwayOptions, type DecisionAidScores } from '../decisionAid/pathwayOptions';
import { actions as shareActions } from '../sharing/shareReport';
import { selectors as questionsSelectors } from '../store/decisionAidQuestions';
import { DecisionAidAccordion } from './decisionAid/DecisionAidAccordion';
import { ReportHeadFields } from './ReportHeadFields';
import { useReportEdits } from './useReportEdits';
import { styles } from './Report.styles';

/**
 * Each part is optional, since a stored report may lack it or hold it in another shape.
 */
interface DecisionAidContent {
  answers?: Record<string, string>;
  scores?: DecisionAidScores;
  riskProfile?: string;
}

/**
 * Reads the stored content without trusting its type. A part with the wrong outer shape becomes
 * undefined instead of throwing during render, so content of null gives {} and a riskProfile of 3
 * is dropped while good answers are kept. The entries inside the maps are not checked.
 */
const contentOf = (report: ReportRecord): DecisionAidContent => {
  const content = report.content;
  if (typeof content !== 'object' || content === null) return {};
  const { answers, scores, riskProfile } = content as Record<string, unknown>;
  // The null test is needed because typeof null is also 'object'.
  const isMap = (value: unknown) => typeof value === 'object' && value !== null;
  return {
    answers: isMap(answers) ? (answers as Record<string, string>) : undefined,
    scores: isMap(scores) ? (scores as DecisionAidScores) : undefined,
    riskProfile: typeof riskProfile === 'string' ? riskProfile : undefined,
  };
};

/**
 * A decision-aid report, built anew on every display from the template,
 * the current questions and the options ranked from the stored scores.
 * Its title and date can be changed and saved; it is shared under its
 * stored title.
 */
export function DecisionAidReportView({ report }: { report: ReportRecord }) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const questions = useSelector(questionsSelectors.getAll);
  const [title, setTitle] = useState(report.title);
  const [date, setDate] = useState(() => toDate(report.createdAt));
  const typeName = t('reports:decisionAid-full');

  const { answers, scores, riskProfile } = contentOf(report);
  // The ranking takes the profile stored in the report, not the user's current tag, so an old
  // report keeps its order when the tag changes.
  const options = bestPathwayOptions(scores, riskProfile);
  const { head, tail } = screenReportParts(language, questions, answers);

  // Returning true marks the back press as handled, so that the platform's own back action does
  // not run on top of goBack.
  useBackHandler(
    useCallback(() => {
      navigation.goBack();
      return true;
    }, [navigation]),
  );

  const failed = () =>
    dispatch(
      uiActions.addNotification({ text: t('share.report.failed-notification'), type: 'warning' }),
    );

  // Two kinds of failure end in the same warning: the builder may throw, or it may return
  // undefined when it has no body to give. In both cases no share action is dispatched.
  const handleShare = () => {
    let body: string | undefined;
    try {
      body = sharedReportMarkdown(language, questions, answers, options);
    } catch {
      body = undefined;
    }
    if (body === undefined) {
      failed();
      return;
    }
    // The saved title goes out here, so typing 'Edited' without saving still shares 'Decision aid
    // report 1'.
    dispatch(
      shareActions.shareReport({
        title: report.title,
        body,
        failedNotification: t('share.report.failed-notification'),
      }),
    );
  };

  // Gets the title and date of the current render, so saving uses what the fields show now.
  const { handleDelete, handleSave } = useReportEdits(report, typeName, { date, title });

  const actions: BottomAction[] = [
    { labelText: t('share.generic'), onPress: handleShare, testID: 'report-share' },
    { labelText: t('delete'), onPress: handleDelete, testID: 'report-delete' },
    { labelText: t('save'), onPress: handleSave, testID: 'report-save' },
  ];

  // An empty head or tail is left out altogether. In a language without a template this leaves
  // just the two fields and the accordion.
  return (
    <FormFrame
      style={styles.screen}
      scrollStyle={styles.scroll}
      contentContainerStyle={[styles.content, { flexGrow: 1 }]}
      scrollTestID="decision-aid-report"
      actions={actions}
    >
      <ReportHeadFields title={title} onTitleChange={setTitle} date={date} onDateChange={setDate} />
      {head !== '' ? <Markdown text={head} /> : null}
      <DecisionAidAccordion options={options} />
      {tail !== '' ? <Markdown text={tail} /> : null}
    </FormFrame>
  );
}
