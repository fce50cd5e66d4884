import { mkdir } from '@dr.pogodin/react-native-fs';

import type { BackupExclusionLayer } from './backupExclusion.types';
import { isIOSDevice } from './os';

// The file system library has no call for the backup attribute; this
// library sets it on a folder as it makes it, and the folder's contents
// follow it.
const layer: BackupExclusionLayer = {
  async excludeFromBackupAsync(folderUri) {
    if (!isIOSDevice) return;
    const path = decodeURIComponent(folderUri.replace(/^file:\/\//, ''));
    await mkdir(path, { NSURLIsExcludedFromBackupKey: true });
  },
};

export const { excludeFromBackupAsync } = layer;
