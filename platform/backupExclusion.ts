import { nativeBackupExclusion } from './backupExclusionNative';

export const { excludeFromBackupAsync } = nativeBackupExclusion;
