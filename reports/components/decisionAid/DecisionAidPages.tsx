/*
 * Draws the steps of the decision aid: an introduction, one question at a time, a summary and the
 * list of chosen answers. None of them keeps the progress or decides which step comes next; they
 * receive the progress as props and report presses through callbacks, so the parent must store a
 * choice and pass it back before it shows. The question and summary steps both hand the same
 * progress to DecisionAidListItems, which ranks the options. The one piece of local state is
 * whether a question's information window is open.
 */
import { useState } from 'react';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DecisionAidQuestionRecord } from '../../../content/types';
import { getLocalizedText, useTranslation } from '../../../i18n';
import { Button } from '../../../ui/components/Button';
import { InformationModal } from '../../../ui/components/InformationModal';
import { ListItem } from '../../../ui/components/ListItem';
import { Progress } from '../../../ui/components/Progress';
import { Text } from '../../../ui/components/Text';
import { IconButton, TouchableOpacity } from '../../../ui/components/Touchable';
import { FontIcon } from '../../../ui/icons/FontIcon';
import { Icons } from '../../../ui/icons/Icons';
import { ImageAssets } from '../../../ui/images/ImageAssets';
import { colors } from '../../../ui/tokens/colors';
import type { DecisionAidProgress } from '../../decisionAid/decisionAidProgress';
import { styles } from './DecisionAid.styles';
import { DecisionAidListItems } from './DecisionAidListItems';
import { metrics } from '../../../ui/tokens/metrics';

/**
 * Keeps the parts it joins on one line, as in the question counter and the link back to the
 * report.
 */
const NBSP = '\u00a0';

// The summary's texts are the same in every language.
const SUMMARY_HEADING = 'Summary';
const SUMMARY_TEXT =
  'Based on your answers, the options below most suit your preferences. You can read more about each option in your personalised decision report. If you want to change any of your answers please press Back.';

/**
 * The profile picks the introduction by becoming part of the translation key: 'low' reads
 * 'decisionAid:introduction.low'. Without a profile that paragraph is left out and the user can
 * still begin.
 */
export function DecisionAidIntro({
  riskProfile,
  onBegin,
}: {
  riskProfile: string | undefined;
  onBegin: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.intro} testID="decision-aid-intro">
      <Image source={ImageAssets.icons.sdm} style={styles.introImage} resizeMode="contain" />
      <Text type="heading" style={styles.centred} role="heading">
        {t('decisionAid:title')}
      </Text>
      {riskProfile ? (
        <Text style={styles.centred}>{t(`decisionAid:introduction.${riskProfile}`)}</Text>
      ) : null}
      <Button labelText={t('decisionAid:begin')} onPress={onBegin} testID="decision-aid-begin" />
    </View>
  );
}

/**
 * Everything that outlives the question comes from the parent, including its place in the series.
 */
export interface DecisionAidQuestionProps {
  question: DecisionAidQuestionRecord;
  /** Counted from 0. */
  index: number;
  /**
   * The number of questions, not the last index: with 5 questions the index runs from 0 to 4.
   */
  count: number;
  riskProfile: string | undefined;
  state: DecisionAidProgress;
  /**
   * Gets the answer's id only; the parent knows which question is on show.
   */
  onChoose: (answerId: string) => void;
  onBack: () => void;
  /**
   * Also called on the last question, where the button reads 'see-result', so the parent must tell
   * the two cases apart.
   */
  onNext: () => void;
}

/**
 * Shows one question with its answers and, below it, the options as ranked by the answers so far.
 * Choosing an answer does not move on; it lets the user press next, and the choice can still be
 * changed before that.
 */
