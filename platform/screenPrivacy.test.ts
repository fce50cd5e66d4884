/*
 * Checks that the secure window is switched on and off through expo-screen-capture, whose two
 * calls are mocked.
 */
import * as ScreenCapture from 'expo-screen-capture';

// The phones' layer itself, over the library's module.
const nativeScreenPrivacy: typeof import('./screenPrivacy') =
  jest.requireActual('./screenPrivacy.ts');

jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(async () => undefined),
  allowScreenCaptureAsync: jest.fn(async () => undefined),
}));
// On other systems the layer returns early, and neither mock would be called.
jest.mock('./os', () => ({ ...jest.requireActual('./os'), isAndroidDevice: true }));

describe('the secure window on Android', () => {
  it('is set and cleared under the app’s own key', async () => {
    await nativeScreenPrivacy.setSecureWindowAsync(true);
    expect(ScreenCapture.preventScreenCaptureAsync).toHaveBeenCalledWith('passcode');
    expect(ScreenCapture.allowScreenCaptureAsync).not.toHaveBeenCalled();
    await nativeScreenPrivacy.setSecureWindowAsync(false);
    // The key must match the one used for setting, or the library would keep the block.
    expect(ScreenCapture.allowScreenCaptureAsync).toHaveBeenCalledWith('passcode');
  });
});
