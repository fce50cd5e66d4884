/*
 * Checks that on iOS the folder's link reaches the library as a plain decoded path together with
 * the backup attribute.
 */
import { mkdir } from '@dr.pogodin/react-native-fs';

// The phones' layer itself, over the library's module.
const nativeBackupExclusion: typeof import('./backupExclusion') =
  jest.requireActual('./backupExclusion.ts');

jest.mock('@dr.pogodin/react-native-fs', () => ({ mkdir: jest.fn(async () => undefined) }));
// The rest of the module stays real; without the iOS flag the layer could return before calling
// `mkdir`.
jest.mock('./os', () => ({ ...jest.requireActual('./os'), isIOSDevice: true }));

describe('a folder kept out of backups on iOS', () => {
  it('is made with the backup attribute, by its path', async () => {
    await nativeBackupExclusion.excludeFromBackupAsync(
      'file:///var/mobile/Containers/Data/Application/A%20B/Documents/photos/',
    );
    expect(mkdir).toHaveBeenCalledWith(
      '/var/mobile/Containers/Data/Application/A B/Documents/photos/',
      { NSURLIsExcludedFromBackupKey: true },
    );
  });
});