export function DecisionAidQuestion({
  question,
  index,
  count,
  riskProfile,
  state,
  onChoose,
  onBack,
  onNext,
}: DecisionAidQuestionProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const [information, setInformation] = useState(false);
  const title = getLocalizedText(question.title, language) ?? '';
  // An empty description also hides the information button, so the window cannot be opened with
  // nothing in it.
  const description = getLocalizedText(question.description, language) ?? '';
  // Only the map's own entries count. A plain lookup with an id such as 'constructor' would find
  // an inherited member and make an unanswered question look answered, which would enable the next
  // button.
  const chosen = Object.prototype.hasOwnProperty.call(state.answers, question.id)
    ? state.answers[question.id]
    : undefined;
  // With a count of 5, index 4 is the last.
  const last = index === count - 1;

  // Progress counts the question on show as done: index 0 of 5 fills 0.2 of the bar and reads 1 of
  // 5, and index 4 fills it whole.
  return (
    <View testID="decision-aid-question">
      <View style={styles.question}>
        <Progress
          progress={(index + 1) / count}
          barColor={colors.primary}
          accessibilityLabel={t('decision-aid')}
          style={styles.progress}
        />
        <Text style={styles.counter} testID="decision-aid-counter">
          <Text type="heading">{`${index + 1}${NBSP}`}</Text>
          {`of ${NBSP}${count}`}
        </Text>
        <View style={styles.titleRow}>
          <Text type="heading" style={styles.title} role="heading">
            {title}
          </Text>
          {description !== '' ? (
            <IconButton
              icon={Icons.InfoIcon}
              accessibilityLabel={title}
              onPress={() => setInformation(true)}
              testID="decision-aid-information"
            />
          ) : null}
        </View>
        <View style={styles.answers}>
          {(question.answers ?? []).map((answer) => {
            // Before any choice, chosen is undefined and no answer is highlighted. The selected
            // state also goes into the testID, so a test can find the chosen answer without
            // reading colours.
            const selected = answer.id === chosen;
            return (
              <Button
                key={answer.id}
                labelText={getLocalizedText(answer.title, language) ?? ''}
                labelTextProps={{ numberOfLines: 2 }}
                backgroundColor={selected ? colors.secondary : colors.softPrimary}
                textColor={selected ? colors.white : colors.primary}
                style={styles.answer}
                onPress={() => onChoose(answer.id)}
                testID={`decision-aid-answer-${answer.id}${selected ? '-chosen' : ''}`}
              />
            );
          })}
        </View>
        <View style={styles.buttons}>
          {index > 0 ? (
            <Button
              labelText={t('back')}
              theme="outline"
              textColor={colors.secondary}
              style={styles.backButton}
              onPress={onBack}
              testID="decision-aid-back"
            />
          ) : null}
          <Button
            labelText={t(last ? 'see-result' : 'next')}
            disabled={chosen === undefined}
            style={styles.nextButton}
            onPress={onNext}
            testID="decision-aid-next"
          />
        </View>
      </View>
      <DecisionAidListItems riskProfile={riskProfile} state={state} />
      <InformationModal
        visible={information}
        title={title}
        description={description}
        hide={() => setInformation(false)}
      />
    </View>
  );
}

/**
 * Offers three ways on: the chosen answers, the full report, or back to the questions. The options
 * between them are the short accordion form, ranked from the same progress.
 */
export function DecisionAidSummary({
  riskProfile,
  state,
  onPreferences,
  onReadFullReport,
  onBack,
}: {
  riskProfile: string | undefined;
  state: DecisionAidProgress;
  onPreferences: () => void;
  onReadFullReport: () => void;
  /** Back to the last question, as the summary's text offers. */
  onBack: () => void;
}) {
  const { t } = useTranslation();
  // Added as padding below the content, so that the last button stays clear of the system's bar at
  // the bottom of the screen.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.summary, { paddingBottom: bottom }]} testID="decision-aid-summary">
      <View style={styles.summaryText}>
        <Text type="heading" role="heading">
          {SUMMARY_HEADING}
        </Text>
        <Text style={styles.paragraph}>{SUMMARY_TEXT}</Text>
      </View>
      <ListItem
        primaryText={t('your-preferences')}
        icon={
          <FontIcon name="options-outline" size={metrics.iconSizeLarge} color={colors.primary} />
        }
        rightButton={Icons.ForwardIconSmall}
        dividerTop
        dividerBottom
        onPress={onPreferences}
        testID="decision-aid-your-preferences"
      />
      <DecisionAidListItems report riskProfile={riskProfile} state={state} />
      <Button
        labelText={t('read-full-report')}
        onPress={onReadFullReport}
        style={styles.fullReport}
        testID="decision-aid-read-full-report"
      />
      <Button
        labelText={t('back')}
        theme="outline"
        textColor={colors.secondary}
        style={[styles.backButton, styles.summaryBack]}
        onPress={onBack}
        testID="decision-aid-summary-back"
      />
    </View>
  );
}

/**
 * Lists the questions with the answer chosen for each, for reading only; answers are changed on
 * the question step.
 */
export function DecisionAidPreferences({
  questions,
  state,
  onBackToReport,
}: {
  /**
   * Sets the order of the list and which questions appear. A stored answer to a question not in it
   * is not shown.
   */
  questions: readonly DecisionAidQuestionRecord[];
  state: DecisionAidProgress;
  onBackToReport: () => void;
}) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  return (
    <View style={styles.preferences} testID="decision-aid-preferences">
      <TouchableOpacity
        onPress={onBackToReport}
        style={styles.backLink}
        accessibilityRole="link"
        role="link"
        testID="decision-aid-back-to-report"
      >
        <Text type="navigation">{`<${NBSP}${t('decisionAid:back-to-report')}`}</Text>
      </TouchableOpacity>
      <Text type="heading" role="heading">
        {t('decisionAid:your-preferences')}
      </Text>
      {questions.map((question) => {
        // The same own-entry lookup as on the question step, so both agree on what counts as
        // answered.
        const answerId = Object.prototype.hasOwnProperty.call(state.answers, question.id)
          ? state.answers[question.id]
          : undefined;
        // Finds nothing when the question is unanswered or its stored answer is no longer offered.
        // The question's title is still drawn, with an empty box below it.
        const answer = (question.answers ?? []).find((entry) => entry.id === answerId);
        return (
          <View key={question.id} style={styles.preference}>
            <Text>{getLocalizedText(question.title, language) ?? ''}</Text>
            <View style={styles.chosen}>
              <Text type="body-contrast">
                {answer ? (getLocalizedText(answer.title, language) ?? '') : ''}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}
