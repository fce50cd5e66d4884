/*
 * Edits one question of a list, in a form that serves both a new question and a stored one. The
 * typed text stays in a local reducer form until save, which either adds or updates a record and
 * then opens the list. A stored question also gets a delete action, its attached photos and
 * recordings, and rows for adding more. Those parts need a question id for their links, so a new
 * question does not show them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { audioRecordings, photos } from '../../diary';
import { AudioRecordingListItem, PhotoListItem } from '../../diary/views';
import { getUnixTime } from '../../core/helpers/time';
import type { QuestionnaireQuestionRecord } from '../../core/records';
import { formValidation } from '../../core/validation/formValidation';
import { text } from '../../core/validation/rules';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { randomUUID } from '../../platform/random';
import type { BottomAction } from '../../ui/components/BottomActionBar';
import { FormFrame } from '../../ui/components/FormFrame';
import { ListItem } from '../../ui/components/ListItem';
import { TextArea } from '../../ui/components/TextArea';
import { TextInput } from '../../ui/components/TextInput';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { actions } from '../store/questionnaires';
import { formReducer, updateForm } from './formState';
import { openQuestionnaire } from './openQuestionnaire';

export interface QuestionnaireQuestionProps {
  /** The stored question; none for a new one. */
  question?: QuestionnaireQuestionRecord | Readonly<Record<string, never>>;
  questionnaireId: string;
}

type QuestionForm = {
  question: string;
  answer: string;
};

/**
 * Both limits go to the inputs as `maxLength`; the validation rules are not given them.
 */
const QUESTION_MAX_LENGTH = 200;
const ANSWER_MAX_LENGTH = 10000;
const rules = { question: text(true), answer: text(false) };
const ignoreErrors = () => undefined;
/**
 * Kept outside the component so that the default is the same object on every render.
 */
const noQuestion = {};
const doNothing = () => undefined;

/**
 * The state types are taken from the diary's own selectors, so they follow any change to what
 * those selectors expect.
 */
type PhotosRoot = Parameters<ReturnType<typeof photos.selectors.makeGetByIds>>[0];
type RecordingsRoot = Parameters<ReturnType<typeof audioRecordings.selectors.makeGetByIds>>[0];

/**
 * Missing texts become empty strings, which keeps the inputs controlled and lets a question
 * without an answer compare equal to an untouched answer field.
 */
const formOf = (question: Partial<QuestionnaireQuestionRecord>): QuestionForm => ({
  question: question.question ?? '',
  answer: question.answer ?? '',
});

