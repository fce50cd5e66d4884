import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { ownLocalLinkAsync, pathToUri } from '../../backend/media/localFiles';
import { actions as apiActions } from '../../backend/store/api';
import { isOfType } from '../../core/helpers/collections';
import { useMountedRef } from '../../core/hooks/useMountedRef';
import { getUnixTime } from '../../core/helpers/time';
import type { PhotoRecord } from '../../core/records';
import { actions as uiActions } from '../../core/store/ui';
import { showAlert } from '../../platform/alert';
import imageCrop, { type CropRect } from '../../platform/imageCrop';
import imagePicker, {
  type CameraPermission,
  type PickOptions,
  type PickedImage,
} from '../../platform/imagePicker';
import { openAppSettingsAsync } from '../../platform/linking';
import { followsIOS } from '../../platform/os';
import { randomUUID } from '../../platform/random';
import { ActionSheet } from '../../ui/components/ActionSheet';
import { BottomActionBar, type BottomAction } from '../../ui/components/BottomActionBar';
import { Button } from '../../ui/components/Button';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { Progress } from '../../ui/components/Progress';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { metrics } from '../../ui/tokens/metrics';
import { actions as appointmentsActions } from '../store/appointments';
import { actions as photosActions } from '../store/photos';
import { contactLinkActions, questionLinkActions } from '../sagas/linkActions';
import { CropBox } from './CropBox';
import { FullWidthImage } from './FullWidthImage';
import { IMAGE_PADDING, styles } from './Photo.styles';
import { importPhotoFileAsync } from './photoFiles';
import {
  initialPhotoForm,
  isPhotoFormValid,
  normalizePhotoDate,
  photoFormReducer,
  PhotoFormActions,
  type PhotoFormState,
} from './photoFormState';
import { sharePhotoAsync } from './sharePhotoAsync';
import { ZoomableImage } from './ZoomableImage';

export interface PhotoProps {
  /** The stored photo; none for a new one. */
  photo?: PhotoRecord | Readonly<Record<string, never>>;
  questionnaireId?: string;
  questionnaireQuestionId?: string;
  appointmentId?: string;
  contactId?: string;
}

const PICK_OPTIONS: PickOptions = { mediaTypes: 'images', quality: 1, selectionLimit: 1 };
/** Lets the sheet close before the camera or the library opens. */
const PICKER_DELAY_MS = 450;
const TITLE_MAX_LENGTH = 200;
const noPhoto = {};

interface DownloadState {
  loading: boolean;
  local: string;
  failed: boolean;
  progress: number;
}

const idle: DownloadState = { loading: false, local: '', failed: false, progress: 0 };

const sameForm = (a: PhotoFormState, b: PhotoFormState) =>
  a.title === b.title &&
  a.createdAt.getTime() === b.createdAt.getTime() &&
  a.width === b.width &&
  a.height === b.height &&
  a.uri === b.uri;

