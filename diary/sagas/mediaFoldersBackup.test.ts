import { cacheLocalUriAsync } from '../../backend/media/fileCache';
import { excludedFromBackup, resetBackupExclusions } from '../../platform/backupExclusion.node';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { localFile } from '../../test/media';
import { importPhotoFileAsync } from './photoFiles';
import { keepRecordingFileAsync } from './recordingFiles';

// Photos, recordings and cached media lie in the clear in the app's
// documents: each folder is kept out of the device's backups as it is made.

beforeEach(() => {
  resetFileSystem();
  resetBackupExclusions();
});

it('keeps the photo, recording and cache folders out of backups as it fills them', async () => {
  const picked = await localFile('file:///node/cache/ImagePicker/a.jpg', 'jpeg');
  const recorded = await localFile('file:///node/cache/Audio/b.m4a', 'audio');
  const uploaded = await localFile('file:///node/cache/ImagePicker/c.jpg', 'jpeg');
  await importPhotoFileAsync(picked);
  await keepRecordingFileAsync(recorded, 'r1');
  await cacheLocalUriAsync(uploaded, 'https://data-uk.tellura.example/api/1/media/c');
  expect(excludedFromBackup()).toEqual([
    'file:///node/documents/cache/',
    'file:///node/documents/photos/',
    'file:///node/documents/recordings/',
  ]);
});
