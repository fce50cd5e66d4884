import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PhotoRecord } from '../../core/records';
import type { I18nFacade } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert.node';
import fileSystem, { resetFileSystem } from '../../platform/fileSystem.node';
import { failNextCrop, inspectCrops, resetImageCrop } from '../../platform/imageCrop.node';
import {
  inspectLaunches,
  queuePicks,
  resetImagePicker,
  setCameraPermission,
} from '../../platform/imagePicker.node';
import { localFile } from '../../test/media';
import { makeTestStore, stopTestStores } from '../../test/store';
import { prepareScreenTests, renderScreens } from '../../test/trendsScreens';
import { watchPhotos } from '../sagas/watchPhotos';
import { actions as photosActions } from '../store/photos';
import { PhotoAddScreen } from './PhotoAddScreen';
import { PhotoScreen } from './PhotoScreen';

/**
 * It lies outside the photo folder, so a test can tell the picked file from the imported one.
 */
const PICKED = 'file:///node/cache/ImagePicker/picked.jpg';

let i18n: I18nFacade;
/**
 * The subscription replaces this list at each change, so tests read the alerts pending now. No
 * hook empties it between tests.
 */
let alerts: readonly PendingAlert[] = [];
let unsubscribe: () => void;
beforeAll(async () => {
  i18n = await prepareScreenTests('en-GB');
  unsubscribe = subscribeAlerts((current) => {
    alerts = current;
  });
});
afterAll(() => unsubscribe());
beforeEach(() => {
  resetFileSystem();
  resetImagePicker();
  resetImageCrop();
  // Flush waits on a real setImmediate; were that faked too, its promise would never resolve.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
// Stores are stopped while the fake timers are still in place, and real timers return last.
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

/**
 * Its address is local but in another folder than the one imports go to, so it never counts among
 * imported files.
 */
const stored: PhotoRecord = {
  id: 'p1',
  createdAt: 1700000000,
  title: 'Rash on my arm',
  uri: 'file:///node/pictures/photos/p1.jpg',
  width: 640,
  height: 480,
};

/**
 * The photo is stored under the fixed key p1, so a replacement should keep that id. The result
 * joins the store with its recorded actions and the rendered view.
 */
function open(route: 'PhotoAdd' | 'Photo', params?: object, photo = stored) {
  const made = makeTestStore({ sagas: [watchPhotos], state: { photos: { p1: photo } } });
  const view = renderScreens(
    { PhotoAdd: PhotoAddScreen, Photo: PhotoScreen },
    route,
    made.store,
    i18n,
    params,
  );
  return { ...made, ...view };
}

/** Lets the screen's file work and timers run. */
async function flush(ms = 500) {
  // File work can start timers and timers can start file work, so the two take turns: 500 ms
  // becomes five rounds, each with one real turn of the event loop and 100 ms of fake time.
  for (let i = 0; i < 5; i++) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
      jest.advanceTimersByTime(ms / 5);
    });
  }
}

const saveDisabled = () =>
  screen.getByTestId('photo-save').props.accessibilityState?.disabled === true;

/**
 * Answers the newest alert, finding the button by its exact label, so the label must match the
 * language set in beforeAll.
 */
const pressAlertButton = (text: string) =>
  act(() => {
    const alert = alerts[alerts.length - 1];
    resolveAlert(
      alert.id,
      alert.buttons.findIndex((button) => button.text === text),
    );
  });

/**
 * The file has to exist and the pick has to be queued before the press, because the picker answers
 * from that queue. The size of 400 by 300 is what the saved record later shows.
 */
async function pickFromLibrary() {
  await localFile(PICKED, 'picture');
  queuePicks({ canceled: false, assets: [{ uri: PICKED, width: 400, height: 300 }] });
  fireEvent.press(screen.getByTestId('photo-add-image'));
  fireEvent.press(screen.getByText('Choose from library'));
  await flush();
}

/**
 * Gives the payloads in dispatch order, so a comparison with a whole list also proves that no
 * further action of that type was sent.
 */
const payloadsOf = (actions: { type: string; payload?: unknown }[], type: string) =>
  actions.filter((action) => action.type === type).map((action) => action.payload);

describe('taking a photo', () => {
  it.each([
    ['refused for good', { status: 'denied', granted: false, canAskAgain: false }, 'alert'],
    ['not asked yet', { status: 'undetermined', granted: false, canAskAgain: true }, 'request'],
  ] as const)(
    'never opens the camera without the permission: %s',
    async (_, permission, expected) => {
      // Neither object grants anything, so no launch may follow whichever of them the screen ends
      // up with.
      setCameraPermission(permission, { status: 'denied', granted: false, canAskAgain: false });
      open('PhotoAdd');
      await flush();
      fireEvent.press(screen.getByTestId('photo-add-image'));
      fireEvent.press(screen.getByText('Take photo'));
      await flush(1000);
      expect(inspectLaunches()).toEqual([]);
      // Only a refusal that can no longer be asked about leads to the app's own alert; the other
      // row must end without one.
      expect(alerts.map((alert) => alert.title)).toEqual(
        expected === 'alert' ? ['Camera Permissions'] : [],
      );
      // An open alert would still be in the shared list when the next test starts.
      if (alerts.length) pressAlertButton('Cancel');
    },
  );

  it('opens the camera once the permission is given', async () => {
    open('PhotoAdd');
    await flush();
    fireEvent.press(screen.getByTestId('photo-add-image'));
    fireEvent.press(screen.getByText('Take photo'));
    await flush(1000);
    // Permission is not set in this test, so it runs with the state left by the reset in
    // beforeEach.
    expect(inspectLaunches()).toEqual([
      { source: 'camera', options: { mediaTypes: 'images', quality: 1, selectionLimit: 1 } },
    ]);
  });
});

