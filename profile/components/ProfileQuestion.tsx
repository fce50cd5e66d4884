/*
 * Holds the screen's answer as a list of strings in `useAnswerEditor` until the button is pressed.
 * `ProfileQuestionAnswerInput` shows that list and replaces it through `setValues`. `save` checks
 * it, turns it into one record with `answerFromValues`, dispatches the record and leaves the
 * screen. Two stored years are read from the store besides: the birth year bounds the year picker,
 * and the diagnosis year is compared with a newly entered birth year.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { KeyboardAvoidingView, ScrollView, View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getUnixTime } from '../../core/helpers/time';
import type {
  ProfileQuestionAnswerStateRecord,
  ProfileQuestionCategoryRecord,
  ProfileQuestionRecord,
} from '../../core/records';
import { useLocale } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { answerFromValues, isEmptyValues } from '../answers/answerValues';
import { useAnswerEditor } from '../hooks/useAnswerEditor';
import { yearQuestionIds } from '../store/profileProgress';
import {
  actions as answersActions,
  selectors as answersSelectors,
} from '../store/profileQuestionAnswers';
import { ProfileQuestionAnswerInput } from './ProfileQuestionAnswerInput';
import { ProfileQuestionHeader } from './ProfileQuestionHeader';
import { colors } from '../../ui/tokens/colors';

type Root = Parameters<typeof answersSelectors.getAll>[0];
/**
 * With each field optional, `year` reads as undefined when no answer is stored, but the selector
 * must still hand back an object.
 */
type Stored = Partial<ProfileQuestionAnswerStateRecord>;

export interface ProfileQuestionProps {
  edit: boolean;
  category: ProfileQuestionCategoryRecord;
  question: ProfileQuestionRecord;
  /**
   * Read only when `edit` is true; otherwise the editor starts from an empty object and the record
   * is built without a previous answer.
   */
  answer: ProfileQuestionAnswerStateRecord;
}

/** Gives or changes the answer to one profile question, stored with one press of "save". */
export function ProfileQuestion({ edit, category, question, answer }: ProfileQuestionProps) {
  const { t } = useLocale();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  // Created once per mounted screen, so re-renders keep using the same selector function.
  const getAnswer = useMemo(() => answersSelectors.makeGetByProfileQuestionId(), []);
  const birthYear = useSelector((state: Root) =>
    getAnswer(state, yearQuestionIds.yearOfBirth),
  ) as Stored;
  const diagnosisYear = useSelector((state: Root) =>
    getAnswer(state, yearQuestionIds.yearOfDiagnosed),
  ) as Stored;
  const { values, setValues, error, setError } = useAnswerEditor(question, edit ? answer : {});

  const save = () => {
    // A failed check leaves before any dispatch, so the store and the screen stay as they were.
    // `oncotype-dx` is exempt because its control shows 0 even when no value has been entered.
    if (question.answerType !== 'oncotype-dx' && isEmptyValues(values)) {
      setError(t('errors:field-required'));
      return;
    }
    setError('');
    // A diagnosis before the year of birth cannot stand: it goes, to be answered anew.
    if (
      question.id === yearQuestionIds.yearOfBirth &&
      diagnosisYear.year !== undefined &&
      Number(diagnosisYear.year) < Number(values[0])
    ) {
      // With a stored diagnosis year of 1990, a new birth year of 1995 deletes it, while 1990
      // keeps it because equal years pass. The deletion is dispatched before the birth year itself
      // is stored.
      dispatch(answersActions.deleteById(yearQuestionIds.yearOfDiagnosed));
    }
    const record = answerFromValues(question, values, edit ? answer : undefined, getUnixTime());
    dispatch(edit ? answersActions.update([record]) : answersActions.add([record]));
    navigation.goBack();
  };

  // The save bar lies over the scroll view, and `box-none` lets touches beside the button reach
  // the content beneath. `handled` lets a control take a tap while the keyboard is open.
  return (
    <View style={styles.page} testID="profile-question">
      <KeyboardAvoidingView behavior="padding" style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProfileQuestionHeader category={category} question={question} />
          <View style={styles.input}>
            <ProfileQuestionAnswerInput
              question={question}
              values={values}
              setValues={setValues}
              selectedYearOfBirth={birthYear.year}
            />
          </View>
          {error ? (
            <Text type="body-error" style={styles.error} role="alert" testID="profile-answer-error">
              {error}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.saveBar} pointerEvents="box-none">
        <Button labelText={t('save')} onPress={save} testID="profile-question-save" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // room below the content for the floating save button
  content: { paddingBottom: 96 },
  input: { paddingTop: 16 },
  error: { paddingHorizontal: 16, paddingTop: 8 },
  saveBar: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
