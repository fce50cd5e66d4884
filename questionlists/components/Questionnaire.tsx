/*
 * Shows one stored question list in a view mode or an edit mode, chosen by the route's params. The
 * list arrives as a prop and changes go out through the store, so a tick, deletion or reorder
 * comes back as a new `questionnaire`. Only the title is held locally, in a reducer form, until
 * save writes it and leaves the screen. The rows dispatch their own ticks and deletions; this
 * component handles reordering, navigation and the add sheet.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { EmptyFrozenArray } from '../../core/helpers/selectors';
import { getUnixTime } from '../../core/helpers/time';
import type { QuestionnaireQuestionRecord, QuestionnaireRecord } from '../../core/records';
import { formValidation } from '../../core/validation/formValidation';
import { text } from '../../core/validation/rules';
import { useTranslation } from '../../i18n';
import {
  DraggableList,
  DraggableScrollContainer,
  type DragEndParams,
  type DraggableRenderItemParams,
} from '../../platform/draggableList';
import { BottomActionBar } from '../../ui/components/BottomActionBar';
import { Button } from '../../ui/components/Button';
import { Divider } from '../../ui/components/Divider';
import { TextInput } from '../../ui/components/TextInput';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { actions } from '../store/questionnaires';
import { ActionSheetQuestionnaireQuestionAdd } from './ActionSheetQuestionnaireQuestionAdd';
import { formReducer, updateForm } from './formState';
import { QuestionnaireQuestionListItem } from './QuestionnaireQuestionListItem';

export interface QuestionnaireProps {
  questionnaire: QuestionnaireRecord;
}

type TitleForm = {
  title: string;
};

/**
 * The limit goes to the input alone; the title rule is not given it.
 */
const TITLE_MAX_LENGTH = 200;
const titleRules = { title: text(true) };
/**
 * Validation reports its errors to a callback, but this screen needs only the yes or no that
 * disables save.
 */
const ignoreErrors = () => undefined;
const keyOf = (question: QuestionnaireQuestionRecord) => question.id;

/**
 * Compares by id and position, so edits inside a question do not count: a, b, c against a, c, b
 * differs at index 1. The length check comes first, so `b[index]` always exists when it is read.
 */
const sameOrder = (a: readonly { id: string }[], b: readonly { id: string }[]) =>
  a.length === b.length && a.every((entry, index) => entry.id === b[index].id);

/**
 * One question list. View mode: tick questions, open one, add more. Edit
 * mode (the route's `edit`): rename the list, delete and reorder questions.
 * Ticks, deletions and reorders are stored at once; the title waits for save.
 */
