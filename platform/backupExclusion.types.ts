export interface BackupExclusionLayer {
  /**
   * Creates the folder when it is missing and keeps it, with everything in
   * it, out of the device's backups. iOS only: Android's backup rules are
   * part of the build's configuration, and browsers make no backups.
   */
  excludeFromBackupAsync(folderUri: string): Promise<void>;
}
