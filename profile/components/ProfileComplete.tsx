/*
 * Walks the user through a fixed list of questions, one per render of the same screen. The editor
 * hook holds the values being given; a press of next waits out the debounce, checks them, turns
 * them into a record, dispatches it and then changes the route's `questionId`. After the last step
 * it leaves for the home stack or the report modal. Moving back changes the same route parameter
 * without dispatching anything.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { AppConfig } from '../../core/config';
import { getUnixTime } from '../../core/helpers/time';
import { navigate } from '../../core/navigation/navigationService';
import type {
  ProfileQuestionAnswerStateRecord,
  ProfileQuestionCategoryRecord,
  ProfileQuestionRecord,
} from '../../core/records';
import { useLocale, useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { answerFromValues, isEmptyValues } from '../answers/answerValues';
import { useAnswerEditor } from '../hooks/useAnswerEditor';
import { actions as answersActions } from '../store/profileQuestionAnswers';
import { ProfileQuestionAnswerInput } from './ProfileQuestionAnswerInput';
import { ProfileQuestionHeader } from './ProfileQuestionHeader';
import { colors } from '../../ui/tokens/colors';

/** Presses of "next" closer together than this count as one. */
export const NEXT_DEBOUNCE_MS = 200;

export interface ProfileCompleteProps {
  edit: boolean;
  category: ProfileQuestionCategoryRecord | Readonly<Record<string, never>>;
  question: ProfileQuestionRecord;
  /**
   * Read only when `edit` is true; otherwise the editor starts from an empty record and a new
   * answer is built.
   */
  answer: ProfileQuestionAnswerStateRecord;
  unansweredQuestionIds: readonly string[];
  tags: readonly string[];
  selectedYearOfBirth?: string;
}

/** One step of the profile wizard: a question, its answer control, and previous and next. */
export function ProfileComplete({
  edit,
  category,
  question,
  answer,
  unansweredQuestionIds,
  tags,
  selectedYearOfBirth,
}: ProfileCompleteProps) {
  const { t } = useLocale();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // The walk keeps the questions that were open when it began, so that
  // "previous" can return to those answered on the way.
  const [steps] = useState(() => [...unansweredQuestionIds]);
  // The last argument adjusts the starting values: a year question with nothing stored starts from
  // its first default answer in the current language, or "" without one. Pressing next untouched
  // then stores that default.
  const { values, setValues, error, setError } = useAnswerEditor(
    question,
    edit ? answer : {},
    (shown, initial) =>
      shown.answerType === 'year' && initial[0] === ''
        ? [shown.defaultAnswers?.[language as 'en-GB']?.[0] ?? '']
        : initial,
  );
  // Clears the error with each change, so a "required" message does not outlast the input that
  // answers it.
  const changeValues = (next: string[]) => {
    setError('');
    setValues(next);
  };

  // A question outside `steps` gives -1: it counts as first, so previous is hidden, and next leads
  // to `steps[0]`. If `steps` is empty, -1 equals length - 1, so it also counts as last and next
  // leaves the wizard.
  const index = steps.indexOf(question.id);
  const isFirst = index <= 0;
  const isLast = index === steps.length - 1;

  const storeAndGoOn = () => {
    // Returning here keeps the user on the question and stores nothing.
    if (isEmptyValues(values)) {
      setError(t('errors:field-required'));
      return;
    }
    setError('');
    // The existing answer is handed over only when editing, so its identity and other fields are
    // kept; otherwise the record takes the question's id. The dispatch below must use the matching
    // action.
    const record = answerFromValues(question, values, edit ? answer : undefined, getUnixTime());
    dispatch(edit ? answersActions.update([record]) : answersActions.add([record]));
    if (!isLast) {
      // Only the parameter changes, so the walk goes on in the same screen and `steps` keeps its
      // list as long as the component stays mounted.
      navigation.setParams({ questionId: steps[index + 1] } as never);
    } else if (AppConfig.isBC || tags.includes('treatmentplan:yes')) {
      navigate('HomeStack');
    } else {
      navigate('ReportModal', {
        reportId: '',
        reportType: 'diagnostic-full',
        profileComplete: true,
        generate: true,
      });
    }
  };

  // Debounced on the trailing edge: a burst of presses stores once, with
  // the values of the render in which the last press came.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The timer outlives the render that set it, so it calls through this ref, which each press
  // refreshes.
  const latest = useRef(storeAndGoOn);
  useEffect(
    () => () => {
      // Leaving the screen within the delay cancels the pending save, so no store or navigation
      // follows after unmounting.
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  // Presses at 0, 150 and 300 ms each restart the 200 ms wait, so the answer is stored once, at
  // about 500 ms.
  const onNext = () => {
    latest.current = storeAndGoOn;
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      latest.current();
    }, NEXT_DEBOUNCE_MS);
  };

  const onPrevious = () => {
    setError('');
    // The lower bound keeps the index valid even for the first step, where the button is not
    // shown.
    navigation.setParams({ questionId: steps[Math.max(0, index - 1)] } as never);
  };

  // The bar stands outside the scroll view, so it stays in place while a long question scrolls.
  // "handled" lets a tap reach an answer control while the keyboard is open instead of only
  // closing it.
  return (
    <View style={styles.page} testID="profile-complete">
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileQuestionHeader category={category} question={question} />
          <View style={styles.input}>
            <ProfileQuestionAnswerInput
              question={question}
              values={values}
              setValues={changeValues}
              selectedYearOfBirth={selectedYearOfBirth}
            />
          </View>
          {error ? (
            <Text type="body-error" style={styles.error} role="alert" testID="profile-answer-error">
              {error}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.bar}>
        {isFirst ? (
          <View style={styles.previous} />
        ) : (
          <TouchableOpacity
            style={[styles.previous, styles.previousButton]}
            onPress={onPrevious}
            testID="profile-previous"
          >
            {Icons.BackIconSmall}
            <Text type="button-accent">{t('previous-question')}</Text>
          </TouchableOpacity>
        )}
        <Button labelText={t('next')} onPress={onNext} style={styles.next} testID="profile-next" />
      </View>
    </View>
  );
}

/**
 * `previous` also styles the empty view on the first step, which keeps `next` at the right when
 * there is no button beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  input: { paddingTop: 16 },
  error: { paddingHorizontal: 16, paddingTop: 8 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightPrimary,
    backgroundColor: colors.white,
  },
  previous: { flex: 1 },
  previousButton: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  next: { minWidth: 120 },
});
