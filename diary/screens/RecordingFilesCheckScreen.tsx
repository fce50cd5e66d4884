/*
 * Lists the stored recordings and has each row ask, by a dispatched action, whether its file can
 * be reached. The answer returns through a callback into the row's own state rather than the
 * store. resultText combines it with the upload state into the row's second line. A row gains its
 * share and upload buttons only when the file is found on this device, and both buttons dispatch
 * further actions.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions as apiActions } from '../../backend/store/api';
import { uploadStateOf, type UploadState } from '../../core/helpers/waitingUpload';
import { useDeviceId } from '../../core/hooks/useDeviceId';
import { log } from '../../core/log';
import type { AudioRecordingRecord } from '../../core/records';
import { shareFileAsync } from '../../platform/share';
import { Button } from '../../ui/components/Button';
import { ListItem } from '../../ui/components/ListItem';
import { useTranslation, type Translate } from '../../i18n';
import { colors } from '../../ui/tokens/colors';
import { actions, selectors, type RecordingCheck } from '../store/audioRecordings';

// A check list for support: its two buttons carry these plain labels in
// every language.
const SHARE_LABEL = 'share';
const UPLOAD_LABEL = 'upload';

/**
 * The state before an answer arrives: its empty result gives an empty text, so the row starts with
 * its title alone.
 */
const NOT_CHECKED: RecordingCheck = Object.freeze({ result: '' });

const NOT_FOUND = 404;

/**
 * An answer without a status counts as a success; 204 passes too, while 304 and 404 do not.
 */
const isSuccess = (status: number | undefined) =>
  status === undefined || (status >= 200 && status < 300);

/**
 * A check's result ("remote:ok", "local:error File does not exist", …) in
 * the user's words: nothing while it runs and where all is well. The
 * services' client reads their refusals as answers, so "remote:ok" is only
 * well when the answer was a success.
 */
function resultText(t: Translate, { result, status }: RecordingCheck, upload: UploadState): string {
  if (result === '') return '';
  // Must come before the "remote:" prefix test below, which would also match "remote:ok" and call
  // a reachable file unreachable. With status 404 the text is "not found", with 403 "unreachable".
  if (result === 'remote:ok') {
    if (isSuccess(status)) return '';
    return status === NOT_FOUND
      ? t('audioRecordings:empty-state-not-found-heading')
      : t('audioRecordings:unreachable');
  }
  if (result.startsWith('remote:')) return t('audioRecordings:unreachable');
  if (result === 'local:ok') return t('audioRecordings:upload-waiting');
  // No file here: it may still be on the device that made the recording.
  return upload === 'elsewhere'
    ? t('audioRecordings:upload-waiting-elsewhere')
    : t('audioRecordings:empty-state-not-found-heading');
}

function share(record: AudioRecordingRecord) {
  return actions.prepareShare({
    record,
    // Nothing awaits the share, so a rejection is caught and logged here instead of surfacing as
    // an unhandled one.
    onSuccess: (file) =>
      void shareFileAsync(file).catch((error: unknown) =>
        log('RecordingFilesCheckScreen', 'share', String(error)),
      ),
  });
}

interface CheckRowProps {
  record: AudioRecordingRecord;
  first: boolean;
  thisDevice: string | null;
}

function CheckRow({ record, first, thisDevice }: CheckRowProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const [check, setCheck] = useState<RecordingCheck>(NOT_CHECKED);
  // Runs on mount and again when the uri changes; a new title alone starts no new check.
  useEffect(() => {
    // Cleared by the cleanup, so a late answer for a previous uri, or for a row that has gone, is
    // dropped instead of overwriting the newer state.
    let current = true;
    dispatch(
      actions.checkFile({ uri: record.uri, onResult: (result) => current && setCheck(result) }),
    );
    return () => {
      current = false;
    };
  }, [dispatch, record.uri]);
  const local = check.result === 'local:ok';
  return (
    <ListItem
      primaryText={record.title}
      secondaryText={resultText(t as Translate, check, uploadStateOf(record, thisDevice))}
      dividerTop={first}
      dividerBottom
      leftButton={
        local ? (
          <Button
            labelText={SHARE_LABEL}
            onPress={() => dispatch(share(record))}
            testID={`recording-check-share-${record.id}`}
          />
        ) : undefined
      }
      rightButton={
        local ? (
          <Button
            labelText={UPLOAD_LABEL}
            onPress={() =>
              dispatch(
                apiActions.BLOBPost({
                  data: record,
                  type: 'audioRecording',
                  contentType: 'audio/x-m4a',
                }),
              )
            }
            testID={`recording-check-upload-${record.id}`}
          />
        ) : undefined
      }
      testID={`recording-check-${record.id}`}
    />
  );
}

/**
 * Compares the three props shallowly, so a row whose record object is unchanged is not rendered
 * again when another recording changes.
 */
const Row = memo(CheckRow);

/** Every recording with where its file lives and whether it can be reached. */
export function RecordingFilesCheckScreen() {
  const recordings = useSelector(selectors.getAll);
  const thisDevice = useDeviceId();
  return (
    <View style={styles.screen} role="main" testID="recording-check-list">
      <FlatList
        data={recordings}
        keyExtractor={(record) => record.id}
        renderItem={({ item, index }) => (
          <Row record={item} first={index === 0} thisDevice={thisDevice} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
