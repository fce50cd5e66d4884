/*
 * Draws the form on which an appointment is made or edited. The values being typed live in a local
 * reducer that opens from the stored record, and the inputs change them through form actions; the
 * redux store is written only by a save or a confirmed delete, after which the screen goes back.
 * Whether the given record has an id decides between adding and updating, and whether the delete
 * button and the attachment rows appear. Attachments are not form values: they are read from their
 * own stores by the ids on the appointment, so they do not count as a change to save.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, useReducer } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { EmptyFrozenArray } from '../../../core/helpers/selectors';
import { navigate } from '../../../core/navigation/navigationService';
import type { AppointmentRecord } from '../../../core/records';
import { useTranslation } from '../../../i18n';
import { getTimeZone } from '../../../platform/device';
import { randomUUID } from '../../../platform/random';
import type { BottomAction } from '../../../ui/components/BottomActionBar';
import { DateTimePicker } from '../../../ui/components/DateTimePicker';
import { FormFrame } from '../../../ui/components/FormFrame';
import { ListItem } from '../../../ui/components/ListItem';
import { TextInput } from '../../../ui/components/TextInput';
import { Icons } from '../../../ui/icons/Icons';
import * as appointments from '../../store/appointments';
import * as audioRecordings from '../../store/audioRecordings';
import * as notes from '../../store/notes';
import * as photos from '../../store/photos';
import { AudioRecordingListItem } from '../AudioRecordingListItem';
import { confirmDelete } from '../confirmDelete';
import { appointmentEndLowerBound, appointmentEndStep, roundFormTime } from '../formTime';
import { NoteListItem } from '../NoteListItem';
import { PhotoListItem } from '../PhotoListItem';
import { formStyles as styles } from '../recordForm.styles';
import {
  AppointmentFormActions,
  appointmentFormReducer,
  appointmentToSave,
  canSaveAppointment,
  initialAppointmentForm,
} from './appointmentForm';

/**
 * The state that all three `getAll` selectors accept, taken from their own parameters, so the
 * callbacks below stay typed to the stores without naming the root state.
 */
type State = Parameters<typeof photos.selectors.getAll>[0] &
  Parameters<typeof notes.selectors.getAll>[0] &
  Parameters<typeof audioRecordings.selectors.getAll>[0];

/** What is attached to a stored appointment, as the stores hold it now. */
function useAttachments(appointment: AppointmentRecord | undefined) {
  // The empty dependency list keeps one set of three selectors for as long as this form is
  // mounted. Making them anew on each render would throw away anything a selector remembers
  // between calls, and another mounted form gets a set of its own.
  const selectors = useMemo(
    () => ({
      photos: photos.selectors.makeGetByIds(),
      recordings: audioRecordings.selectors.makeGetByIds(),
      notes: notes.selectors.makeGetByIds(),
    }),
    [],
  );
  // A new appointment, or a stored one saved without link lists, falls back to one shared empty
  // array. A literal `[]` here would be a different array on each render and look like changed ids
  // to a selector that compares its arguments.
  const photoIds = appointment?.photoIds ?? EmptyFrozenArray;
  const recordingIds = appointment?.audioRecordingIds ?? EmptyFrozenArray;
  const noteIds = appointment?.noteIds ?? EmptyFrozenArray;
  // The three hooks run for a new appointment too, with no ids, because React needs the same hooks
  // in the same order on every render.
  return {
    photos: useSelector((state: State) => selectors.photos(state, photoIds)),
    recordings: useSelector((state: State) => selectors.recordings(state, recordingIds)),
    notes: useSelector((state: State) => selectors.notes(state, noteIds)),
  };
}

export interface AppointmentProps {
  /** The stored appointment to edit; a new appointment when absent or without an id. */
  appointment?: AppointmentRecord;
}

/**
 * The appointment form: title, address, start and end. A stored appointment
 * also lists what is attached to it and offers to attach a photo, a
 * recording or a note, and to be deleted.
 */
