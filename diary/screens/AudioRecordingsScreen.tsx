/*
 * Lists the recordings chosen by the route's params, plays them inline with one shared player, and
 * records new ones from the sheet at the bottom. `activeItem` decides which row is handed the
 * player; choosing another row, deleting, starting to record or leaving the screen unloads it. A
 * recording runs in the shared `AudioRecorder`, not in this component. When it ends, the sheet
 * calls `saveFinished`, which takes the result and dispatches it for saving.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { UserDocument } from '../../core/document';
import { createDeepEqualSelector, EmptyFrozenArray } from '../../core/helpers/selectors';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { getUnixTime } from '../../core/helpers/time';
import type { AudioRecordingRecord } from '../../core/records';
import { actions as uiActions } from '../../core/store/ui';
import { useTranslation } from '../../i18n';
import audio from '../../platform/audio';
import { showAlert } from '../../platform/alert';
import { IconButton } from '../../ui/components/Touchable';
import { FontIcon } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { AudioRecorder } from '../audio/AudioRecorder';
import { audioModes } from '../audio/recordingOptions';
import { useSoundPlayer } from '../audio/soundPlayer';
import { AudioRecordingsPermission } from '../components/AudioEmptyStates';
import { AudioPlayerListItem } from '../components/AudioPlayerListItem';
import { RecordingSheet } from '../components/RecordingSheet';
import { useRecordingPermission } from '../components/useRecordingScreen';
import { actions, selectors } from '../store/audioRecordings';
import { mediaLink } from '../store/media';

/**
 * Room kept at the end of the list for the sheet: with the 32 added below, the bottom padding is
 * 174.
 */
const SHEET_SPACE = 142;

interface Params {
  view?: string;
  date?: unknown;
  questionnaireId?: string;
  questionnaireQuestionId?: string;
  appointmentId?: string;
  audioRecordingId?: string;
}

type Root = Pick<UserDocument, 'audioRecordings' | 'questionnaires' | 'appointments'>;

/**
 * Keeps the strings of a list, so ['a', 3, null] gives ['a']. Anything but an array gives the one
 * shared frozen array, the same reference each time, which must not be changed.
 */
const idsOrNone = (ids: unknown): string[] =>
  Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : EmptyFrozenArray;

/** The rows: of the view and date, or of the question, or of the appointment (which wins). */
function makeGetRows() {
  const byView = selectors.makeGetAllByViewAndDate();
  const byIds = selectors.makeGetByIds();
  const linkedIds = createDeepEqualSelector(
    [
      (state: Root) => state.questionnaires,
      (state: Root) => state.appointments,
      (_state: Root, params: Params) => params,
    ],
    (questionnaires, appointments, params): string[] | null => {
      // Checked first, so question ids in the same params are ignored. An unknown appointment
      // gives no ids and an empty list, not the rows of the view.
      if (params.appointmentId) {
        return idsOrNone(appointments?.[params.appointmentId]?.audioRecordingIds);
      }
      // Both ids are needed; with only one of them the list falls back to the view and date.
      if (params.questionnaireId && params.questionnaireQuestionId) {
        const questions = questionnaires?.[params.questionnaireId]?.questions ?? [];
        const question = questions.find((entry) => entry?.id === params.questionnaireQuestionId);
        return idsOrNone(question?.audioRecordingIds);
      }
      // Null means "not opened for a link" and must stay distinct from an empty array: null
      // selects by view and date, while an empty array looks up no ids.
      return null;
    },
  );
  return (state: Root, params: Params): AudioRecordingRecord[] => {
    const ids = linkedIds(state, params);
    return ids === null ? byView(state, params.view, params.date) : byIds(state, ids);
  };
}