describe('a new photo', () => {
  it('imports the picked file, saves it linked to its appointment, and uploads it', async () => {
    const { actions, currentRoute } = open('PhotoAdd', { appointmentId: 'ap1' });
    await pickFromLibrary();
    // The import moves the file: nothing remains at the picked address.
    expect(await fileSystem.existsAsync(PICKED)).toBe(false);
    expect(saveDisabled()).toBe(true);
    // A title of three spaces counts as none, so a picture alone does not enable saving.
    fireEvent.changeText(screen.getByTestId('photo-title'), '   ');
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('photo-title'), 'Rash');
    expect(saveDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('photo-save'));
    await flush();
    const [[record]] = payloadsOf(actions, 'PHOTOS/ADD') as PhotoRecord[][];
    // Whole-record equality also rules out extra fields, such as links to a question or contact
    // that was not given.
    expect(record).toEqual({
      id: expect.stringMatching(/^[0-9a-f-]{36}$/),
      createdAt: expect.any(Number),
      title: 'Rash',
      width: 400,
      height: 300,
      uri: expect.stringMatching(/^file:\/\/\/node\/documents\/photos\/[0-9a-f-]{36}\.jpg$/),
      // the file is this device's alone until it is uploaded
      deviceId: 'test-device-id',
      appointmentId: 'ap1',
    });
    // The same content at the new address shows that the file itself arrived, not just a changed
    // link.
    expect(await fileSystem.readTextAsync(record.uri)).toBe('picture');
    // The link is kept on both sides: the photo names its appointment, and the appointment
    // receives the photo's id.
    expect(payloadsOf(actions, 'APPOINTMENTS/ADD_PHOTOS')).toEqual([
      { appointmentId: 'ap1', photoIds: [record.id] },
    ]);
    expect(payloadsOf(actions, 'API/BLOB_POST')).toEqual([
      { data: record, type: 'photo', contentType: 'image/jpeg' },
    ]);
    expect(alerts).toEqual([]);
    expect(currentRoute()).toBe('Start');
  });

  it('asks before an unsaved pick is dropped by any way back, and deletes it on "continue"', async () => {
    const { actions, navigation, currentRoute } = open('PhotoAdd');
    await pickFromLibrary();
    // Going back through the navigation object, not a button, shows that the question does not
    // depend on the screen's own controls.
    act(() => navigation.current!.goBack());
    expect(alerts.map((alert) => alert.title)).toEqual(['Do you want to continue?']);
    pressAlertButton('Cancel');
    expect(currentRoute()).toBe('PhotoAdd');
    // The first refusal must not use up the question: a second attempt has to raise an alert again
    // for the next line to answer.
    act(() => navigation.current!.goBack());
    pressAlertButton('Continue');
    await flush();
    expect(currentRoute()).toBe('Start');
    // The address to delete is that of the imported copy, since the picked file was already moved.
    const [unlinked] = payloadsOf(actions, 'PHOTOS/UNLINK_URI') as string[];
    expect(unlinked).toMatch(/^file:\/\/\/node\/documents\/photos\//);
    expect(payloadsOf(actions, 'PHOTOS/ADD')).toEqual([]);
  });

  it('crops from the picture as picked every time, and reports a failed crop', async () => {
    const { actions } = open('PhotoAdd');
    await pickFromLibrary();
    // Two crops in a row are needed: if the second began from the first one's result, their source
    // addresses would differ.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('photo-edit'));
      fireEvent.press(screen.getByTestId('photo-crop-done'));
      await flush();
    }
    const crops = inspectCrops();
    expect(crops).toHaveLength(2);
    expect(crops[1].uri).toBe(crops[0].uri);
    failNextCrop(new Error('Cannot read the image'));
    fireEvent.press(screen.getByTestId('photo-edit'));
    fireEvent.press(screen.getByTestId('photo-crop-done'));
    await flush();
    // A single entry also shows that the two successful crops before it reported nothing.
    expect(payloadsOf(actions, 'UI/ADD_NOTIFICATION')).toEqual([
      { text: 'An unknown error occurred', type: 'error' },
    ]);
  });
});