export function Questionnaire({ questionnaire }: QuestionnaireProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { bottom } = useSafeAreaInsets();
  // Only a literal true turns on edit mode; missing params, or a string such as "true", give view
  // mode.
  const edit = (route.params as { edit?: boolean } | undefined)?.edit === true;
  // The shared empty array keeps the same reference between renders, so callbacks that depend on
  // `questions` are not rebuilt for a list without any.
  const questions: QuestionnaireQuestionRecord[] = questionnaire.questions ?? EmptyFrozenArray;
  const storedTitle = questionnaire.title ?? '';
  const [sheetVisible, setSheetVisible] = useState(false);
  // The stored title seeds the form on the first render only. A later change of the record does
  // not overwrite what is being typed.
  const [form, formDispatch] = useReducer(formReducer<TitleForm>, { title: storedTitle });

  // A title that fails its rule is never saved. Otherwise save waits for a
  // changed title, or for a reorder (the order is stored at once); the next
  // change of the title decides again.
  const [reordered, setReordered] = useState(false);
  const titleValid = formValidation(titleRules, form, ignoreErrors);
  // With "Visit" stored, an untouched form is disabled and "Visit 2" enables save. After a reorder
  // "Visit" can be saved too, but typing and then restoring it clears `reordered` and disables
  // save again.
  const saveDisabled = !titleValid || (!reordered && form.title === storedTitle);
  const changeTitle = (title: string) => {
    setReordered(false);
    formDispatch(updateForm<TitleForm>({ title }));
  };

  const handleDragEnd = useCallback(
    ({ data }: DragEndParams<QuestionnaireQuestionRecord>) => {
      // Dropping a row back where it started must neither write to the store nor enable save.
      if (sameOrder(data, questions)) return;
      setReordered(true);
      // The whole array is sent in its new order, since the order of questions is their position
      // in the array.
      dispatch(actions.replaceQuestions({ questionnaireId: questionnaire.id, questions: data }));
    },
    [dispatch, questionnaire.id, questions],
  );

  // The spread carries over the id and the questions of the latest render, including reorders
  // already stored, and then the new title and time override the old ones. Edit mode is switched
  // off before `goBack`, while this route is still the current one.
  const handleSave = () => {
    navigation.setParams({ edit: false });
    dispatch(actions.update([{ ...questionnaire, updatedAt: getUnixTime(), title: form.title }]));
    navigation.goBack();
  };

  // Depends on the list's id alone, because everything else a row needs arrives as an argument.
  // The row at index 0 draws the top divider, so after a reorder it moves to whichever question is
  // now first.
  const renderDraggable = useCallback(
    ({ item, index, drag }: DraggableRenderItemParams<QuestionnaireQuestionRecord>) => (
      <QuestionnaireQuestionListItem
        question={item}
        questionnaireId={questionnaire.id}
        dividerTop={index === 0}
        drag={drag}
        edit
      />
    ),
    [questionnaire.id],
  );

  // Both modes share this field. View mode shows the stored title instead of the form's, so an
  // unsaved draft never appears there.
  const titleField = (
    <>
      <TextInput
        labelText={t('title')}
        placeholder={t('placeholders.title')}
        value={edit ? form.title : storedTitle}
        editable={edit}
        maxLength={TITLE_MAX_LENGTH}
        onChangeText={changeTitle}
        testID="questionnaire-title"
      />
      <Divider />
    </>
  );

  // The branch comes after all hooks, so switching modes on a mounted screen keeps their order
  // unchanged, as React requires.
  if (edit) {
    return (
      <View style={styles.screen} role="main" testID="questionnaire-edit-screen">
        <DraggableScrollContainer style={styles.flex} contentContainerStyle={styles.content}>
          {titleField}
          <DraggableList
            data={questions}
            keyExtractor={keyOf}
            renderItem={renderDraggable}
            onDragEnd={handleDragEnd}
            testID="questionnaire-questions"
          />
        </DraggableScrollContainer>
        <BottomActionBar
          actions={[
            {
              labelText: t('save'),
              onPress: handleSave,
              disabled: saveDisabled,
              testID: 'questionnaire-save',
            },
          ]}
        />
      </View>
    );
  }

  // The bottom padding adds the inset to the floating button's allowance, so the last question can
  // be scrolled clear of the button.
  return (
    <View style={styles.screen} role="main" testID="questionnaire-screen">
      <ScrollView
        style={styles.flex}
        contentContainerStyle={{ paddingBottom: metrics.floatingButtonPaddingBottom + bottom }}
        {...metrics.defaultScrollViewProps}
      >
        {titleField}
        {questions.map((question, index) => (
          <QuestionnaireQuestionListItem
            key={question.id}
            question={question}
            questionnaireId={questionnaire.id}
            dividerTop={index === 0}
            onPress={() =>
              navigation.navigate('QuestionnaireQuestionModal', {
                questionnaireId: questionnaire.id,
                questionId: question.id,
              })
            }
          />
        ))}
      </ScrollView>
      <Button
        labelText={t('add-question')}
        icon={Icons.AddIconContrastSmall}
        onPress={() => setSheetVisible(true)}
        style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
        testID="questionnaire-add-question"
      />
      {/* Mounted only while open: a sheet closed as a modal route covers this
          screen never finishes fading out on the web and would stay a dialog. */}
      {sheetVisible ? (
        <ActionSheetQuestionnaireQuestionAdd
          visible
          onRequestClose={() => setSheetVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingBottom: 16 },
});