/** The recordings of a view, a question or an appointment, played inline, and recorded from the sheet below. */
export function AudioRecordingsScreen() {
  const { t } = useTranslation();
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const store = useStore();
  // Without the memo, a route with no params would get a new object on each render, and the header
  // effect and the row selector would see changed params every time.
  const params = useMemo(() => (route.params ?? {}) as Params, [route.params]);
  // Each mounted list makes its own selectors, so two lists with different params don't share a
  // cache.
  const [getRows] = useState(makeGetRows);
  const rows = useSelector((state: Root) => getRows(state, params));
  const permitted = useRecordingPermission(false, 'AudioRecordingsScreen');
  const [activeItem, setActiveItem] = useState(params.audioRecordingId ?? '');
  const [busy, setBusy] = useState(false);
  const mountedRef = useMountedRef();

  const unknownError = useCallback(
    () => dispatch(uiActions.addNotification({ text: t('errorCodes.err_unknown'), type: 'error' })),
    [dispatch, t],
  );
  const player = useSoundPlayer(unknownError);

  // Playback ends when the user leaves the list, for another screen or for good.
  useFocusEffect(useCallback(() => () => player.unload(), [player]));

  useLayoutEffect(() => {
    const { appointmentId } = params;
    // Only a list opened for an appointment replaces the back button; the others keep the stack's
    // own.
    if (!appointmentId) return;
    navigation.setOptions({
      headerLeft: () => (
        <IconButton
          accessibilityLabel={t('back')}
          icon={<FontIcon name="chevron-back" size={28} color={colors.white} />}
          onPress={() => {
            navigation.navigate('AppointmentModal', { appointmentId });
            navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, params, t]);

  // A recording that ends, by the stop control or by the system, is saved at once.
  const saveFinished = useCallback(() => {
    const finished = AudioRecorder.takeFinished();
    // Nothing to take means nothing to save, and `busy` is left as it was.
    if (!finished) return;
    // The link ids aren't passed here, because the recorder was given them at the start. `onDone`
    // can come after the user has left, hence the check of the mounted ref.
    dispatch(
      actions.saveNew({
        finished,
        title: t('audio-recording'),
        onDone: () => mountedRef.current && setBusy(false),
      }),
    );
    // A failed mode change is ignored; the save has been dispatched by then and doesn't wait for
    // it.
    audio.setAudioModeAsync(audioModes.opening).catch(() => undefined);
  }, [dispatch, mountedRef, t]);

  // Pressing the active row again leaves its sound alone. Reading the current id inside the
  // updater keeps `activeItem` out of the dependencies, so the rows get the same callback after
  // each selection.
  const setActive = useCallback(
    (id: string) => {
      setActiveItem((current) => {
        if (current !== id) player.unload();
        return id;
      });
    },
    [player],
  );

  const playPause = useCallback(
    async (record: AudioRecordingRecord) => {
      // Read at the time of the press, not from the last render. A press while the player loads is
      // dropped. Once loaded, the sound is toggled by its own uri, so a first press downloads and
      // plays, and a second one goes straight to the player.
      const snapshot = player.getSnapshot();
      if (snapshot.loading) return;
      if (snapshot.loaded) {
        await player.playPauseAsync(snapshot.uri ?? '');
        return;
      }
      const link = mediaLink(record);
      // A local file plays as it is; any other link from its cached copy.
      const uri = await new Promise<string>((resolve) =>
        dispatch(
          actions.download({
            url: link,
            extension: '.m4a',
            onSuccess: resolve,
            onError: () => resolve(link.includes('file:///') ? link : ''),
          }),
        ),
      );
      if (!uri) {
        unknownError();
        return;
      }
      await player.playPauseAsync(uri);
    },
    [dispatch, player, unknownError],
  );

  const saveTitle = useCallback(
    (record: AudioRecordingRecord, title: string) => {
      // Clearing the field or leaving it unchanged saves nothing, so the old title and `updatedAt`
      // stay.
      if (title === '' || title === record.title) return;
      dispatch(actions.update([{ ...record, title, updatedAt: getUnixTime() }]));
    },
    [dispatch],
  );

  const remove = useCallback(
    (record: AudioRecordingRecord) => {
      const kind = t('recording');
      showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('delete'),
          style: 'destructive',
          onPress: () => {
            // Playback stops before the record and its media go. Cleanup gets the whole record, as
            // the id alone no longer finds it once it is removed.
            player.unload();
            dispatch(actions.remove([record.id]));
            dispatch(actions.cleanup([record]));
          },
        },
      ]);
    },
    [dispatch, player, t],
  );

  const record = () => {
    showAlert(
      t('audio-recording'),
      t('audio-recording-permission'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('have-permission'),
          // The player is released before recording starts. The ids are handed over now because
          // the recording can outlast this screen. Starting takes time, so the mounted ref is
          // checked before `busy` is cleared.
          onPress: async () => {
            player.unload();
            setBusy(true);
            await AudioRecorder.beginAsync(
              { dispatch, getState: store.getState },
              {
                appointmentId: params.appointmentId,
                questionnaireId: params.questionnaireId,
                questionnaireQuestionId: params.questionnaireQuestionId,
              },
            );
            if (mountedRef.current) setBusy(false);
          },
        },
      ],
      { cancelable: false },
    );
  };

  // `busy` stays on after the recorder has finished; `saveFinished` turns it off through `onDone`,
  // when the save is through.
  const stop = async () => {
    setBusy(true);
    await AudioRecorder.finishAsync();
  };

  // Comes after the hooks, so a change of permission doesn't alter their order.
  if (!permitted) return <AudioRecordingsPermission />;

  return (
    <View style={styles.screen} role="main" testID="audio-recordings-screen">
      <FlatList
        data={rows}
        keyExtractor={(item) => item.id}
        contentContainerStyle={{ paddingBottom: SHEET_SPACE + 32 }}
        renderItem={({ item, index }) => (
          <AudioPlayerListItem
            audioRecording={item}
            onPress={setActive}
            dividerTop={index === 0}
            active={item.id === activeItem}
            player={item.id === activeItem ? player : undefined}
            onPressPlayPause={playPause}
            onSaveTitle={saveTitle}
            onDelete={remove}
          />
        )}
      />
      <RecordingSheet
        busy={busy}
        onRecord={record}
        onStop={() => void stop()}
        onFinished={saveFinished}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
});