describe('a picture that cannot be moved into the photo folder', () => {
  it('after a pick changes nothing, and after a crop says so, with nothing saved', async () => {
    const { actions } = open('PhotoAdd');
    // Only the next copy fails; after that the spy calls the real function again, so the second
    // pick succeeds.
    jest.spyOn(fileSystem, 'copyAsync').mockRejectedValueOnce(new Error('disk full'));
    await pickFromLibrary();
    // The add button is still offered, and the failed pick raises no notification.
    expect(screen.getByTestId('photo-add-image')).toBeTruthy();
    expect(payloadsOf(actions, 'UI/ADD_NOTIFICATION')).toEqual([]);
    await pickFromLibrary();
    // This failure is set after the second pick, so it hits the copy made for the crop.
    jest.spyOn(fileSystem, 'copyAsync').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('photo-edit'));
    fireEvent.press(screen.getByTestId('photo-crop-done'));
    await flush();
    expect(payloadsOf(actions, 'UI/ADD_NOTIFICATION')).toEqual([
      { text: 'An unknown error occurred', type: 'error' },
    ]);
    // the picture as picked stays the one file in the photo folder
    expect(await fileSystem.listAsync('file:///node/documents/photos/')).toHaveLength(1);
    expect(payloadsOf(actions, 'PHOTOS/ADD')).toEqual([]);
  });
});

describe('a stored photo', () => {
  it('shows a local file at once, saves only a changed title, and deletes after confirming', async () => {
    const { actions, currentRoute } = open('Photo', { photoId: 'p1' });
    await flush();
    // The download action is sent for a local address as well, so the missing progress display is
    // what shows that nothing is waited for.
    expect(payloadsOf(actions, 'PHOTOS/DOWNLOAD')).toEqual([
      expect.objectContaining({ url: stored.uri, extension: '' }),
    ]);
    expect(screen.queryByTestId('photo-progress')).toBeNull();
    expect(saveDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('photo-title'), 'Rash, day 2');
    expect(saveDisabled()).toBe(false);
    // Typing the stored title again disables saving, so the comparison is by value and not by
    // whether the field was touched.
    fireEvent.changeText(screen.getByTestId('photo-title'), stored.title);
    expect(saveDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('photo-delete'));
    pressAlertButton('Delete');
    await flush();
    // This checks that both actions occur among others, not the order in which they come.
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['PHOTOS/REMOVE', 'PHOTOS/CLEANUP']),
    );
    // Cleanup gets the whole record, including its file address, not just an id.
    expect(payloadsOf(actions, 'PHOTOS/CLEANUP')).toEqual([[stored]]);
    expect(currentRoute()).toBe('Start');
  });

  // The store holds only p1, so this id finds nothing, and the photo form must not appear either.
  it('shows the not-found heading for an id no photo has', async () => {
    open('Photo', { photoId: 'nobody' });
    await flush();
    expect(screen.getByText('Photo not found')).toBeTruthy();
    expect(screen.queryByTestId('photo-screen')).toBeNull();
  });
});

describe('a stored photo whose upload waits', () => {
  // no server listens there: the fetch gets no answer
  const UNREACHABLE = 'https://127.0.0.1:1/api/1/media/p1';

  // The file is written for every row, so the missing image in the last one follows from the
  // device id and not from an absent file. A record without a device id is treated like one made
  // here.
  it.each([
    ['written here', 'test-device-id', true, 'This photo is kept on this device'],
    ['of a build that did not name its device', undefined, true, 'kept on this device'],
    ['taken on another device', 'another-device', false, 'once the device it was taken on'],
  ])('says so: %s', async (_, deviceId, imageHere, text) => {
    await localFile(stored.uri, 'picture');
    open('Photo', { photoId: 'p1' }, { ...stored, deviceId });
    await flush();
    expect(screen.getByTestId('photo-upload-waiting')).toHaveTextContent(text, { exact: false });
    expect(screen.queryByTestId('photo-image') !== null).toBe(imageHere);
  });

  it('once its link is the permanent address, says nothing of it and fetches the image from there', async () => {
    const { store, actions } = open('Photo', { photoId: 'p1' }, { ...stored, deviceId: 'another' });
    await flush();
    // The update comes from outside the screen, as a finished upload would, so act lets React
    // handle it before the test goes on.
    await act(async () => {
      store.dispatch(photosActions.update([{ ...stored, uri: UNREACHABLE, uploadedAt: 1 }]));
    });
    await flush();
    expect(screen.queryByTestId('photo-upload-waiting')).toBeNull();
    // Two requests in this order show that a changed address alone starts a new download while the
    // screen stays open.
    expect(payloadsOf(actions, 'PHOTOS/DOWNLOAD')).toEqual([
      expect.objectContaining({ url: stored.uri }),
      expect.objectContaining({ url: UNREACHABLE }),
    ]);
    // Not reached: the connection is named, not the photo.
    for (let i = 0; i < 20 && !screen.queryByTestId('photo-download-error'); i++) await flush();
    // The wait above ends after 20 flushes, 10,000 ms of fake time, so an error that never appears
    // fails here instead of hanging.
    expect(screen.getByTestId('photo-download-error')).toHaveTextContent(
      'This photo could not be loaded. Please check your internet connection and try again.',
      { exact: false },
    );
  });
});
