import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { useMountedRef } from '../../core/hooks/useMountedRef';
import { actions as uiActions } from '../../core/store/ui';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import imageCrop, { type CropRect } from '../../platform/imageCrop';
import imagePicker, {
  type CameraPermission,
  type PickOptions,
  type PickedImage,
} from '../../platform/imagePicker';
import { openAppSettingsAsync } from '../../platform/linking';
import { actions as photosActions } from '../store/photos';

const PICK_OPTIONS: PickOptions = { mediaTypes: 'images', quality: 1, selectionLimit: 1 };
/** Lets the sheet close before the camera or the library opens. */
const PICKER_DELAY_MS = 450;

type ImportedImage = Pick<PickedImage, 'uri' | 'width' | 'height'>;

export interface PhotoPicking {
  sheetVisible: boolean;
  openSheet: () => void;
  toggleSheet: () => void;
  takePhoto: () => Promise<void>;
  chooseFromLibrary: () => void;
  /** The picture as picked, which the crop starts from. */
  picked: PickedImage | null;
  cropping: boolean;
  startCropping: () => void;
  cancelCropping: () => void;
  crop: (rect: CropRect) => Promise<void>;
  /** Deletes every file this screen made, but the one kept. */
  unlinkMadeFiles: (keep?: string) => void;
}

/**
 * The camera, the library and the crop of a new photo: the permission
 * prompts and the pickers are the screen's, the picture's move into the
 * photo folder the watcher's. `onImage` gets each picture once it is there.
 */
export function usePhotoPicking(onImage: (image: ImportedImage) => void): PhotoPicking {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const mountedRef = useMountedRef();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [cropping, setCropping] = useState(false);
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Every file this screen made (picks and crops), deleted unless a save keeps it.
  const madeFiles = useRef<string[]>([]);

  useEffect(() => {
    let current = true;
    imagePicker.getCameraPermissionsAsync().then(
      (answer) => current && setPermission(answer),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  const unlinkMadeFiles = useCallback(
    (keep?: string) => {
      for (const uri of madeFiles.current) {
        if (uri !== keep) dispatch(photosActions.unlinkUri(uri));
      }
      madeFiles.current = [];
    },
    [dispatch],
  );

  const importFile = (file: { uri: string } | { path: string }) =>
    new Promise<string>((resolve, reject) =>
      dispatch(photosActions.importFile({ ...file, onSuccess: resolve, onError: reject })),
    );

  const keepImage = async (
    file: { uri: string } | { path: string },
    size: { width: number; height: number },
    asPicked: boolean,
  ) => {
    const uri = await importFile(file);
    madeFiles.current.push(uri);
    if (!mountedRef.current) {
      unlinkMadeFiles();
      return;
    }
    const kept = { width: size.width, height: size.height, uri };
    onImage(kept);
    if (asPicked) setPicked(kept);
  };

  const launch = (source: 'camera' | 'library') => {
    setTimeout(async () => {
      try {
        const result =
          source === 'camera'
            ? await imagePicker.launchCameraAsync(PICK_OPTIONS)
            : await imagePicker.launchImageLibraryAsync(PICK_OPTIONS);
        if (result.canceled || result.assets.length === 0) return;
        const [image] = result.assets;
        await keepImage({ uri: image.uri }, image, true);
      } catch {
        // a picker that fails changes nothing
      }
    }, PICKER_DELAY_MS);
  };

  const takePhoto = async () => {
    setSheetVisible(false);
    if (!permission?.granted) {
      if (permission?.canAskAgain) {
        const answer = await imagePicker.requestCameraPermissionsAsync().catch(() => null);
        if (answer && mountedRef.current) setPermission(answer);
        return;
      }
      // Without the permission the camera would not open: say where to give it instead.
      showAlert(t('alerts.camera-permission.title'), t('alerts.camera-permission.body'), [
        { text: t('cancel'), style: 'cancel' },
        { text: t('open-settings'), onPress: () => void openAppSettingsAsync() },
      ]);
      return;
    }
    launch('camera');
  };

  const chooseFromLibrary = () => {
    setSheetVisible(false);
    launch('library');
  };

  const crop = async (rect: CropRect) => {
    setCropping(false);
    if (!picked) return;
    try {
      const result = await imageCrop.cropImageAsync(picked, rect);
      await keepImage({ path: result.path }, result, false);
    } catch (error) {
      if (
        String(error instanceof Error ? error.message : error).includes(
          'User cancelled image selection',
        )
      ) {
        return;
      }
      dispatch(uiActions.addNotification({ text: t('unknown-error'), type: 'error' }));
    }
  };

  return {
    sheetVisible,
    openSheet: () => setSheetVisible(true),
    toggleSheet: () => setSheetVisible((visible) => !visible),
    takePhoto,
    chooseFromLibrary,
    picked,
    cropping,
    startCropping: () => picked && setCropping(true),
    cancelCropping: () => setCropping(false),
    crop,
    unlinkMadeFiles,
  };
}
