/*
 * Lets the user write or edit one note, holding the values in a local reducer until save. Field
 * changes go through NoteFormActions into that reducer, and canSaveNote compares the result with
 * the opening values to enable the save button. Saving turns the form into a record through
 * noteToSave and dispatches it to the notes store, then leaves the screen. Leaving any other way
 * drops the edits, as nothing is dispatched before that.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useReducer } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { NoteRecord } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { randomUUID } from '../../../platform/random';
import type { BottomAction } from '../../../ui/components/BottomActionBar';
import { DateTimePicker } from '../../../ui/components/DateTimePicker';
import { FormFrame } from '../../../ui/components/FormFrame';
import { TextArea } from '../../../ui/components/TextArea';
import { TextInput } from '../../../ui/components/TextInput';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';
import * as appointments from '../../store/appointments';
import * as notes from '../../store/notes';
import { confirmDelete } from '../confirmDelete';
import { formStyles as styles } from '../recordForm.styles';
import {
  canSaveNote,
  initialNoteForm,
  NoteFormActions,
  noteFormReducer,
  noteToSave,
} from './noteForm';
import { shareNotesAsync } from './shareNotes';

export interface NoteProps {
  /** The stored note to edit; a new note when absent or without an id. */
  note?: NoteRecord;
  /** The appointment a new note is written for. */
  appointmentId?: string;
}

const keepKeyboard = () => undefined;

/** The note form: its date and time, a title and the text; a stored note can also be shared and deleted. */
export function Note({ note, appointmentId }: NoteProps) {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty id counts as no stored note, the same test initialNoteForm makes, so form and actions
  // agree on whether the note is new.
  const stored = note?.id ? note : undefined;
  // The initialiser runs on the first render only; a different note passed later to the mounted
  // form does not replace the values being edited.
  const [form, change] = useReducer(noteFormReducer, stored, (record) => initialNoteForm(record));
  // A new note's opening minute is taken afresh on each render, which cannot change the outcome:
  // without a title validation fails, and with one the form already differs from the empty start.
  const saveEnabled = canSaveNote(form, initialNoteForm(stored));

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  const handleSave = () => {
    // randomUUID is passed uncalled, since noteToSave needs an id only for a new note.
    const record = noteToSave(form, stored, randomUUID, appointmentId);
    if (stored) {
      dispatch(notes.actions.update([record]));
    } else {
      // The note is added before the appointment is given its id, so the link never precedes the
      // note. Editing a stored note leaves appointments alone.
      dispatch(notes.actions.add([record]));
      if (appointmentId) {
        dispatch(appointments.actions.addNotes({ appointmentId, noteIds: [record.id] }));
      }
    }
    goBack();
  };
  const handleDelete = () =>
    confirmDelete(t, 'note', () => {
      // Delete is offered only for a stored note; the check also narrows the type inside this
      // callback.
      if (!stored) return;
      dispatch(notes.actions.remove([stored.id]));
      goBack();
    });

  // handleSave does not test the form itself and relies on this disabled flag.
  const save: BottomAction = {
    labelText: t('save'),
    onPress: handleSave,
    disabled: !saveEnabled,
    testID: 'note-save',
  };
  const actions: BottomAction[] = stored
    ? [
        {
          labelText: t('share.generic'),
          // What is shared is the note as stored, not edits that are not saved yet.
          onPress: () => void shareNotesAsync(t, language, [stored]),
          testID: 'note-share',
        },
        { labelText: t('delete'), onPress: handleDelete, testID: 'note-delete' },
        save,
      ]
    : [save];

  return (
    <FormFrame
      style={styles.screen}
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      scrollTestID="note-form"
      actions={actions}
    >
      <View style={styles.fields}>
        <DateTimePicker
          labelText={t('date-time')}
          mode="datetime"
          value={form.createdAt}
          onValueChange={(value) => change(NoteFormActions.updateCreatedAt(value))}
          divider
          testID="note-date"
        />
        <TextInput
          labelText={t('title')}
          placeholder={t('placeholders.title')}
          value={form.title}
          maxLength={200}
          onChangeText={(value) => change(NoteFormActions.updateTitle(value))}
          divider
          testID="note-title"
        />
      </View>
      <View style={styles.separator} />
      <TextArea
        labelText={t('note')}
        placeholder={t('placeholders.note')}
        value={form.body}
        maxLength={20000}
        style={styles.textArea}
        inputStyle={sharedStyles.textAreaProps.style}
        returnKeyType="default"
        onSubmitEditing={keepKeyboard}
        onChangeText={(value) => change(NoteFormActions.updateBody(value))}
        testID="note-body"
      />
    </FormFrame>
  );
}