export function Appointment({ appointment }: AppointmentProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An appointment with a missing or empty id counts as new from here on, so the code below tests
  // `stored` and does not look at `appointment` again.
  const stored = appointment?.id ? appointment : undefined;
  // React runs the initialiser on the first render only. If the `appointment` prop changes while
  // the form is open, the typed values stay as they are, while `stored` and the comparison for
  // Save follow the new prop.
  const [form, change] = useReducer(appointmentFormReducer, stored, (record) =>
    initialAppointmentForm(record),
  );
  // The opening values are built again on each render. For a new appointment they use the present
  // minute, so they may drift from the form's own start while it is open; that does not enable
  // Save, as a title is still required.
  const saveEnabled = canSaveAppointment(form, initialAppointmentForm(stored));
  const attached = useAttachments(stored);

  // React Navigation has no screen to return to when this one is the first in its history, so the
  // check keeps the action from going unhandled.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // The order matters. The reducer answers a new start by moving the end along, and the second
  // action then replaces that end with one hour after the start. Picking 14:20:45 gives a start of
  // 14:20 and an end of 15:20, whatever the length was before; the end picker then offers nothing
  // before 14:25.
  const onChangeStartDate = (picked: Date) => {
    const start = roundFormTime(picked);
    change(AppointmentFormActions.updateStartAt(start));
    change(AppointmentFormActions.updateEndAt(appointmentEndStep(start)));
  };
  // `randomUUID` is handed over uncalled, as an id is needed for a new record only. `stored` comes
  // from the latest render, so links in the current prop are saved along with the form's values.
  const handleSave = () => {
    const record = appointmentToSave(form, stored, randomUUID, getTimeZone());
    dispatch(stored ? appointments.actions.update([record]) : appointments.actions.add([record]));
    goBack();
  };
  // The removal and the step back run only from the dialog's destructive button; cancelling leaves
  // the form and its unsaved values in place.
  const handleDelete = () =>
    confirmDelete(t, 'appointment', () => {
      // The delete button exists for a stored appointment only, but this function is created for a
      // new one as well, so the id has to be checked before use.
      if (!stored) return;
      dispatch(appointments.actions.remove([stored.id]));
      goBack();
    });

  const save: BottomAction = {
    labelText: t('save'),
    onPress: handleSave,
    disabled: !saveEnabled,
    testID: 'appointment-save',
  };
  // A new appointment has nothing to delete and gets Save alone; for a stored one Delete comes
  // first and Save last.
  const actions: BottomAction[] = stored
    ? [{ labelText: t('delete'), onPress: handleDelete, testID: 'appointment-delete' }, save]
    : [save];

  // A kind of attachment with no records draws no section at all, and in a filled section the
  // first row alone draws the upper divider. The attachment routes all receive the appointment's
  // id, which is why these rows wait until the appointment has been stored.
  return (
    <FormFrame
      style={styles.screen}
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      scrollTestID="appointment-form"
      actions={actions}
    >
      <View style={styles.fields}>
        <TextInput
          labelText={t('title')}
          placeholder={t('placeholders.title')}
          value={form.title}
          maxLength={200}
          onChangeText={(value) => change(AppointmentFormActions.updateTitle(value))}
          divider
          testID="appointment-title"
        />
        <TextInput
          labelText={t('location-address')}
          placeholder={t('location-address')}
          value={form.location.address}
          maxLength={200}
          onChangeText={(address) => change(AppointmentFormActions.updateLocation({ address }))}
          divider
          testID="appointment-address"
        />
      </View>
      <View style={styles.separator} />
      <View style={styles.fields}>
        <DateTimePicker
          labelText={t('starts')}
          mode="datetime"
          value={form.startAt}
          onValueChange={onChangeStartDate}
          divider
          testID="appointment-start"
        />
        <DateTimePicker
          labelText={t('ends')}
          mode="datetime"
          value={form.endAt}
          onValueChange={(value) => change(AppointmentFormActions.updateEndAt(value))}
          pickerProps={{ minimumDate: appointmentEndLowerBound(form.startAt) }}
          divider
          testID="appointment-end"
        />
      </View>
      {stored ? (
        <>
          {attached.photos.length > 0 ? (
            <View style={styles.section}>
              {attached.photos.map((photo, index) => (
                <PhotoListItem
                  key={photo.id}
                  photo={photo}
                  dividerTop={index === 0}
                  onPress={() =>
                    navigation.navigate('PhotoModal', {
                      photoId: photo.id,
                      appointmentId: stored.id,
                    })
                  }
                />
              ))}
            </View>
          ) : null}
          {attached.recordings.length > 0 ? (
            <View style={styles.section}>
              {attached.recordings.map((recording, index) => (
                <AudioRecordingListItem
                  key={recording.id}
                  audioRecording={recording}
                  dividerTop={index === 0}
                  onPress={() =>
                    navigate('AudioRecording', {
                      audioRecordingId: recording.id,
                      appointmentId: stored.id,
                    })
                  }
                />
              ))}
            </View>
          ) : null}
          {attached.notes.length > 0 ? (
            <View style={styles.section}>
              {attached.notes.map((note, index) => (
                <NoteListItem
                  key={note.id}
                  note={note}
                  dividerTop={index === 0}
                  onPress={() =>
                    navigation.navigate('NoteModal', {
                      noteId: note.id,
                      appointmentId: stored.id,
                    })
                  }
                />
              ))}
            </View>
          ) : null}
          <View style={styles.section}>
            <ListItem
              primaryText={t('add-photo')}
              icon={Icons.ListItemPhotoIconLarge}
              rightButton={Icons.AddIconSmall}
              dividerTop
              dividerBottom
              onPress={() => navigation.navigate('PhotoAddModal', { appointmentId: stored.id })}
              testID="appointment-add-photo"
            />
            <ListItem
              primaryText={t('add-recording')}
              icon={Icons.ListItemAudioRecordingIconLarge}
              rightButton={Icons.AddIconSmall}
              dividerBottom
              onPress={() => navigate('AudioRecordings', { appointmentId: stored.id })}
              testID="appointment-add-recording"
            />
            <ListItem
              primaryText={t('add-note')}
              icon={Icons.ListItemNoteIconLarge}
              rightButton={Icons.AddIconSmall}
              dividerBottom
              onPress={() => navigation.navigate('NoteAddModal', { appointmentId: stored.id })}
              testID="appointment-add-note"
            />
          </View>
        </>
      ) : null}
    </FormFrame>
  );
}