/** A diary photo: taken or picked, cropped, dated and titled when new; shown, retitled, shared or deleted when stored. */
export function Photo({
  photo = noPhoto,
  questionnaireId,
  questionnaireQuestionId,
  appointmentId,
  contactId,
}: PhotoProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  const stored = isOfType(photo, 'id');
  const record = photo as PhotoRecord;
  const corrupted = stored && record.corrupted === true;

  // A stored photo's form starts from the record as it is now; a new one's from its opening.
  const [opening] = useState(() => initialPhotoForm(photo));
  const initial = stored ? initialPhotoForm(photo) : opening;
  const [form, formDispatch] = useReducer(photoFormReducer, opening);
  const [download, setDownload] = useState<DownloadState>(idle);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [picked, setPicked] = useState<PickedImage | null>(null);
  const [cropping, setCropping] = useState(false);
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  // Save and delete leave without asking; the back rule lets them through.
  const leavingRef = useRef(false);
  const leave = useCallback(() => {
    leavingRef.current = true;
    navigation.goBack();
  }, [navigation]);
  const mountedRef = useMountedRef();
  // Every file this screen made (picks and crops), deleted unless a save keeps it.
  const madeFiles = useRef<string[]>([]);

  // Only the title of a stored photo can change; a new photo also its date and image.
  const unchanged = stored
    ? form.title === initial.title && form.createdAt.getTime() === initial.createdAt.getTime()
    : sameForm(form, initial);
  const saveEnabled = !unchanged && !corrupted && isPhotoFormValid(form);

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

  const startDownload = useCallback(() => {
    const url = opening.uri;
    if (!url) return;
    const update = (change: (state: DownloadState) => DownloadState) => {
      if (mountedRef.current) setDownload(change);
    };
    dispatch(
      photosActions.download({
        url,
        extension: '',
        onStart: () => update((state) => ({ ...state, failed: false, loading: true })),
        onProgress: (received, total) =>
          update((state) => ({
            ...state,
            progress: total > 0 ? Math.round((received / total) * 100) / 100 : 0,
          })),
        onSuccess: (local) => update((state) => ({ ...state, loading: false, local })),
        onError: () => update((state) => ({ ...state, loading: false, failed: true })),
      }),
    );
  }, [dispatch, mountedRef, opening.uri]);

  useEffect(() => {
    startDownload();
  }, [startDownload]);

  const unlinkMadeFiles = useCallback(
    (keep?: string) => {
      for (const uri of madeFiles.current) {
        if (uri !== keep) dispatch(photosActions.unlinkUri(uri));
      }
      madeFiles.current = [];
    },
    [dispatch],
  );

  // Every way back (the header's button, the back gesture and button, the
  // browser's history) passes here while there are unsaved changes.
  usePreventRemove(!unchanged, ({ data }) => {
    if (leavingRef.current) {
      navigation.dispatch(data.action);
      return;
    }
    showAlert(
      t('alert-title-unsaved-photo'),
      t('alert-message-unsaved-photo'),
      [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('continue'),
          onPress: () => {
            if (!stored) unlinkMadeFiles();
            navigation.dispatch(data.action);
          },
        },
      ],
      { cancelable: false },
    );
  });

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderModalBackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const keepImage = async (image: PickedImage, asPicked: boolean) => {
    const uri = await importPhotoFileAsync(image.uri);
    madeFiles.current.push(uri);
    if (!mountedRef.current) {
      unlinkMadeFiles();
      return;
    }
    const kept = { width: image.width, height: image.height, uri };
    formDispatch(PhotoFormActions.update(kept));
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
        await keepImage(result.assets[0], true);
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
      const uri = pathToUri(result.path);
      if (!uri) throw new Error('The crop gave no file');
      await keepImage({ uri, width: result.width, height: result.height }, false);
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

  const saving = useRef(false);
  const save = async () => {
    if (!saveEnabled || saving.current) return;
    if (stored) {
      dispatch(photosActions.update([{ ...record, updatedAt: getUnixTime(), title: form.title }]));
      leave();
      return;
    }
    saving.current = true;
    const uri = form.uri as string;
    // The new file exists only here: the record names this device, so that
    // other devices leave its upload to this one.
    const link = await ownLocalLinkAsync(uri).catch(() => ({ uri }));
    const id = randomUUID();
    const created: PhotoRecord = {
      id,
      createdAt: getUnixTime(form.createdAt),
      title: form.title,
      width: form.width,
      height: form.height,
      ...link,
      ...(questionnaireId ? { questionnaireId } : {}),
      ...(questionnaireQuestionId ? { questionnaireQuestionId } : {}),
      ...(appointmentId ? { appointmentId } : {}),
      ...(contactId ? { contactId } : {}),
    };
    dispatch(photosActions.add([created]));
    if (questionnaireId && questionnaireQuestionId) {
      dispatch(
        questionLinkActions.addQuestionPhotos({
          questionnaireId,
          questionId: questionnaireQuestionId,
          photoIds: [id],
        }),
      );
    }
    if (appointmentId) dispatch(appointmentsActions.addPhotos({ appointmentId, photoIds: [id] }));
    if (contactId) dispatch(contactLinkActions.addPhotos({ contactId, photoIds: [id] }));
    dispatch(apiActions.BLOBPost({ data: created, type: 'photo', contentType: 'image/jpeg' }));
    unlinkMadeFiles(created.uri);
    leave();
  };

  const remove = () => {
    const kind = t('photo');
    showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        onPress: () => {
          dispatch(photosActions.remove([record.id]));
          dispatch(photosActions.cleanup([record]));
          leave();
        },
      },
    ]);
  };

  const actions: BottomAction[] = [
    ...(stored
      ? [
          {
            labelText: t('share.generic'),
            onPress: () => void sharePhotoAsync(record),
            disabled: corrupted,
            testID: 'photo-share',
          },
          { labelText: t('delete'), onPress: remove, testID: 'photo-delete' },
        ]
      : []),
    ...(!stored && form.uri
      ? [{ labelText: t('edit'), onPress: () => picked && setCropping(true), testID: 'photo-edit' }]
      : []),
    {
      labelText: t('save'),
      onPress: () => void save(),
      disabled: !saveEnabled,
      testID: 'photo-save',
    },
  ];

  const aspect = { aspectRatio: form.width / form.height || 1 };
  const shownUri = download.local || form.uri;

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      role="main"
      behavior={followsIOS ? 'padding' : undefined}
      keyboardVerticalOffset={metrics.getKeyboardVerticalOffset(top)}
      testID="photo-screen"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        {...metrics.defaultScrollViewProps}
      >
        <DateTimePicker
          labelText={t('date-time')}
          mode="datetime"
          value={form.createdAt}
          disabled={stored}
          onValueChange={(value) =>
            formDispatch(PhotoFormActions.update({ createdAt: normalizePhotoDate(value) }))
          }
          divider
          testID="photo-date"
        />
        <TextInput
          labelText={t('title')}
          placeholder={t('placeholders.title')}
          value={form.title}
          maxLength={TITLE_MAX_LENGTH}
          onChangeText={(title) => formDispatch(PhotoFormActions.update({ title }))}
          divider
          testID="photo-title"
        />
        {download.failed ? (
          <View style={[styles.box, aspect]} testID="photo-download-error">
            <Text type="body" style={styles.boxText}>
              {t('download-error')}
            </Text>
            <Button
              labelText={t('retry')}
              icon={Icons.ReloadIconContrast}
              onPress={startDownload}
              testID="photo-retry"
            />
          </View>
        ) : null}
        {corrupted ? (
          <View style={[styles.box, aspect]} testID="photo-not-found">
            <Text type="heading" style={styles.boxText}>
              {t('photos:empty-state-not-found-heading')}
            </Text>
            {Icons.ListItemCorruptedPhotoIconLarge}
          </View>
        ) : null}
        {!stored && !form.uri ? (
          <TouchableOpacity
            style={styles.addImage}
            onPress={() => setSheetVisible(true)}
            accessibilityLabel={t('add-photo')}
            testID="photo-add-image"
          >
            {Icons.PhotoIconLarge}
            <Text type="heading" style={styles.addImageText}>
              {t('add-photo')}
            </Text>
          </TouchableOpacity>
        ) : form.uri && shownUri && !corrupted ? (
          <View style={styles.imageArea}>
            <ZoomableImage>
              <FullWidthImage
                width={form.width}
                height={form.height}
                uri={shownUri}
                padding={IMAGE_PADDING}
                loading={download.loading}
                placeholder={<View style={styles.placeholder}>{Icons.PhotoIconLarge}</View>}
                accessibilityLabel={form.title || t('photo')}
                testID="photo-image"
              />
            </ZoomableImage>
            {download.loading && download.progress > 0 ? (
              <Progress
                progress={download.progress}
                accessibilityLabel={t('photo')}
                style={styles.progress}
                testID="photo-progress"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <BottomActionBar actions={actions} />
      <ActionSheet
        visible={sheetVisible}
        onRequestClose={() => setSheetVisible((visible) => !visible)}
        headerIcon={Icons.PhotoIcon}
        title={t('imagePicker.title')}
        actions={[
          {
            text: t('imagePicker.takePhotoButtonTitle'),
            icon: Icons.PhotoIcon,
            onPress: takePhoto,
          },
          {
            text: t('imagePicker.chooseFromLibraryButtonTitle'),
            icon: Icons.DiaryIcon,
            onPress: chooseFromLibrary,
          },
        ]}
        testID="photo-picker"
      />
      {cropping && picked ? (
        <CropBox image={picked} onDone={crop} onCancel={() => setCropping(false)} />
      ) : null}
    </KeyboardAvoidingView>
  );
}
