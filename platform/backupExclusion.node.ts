import type { BackupExclusionLayer } from './backupExclusion.types';

// Tests: the folders that were kept out of backups, as the phones would keep them.
const excluded = new Set<string>();

const layer: BackupExclusionLayer = {
  async excludeFromBackupAsync(folderUri) {
    excluded.add(folderUri.replace(/\/?$/, '/'));
  },
};

export const { excludeFromBackupAsync } = layer;

/** The folders kept out of backups so far, each ending in "/". */
export function excludedFromBackup(): string[] {
  return [...excluded].sort();
}

export function resetBackupExclusions(): void {
  excluded.clear();
}
