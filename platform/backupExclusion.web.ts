import type { BackupExclusionLayer } from './backupExclusion.types';

// Browsers make no backups of a site's storage.
const layer: BackupExclusionLayer = {
  async excludeFromBackupAsync() {},
};

export const { excludeFromBackupAsync } = layer;
