/*
 * Looks up one recording by the route's id and shows it in the shared `AudioRecording` component,
 * or an empty state when the id finds nothing. A header button opens an action sheet over it.
 * Choosing edit there sets the route's `edit` param, which returns to the screen and reaches the
 * component as a prop. Choosing delete asks first, then drops the record and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { isOfType } from '../../core/helpers/collections';
import type { AudioRecordingRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { ActionSheet } from '../../ui/components/ActionSheet';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { EmptyStateAudioRecording } from '../components/AudioEmptyStates';
import { AudioRecording } from '../components/AudioRecording';
import { actions, selectors } from '../store/audioRecordings';

/**
 * Taken from the selector's own first parameter, so this type follows the selector when its state
 * changes.
 */
type Root = Parameters<ReturnType<typeof selectors.makeGetById>>[0];

const DELETE_DELAY_MS = 500;

/** The menu of a stored recording: edit its title, or delete it. */
function ActionSheetAudioRecording({
  audioRecording,
  visible,
  onRequestClose,
}: {
  audioRecording: AudioRecordingRecord;
  visible: boolean;
  onRequestClose: () => void;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useDispatch();
  if (visible) Keyboard.dismiss();
  const edit = () => {
    // With the flag already set, nothing is done, so choosing edit twice doesn't update the route
    // again.
    if ((route.params as { edit?: boolean } | undefined)?.edit !== true) {
      navigation.setParams({ edit: true } as never);
    }
  };
  const remove = () =>
    setTimeout(() => {
      const kind = t('recording');
      showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          onPress: () => {
            // The closure still holds the whole record, so cleanup gets its fields even though the
            // removal by id was dispatched first.
            dispatch(actions.remove([audioRecording.id]));
            dispatch(actions.cleanup([audioRecording]));
            navigation.goBack();
          },
        },
      ]);
    }, DELETE_DELAY_MS);
  return (
    <ActionSheet
      visible={visible}
      onRequestClose={onRequestClose}
      headerIcon={Icons.AudioRecordingIcon}
      title={t('audio-recording')}
      actions={[
        { text: t('edit'), icon: Icons.EditIcon, onPress: edit },
        { text: t('delete'), icon: Icons.DeleteIcon, onPress: remove },
      ]}
      testID="audio-recording-actions"
    />
  );
}

/** A stored recording, by the route's `audioRecordingId`: played, retitled or deleted. */
export function AudioRecordingScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation();
  const {
    audioRecordingId,
    edit = false,
    isModal = false,
  } = (route.params ?? {}) as { audioRecordingId?: string; edit?: boolean; isModal?: boolean };
  // The factory is passed uncalled: React runs it once, and this screen keeps its own selector
  // between renders.
  const [getById] = useState(selectors.makeGetById);
  const record = useSelector((state: Root) => getById(state, audioRecordingId));
  const found = isOfType(record, 'id');
  const [sheetVisible, setSheetVisible] = useState(false);

  // Runs again when the recording appears or disappears. In a modal the menu goes left, since the
  // close button takes the right side; elsewhere it goes right and the back button stays.
  useLayoutEffect(() => {
    if (!found) return;
    const more = (contrast: boolean) => (
      <IconButton
        accessibilityLabel={t('more')}
        icon={contrast ? Icons.MoreIconContrast : Icons.MoreIcon}
        onPress={() => setSheetVisible(true)}
        style={isModal ? styles.modalMore : undefined}
        testID="audio-recording-more"
      />
    );
    navigation.setOptions(
      isModal
        ? { headerLeft: () => more(false), headerRight: () => <HeaderModalBackButton /> }
        : { headerRight: () => more(true) },
    );
  }, [found, isModal, navigation, t]);

  // Stays below the hooks, which must run in the same order whether or not the recording is found.
  if (!found) return <EmptyStateAudioRecording />;
  const stored = record as AudioRecordingRecord;
  // The key mounts the component anew for another id, so no state passes between recordings. Only
  // a real `true` turns editing on; a string 'true' would not.
  return (
    <>
      <AudioRecording key={stored.id} audioRecording={stored} edit={edit === true} />
      <ActionSheetAudioRecording
        audioRecording={stored}
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({ modalMore: { marginLeft: 8 } });
