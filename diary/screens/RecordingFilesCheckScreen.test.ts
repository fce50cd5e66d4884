import { screen } from '@testing-library/react-native';

import { resetFileSystem } from '../../platform/fileSystem.node';
import { localFile } from '../../test/media';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { watchAudioRecordings } from '../sagas/watchAudioRecordings';
import { RecordingFilesCheckScreen } from './RecordingFilesCheckScreen';

beforeEach(() => {
  resetFileSystem();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the recording check list', () => {
  it('offers "share" and "upload", as they stand, on a recording whose file is here', async () => {
    const i18n = await prepareScreenTests('nl-NL');
    const uri = await localFile('file:///node/documents/recordings/a.m4a', 'sound');
    const { store } = makeTestStore({
      sagas: [watchAudioRecordings],
      state: {
        audioRecordings: { a: { id: 'a', createdAt: 1, title: 'Gesprek', uri, duration: 1 } },
      },
    });
    renderScreens({ Check: RecordingFilesCheckScreen }, 'Check', store, i18n);
    expect(await screen.findByText('local:ok')).toBeTruthy();
    expect(screen.getByTestId('recording-check-share-a')).toHaveTextContent('share');
    expect(screen.getByTestId('recording-check-upload-a')).toHaveTextContent('upload');
    stopTestStores();
  });
});
