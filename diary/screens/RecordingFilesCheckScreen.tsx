import { memo, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DataApiClient, isDataServiceAddressAsync } from '../../backend/api/dataApi';
import { pathToUri, uriToPath } from '../../backend/media/fileCache';
import { isRemoteAddress } from '../../backend/media/remoteAddress';
import { actions as apiActions } from '../../backend/store/api';
import type { AudioRecordingRecord } from '../../core/records';
import fileSystem from '../../platform/fileSystem';
import { Button } from '../../ui/components/Button';
import { ListItem } from '../../ui/components/ListItem';
import { colors } from '../../ui/tokens/colors';
import { shareAudioRecordingAsync } from '../components/shareAudioRecordingAsync';
import { selectors } from '../store/audioRecordings';

// A check list for support: its two buttons carry these plain labels in
// every language, as its results do.
const SHARE_LABEL = 'share';
const UPLOAD_LABEL = 'upload';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Where a recording's file is and whether it can be reached, as one text. */
export async function checkRecordingAsync(uri: string): Promise<string> {
  if (isRemoteAddress(uri) || (await isDataServiceAddressAsync(uri))) {
    try {
      // The data service's client sends its token to the data service only.
      await DataApiClient.head(uri);
      return 'remote:ok';
    } catch (error) {
      return `remote:error ${messageOf(error)}`;
    }
  }
  try {
    const exists = await fileSystem.existsAsync(pathToUri(uriToPath(uri)) as string);
    return exists ? 'local:ok' : 'local:error File does not exist';
  } catch (error) {
    return `local:error ${messageOf(error)}`;
  }
}

function CheckRow({ record, first }: { record: AudioRecordingRecord; first: boolean }) {
  const dispatch = useDispatch();
  const [result, setResult] = useState('');
  useEffect(() => {
    let current = true;
    void checkRecordingAsync(record.uri).then((text) => current && setResult(text));
    return () => {
      current = false;
    };
  }, [record.uri]);
  const local = result === 'local:ok';
  return (
    <ListItem
      primaryText={record.title}
      secondaryText={result}
      dividerTop={first}
      dividerBottom
      leftButton={
        local ? (
          <Button
            labelText={SHARE_LABEL}
            onPress={() => void shareAudioRecordingAsync(record)}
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

const Row = memo(CheckRow);

/** Every recording with where its file lives and whether it can be reached. */
export function RecordingFilesCheckScreen() {
  const recordings = useSelector(selectors.getAll);
  return (
    <View style={styles.screen} role="main" testID="recording-check-list">
      <FlatList
        data={recordings}
        keyExtractor={(record) => record.id}
        renderItem={({ item, index }) => <Row record={item} first={index === 0} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