/** Writes a new question into a list, or changes, answers or deletes a stored one and attaches media to it. */
export function QuestionnaireQuestion({
  question = noQuestion,
  questionnaireId,
}: QuestionnaireQuestionProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A string id is what tells a stored question from a new one, and it decides every difference
  // between the two forms below.
  const stored = typeof question.id === 'string';
  // The cast is for the types only: for a new question all fields are undefined at run time, so
  // uses of `record.id` have to stay behind `stored`.
  const record = question as QuestionnaireQuestionRecord;
  // Computed on every render, but the reducer takes only the first value. Later ones serve as the
  // baseline for `unchanged`, so attaching a photo refreshes the record without losing typed text.
  const initial = formOf(record);
  const [form, formDispatch] = useReducer(formReducer<QuestionForm>, initial);
  // Set by the first press of save, so that a second one stores nothing.
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while `saving` is seen only after the next render. Two presses
  // handled within the same render would both see `saving` as false.
  const savingRef = useRef(false);
  // React calls the factory once, on mount, and keeps the selector it returns. Each open form thus
  // has its own selector, which stays the same across renders.
  const [getPhotos] = useState(photos.selectors.makeGetByIds);
  const [getRecordings] = useState(audioRecordings.selectors.makeGetByIds);
  // Attachments are looked up by the ids on the record, not held in the form, so they follow the
  // store and are unaffected by save.
  const attachedPhotos = useSelector((state: PhotosRoot) => getPhotos(state, record.photoIds));
  const attachedRecordings = useSelector((state: RecordingsRoot) =>
    getRecordings(state, record.audioRecordingIds),
  );

  // Typing a change and then undoing it disables save again, since the texts are compared rather
  // than a changed flag.
  const unchanged = form.question === initial.question && form.answer === initial.answer;
  const saveDisabled = saving || unchanged || !formValidation(rules, form, ignoreErrors);

  // Locks first, then stores, then navigates. The lock is not released afterwards, because a
  // successful press leaves the form.
  const handleSave = () => {
    if (saveDisabled || savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    const now = getUnixTime();
    // The old record is spread first, so its creation time, tick and attachment ids survive, and
    // the form's texts then win. Both times get the same `now`, even if only the question's
    // wording changed.
    if (stored) {
      dispatch(
        actions.updateQuestions({
          questionnaireId,
          questions: [
            {
              ...record,
              updatedAt: now,
              answeredAt: now,
              question: form.question,
              answer: form.answer,
            },
          ],
        }),
      );
    } else {
      // A new record gets its id here and starts with a creation time only; `updatedAt` and
      // `answeredAt` first appear when it is saved again.
      dispatch(
        actions.addQuestions({
          questionnaireId,
          questions: [
            { id: randomUUID(), createdAt: now, question: form.question, answer: form.answer },
          ],
        }),
      );
    }
    // No stack is passed here, unlike when a new list is saved.
    openQuestionnaire(navigation, questionnaireId);
  };

  // Nothing is removed until the user confirms. Cancel has no handler, so it leaves the store and
  // the screen as they are.
  const questionRemove = () => {
    const kind = t('question');
    showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Going back follows the removal directly, as this screen's question is then gone from the
        // list.
        onPress: () => {
          dispatch(actions.removeQuestions({ questionnaireId, questionIds: [record.id] }));
          navigation.goBack();
        },
      },
    ]);
  };

  // Spread into the params of every media route, so those screens know which question of which
  // list they belong to.
  const links = { questionnaireId, questionnaireQuestionId: record.id };
  // Delete comes before save and is left out for a new question, which has no id to remove.
  const barActions: BottomAction[] = [
    ...(stored
      ? [{ labelText: t('delete'), onPress: questionRemove, testID: 'question-delete' }]
      : []),
    { labelText: t('save'), onPress: handleSave, disabled: saveDisabled, testID: 'question-save' },
  ];

  return (
    <FormFrame
      style={styles.screen}
      testID="question-screen"
      scrollStyle={styles.flex}
      actions={barActions}
    >
      <TextInput
        labelText={t('question')}
        placeholder={t('placeholders.question')}
        value={form.question}
        maxLength={QUESTION_MAX_LENGTH}
        inputProps={{ multiline: true }}
        onChangeText={(value) => formDispatch(updateForm<QuestionForm>({ question: value }))}
        divider
        testID="question-text"
      />
      <View style={sharedStyles.formFieldSeparator} />
      <TextArea
        labelText={t('answer')}
        placeholder={t('placeholders.answer')}
        value={form.answer}
        maxLength={ANSWER_MAX_LENGTH}
        returnKeyType="default"
        onSubmitEditing={doNothing}
        onChangeText={(value) => formDispatch(updateForm<QuestionForm>({ answer: value }))}
        style={styles.answer}
        testID="question-answer"
      />
      {stored
        ? attachedPhotos.map((photo, index) => (
            <PhotoListItem
              key={photo.id}
              photo={photo}
              dividerTop={index === 0}
              onPress={() => navigation.navigate('PhotoModal', { photoId: photo.id, ...links })}
            />
          ))
        : null}
      {stored
        ? attachedRecordings.map((recording) => (
            <AudioRecordingListItem
              key={recording.id}
              audioRecording={recording}
              onPress={() =>
                navigation.navigate('AudioRecordingModal', {
                  audioRecordingId: recording.id,
                  ...links,
                })
              }
            />
          ))
        : null}
      {stored ? (
        <>
          <ListItem
            primaryText={t('add-photo')}
            icon={Icons.ListItemPhotoIconLarge}
            rightButton={Icons.AddIconSmall}
            dividerTop
            dividerBottom
            onPress={() => navigation.navigate('PhotoAddModal', links)}
            testID="question-add-photo"
          />
          <ListItem
            primaryText={t('add-recording')}
            icon={Icons.ListItemAudioRecordingIconLarge}
            rightButton={Icons.AddIconSmall}
            dividerBottom
            onPress={() => navigation.navigate('AudioRecordingsSingleFlowModal', links)}
            testID="question-add-recording"
          />
        </>
      ) : null}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  answer: { borderWidth: StyleSheet.hairlineWidth, borderColor: colors.lightGray },
});
