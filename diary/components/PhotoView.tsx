/*
 * Draws the photo screen purely from its props and reports each user action through a callback,
 * keeping no state of its own. The date and title fields come first, then the boxes for a failed
 * download, a lost file or a waiting upload, and last either the add tile or the image. The picker
 * sheet and the crop are handed to FormFrame as overlays, apart from the scrolled content. What is
 * shown depends on how stored, corrupted, upload, download and the form's uri combine, so a new
 * state has to be checked against each of those conditions.
 */
import { View, StyleSheet } from 'react-native';

import type { UploadState } from '../../core/helpers/waitingUpload';
import { useTranslation } from '../../i18n';
import type { CropRect } from '../../platform/imageCrop';
import type { PickedImage } from '../../platform/imagePicker';
import { ActionSheet } from '../../ui/components/ActionSheet';
import type { BottomAction } from '../../ui/components/BottomActionBar';
import { Button } from '../../ui/components/Button';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { FormFrame } from '../../ui/components/FormFrame';
import { Progress } from '../../ui/components/Progress';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { CropBox } from './CropBox';
import { FullWidthImage } from './FullWidthImage';
import type { PhotoFormState } from './photoFormState';
import type { PhotoDownload } from './usePhotoDownload';
import { ZoomableImage } from '../../ui/components/ZoomableImage';
import { colors } from '../../ui/tokens/colors';

/**
 * Enforced by the input itself, which takes no characters beyond the 200th.
 */
const TITLE_MAX_LENGTH = 200;

/**
 * The owner holds the state behind these props; a callback that changes nothing there leaves the
 * screen as it was.
 */
export interface PhotoViewProps {
  form: PhotoFormState;
  /**
   * Locks the date field and rules out the add tile. The title stays editable either way.
   */
  stored: boolean;
  /**
   * Takes precedence over the upload state: when true, the not-found box replaces both upload
   * notices and the image.
   */
  corrupted: boolean;
  /** A stored photo's upload: done, waiting here, or waiting on the device that took it. */
  upload: UploadState;
  /**
   * Supplies the local copy to show, the loading flag and progress, and the failure. Its
   * unreachable flag only picks between the offline text and the general error text.
   */
  download: PhotoDownload;
  /**
   * Passed through to FormFrame in the order given, so the owner decides which buttons exist and
   * when they are disabled.
   */
  actions: BottomAction[];
  onDateChange: (value: Date) => void;
  onTitleChange: (title: string) => void;
  /**
   * Reachable only from the failure box, so it is called only while download.failed is true.
   */
  onRetryDownload: () => void;
  onAddImage: () => void;
  sheetVisible: boolean;
  /**
   * Wired to the sheet's close request; opening it goes through onAddImage instead.
   */
  onToggleSheet: () => void;
  onTakePhoto: () => void;
  onChooseFromLibrary: () => void;
  /** The picture being cropped; none while the crop is closed. */
  cropping: PickedImage | null;
  /**
   * Receives the chosen rectangle; the sheet and the crop are independent overlays, so the owner
   * must clear cropping to close the crop.
   */
  onCrop: (rect: CropRect) => void;
  onCancelCrop: () => void;
}

/** The photo's form and image, its actions below, the picker sheet and the crop above. */
export function PhotoView({
  form,
  stored,
  corrupted,
  upload,
  download,
  actions,
  onDateChange,
  onTitleChange,
  onRetryDownload,
  onAddImage,
  sheetVisible,
  onToggleSheet,
  onTakePhoto,
  onChooseFromLibrary,
  cropping,
  onCrop,
  onCancelCrop,
}: PhotoViewProps) {
  const { t } = useTranslation();
  // Gives the boxes the photo's own shape, so a 1200 by 800 photo yields 1.5. With both sizes 0
  // the division is NaN, and the fallback makes the box square.
  const aspect = { aspectRatio: form.width / form.height || 1 };
  // A local copy wins over the form's address, which serves as long as there is none.
  const shownUri = download.local || form.uri;

  // The add tile and the image exclude each other, while the boxes above them are separate
  // conditions. A new photo without a uri gets the tile; otherwise the image needs a uri, must not
  // be corrupted and must not be waiting on another device. A stored photo waiting on this device
  // shows its notice and the image together. The progress bar sits outside ZoomableImage, so
  // zooming does not scale it, and it appears only once progress is above 0.
  return (
    <FormFrame
      style={styles.screen}
      testID="photo-screen"
      scrollStyle={styles.scroll}
      contentContainerStyle={styles.content}
      actions={actions}
      overlays={
        <>
          <ActionSheet
            visible={sheetVisible}
            onRequestClose={onToggleSheet}
            headerIcon={Icons.PhotoIcon}
            title={t('imagePicker.title')}
            actions={[
              {
                text: t('imagePicker.takePhotoButtonTitle'),
                icon: Icons.PhotoIcon,
                onPress: onTakePhoto,
              },
              {
                text: t('imagePicker.chooseFromLibraryButtonTitle'),
                icon: Icons.DiaryIcon,
                onPress: onChooseFromLibrary,
              },
            ]}
            testID="photo-picker"
          />
          {cropping ? <CropBox image={cropping} onDone={onCrop} onCancel={onCancelCrop} /> : null}
        </>
      }
    >
      <DateTimePicker
        labelText={t('date-time')}
        mode="datetime"
        value={form.createdAt}
        disabled={stored}
        onValueChange={onDateChange}
        divider
        testID="photo-date"
      />
      <TextInput
        labelText={t('title')}
        placeholder={t('placeholders.title')}
        value={form.title}
        maxLength={TITLE_MAX_LENGTH}
        onChangeText={onTitleChange}
        divider
        testID="photo-title"
      />
      {download.failed ? (
        <View style={[styles.box, aspect]} testID="photo-download-error">
          <Text type="body" style={styles.boxText}>
            {download.unreachable ? t('photos:download-offline') : t('download-error')}
          </Text>
          <Button
            labelText={t('retry')}
            icon={Icons.ReloadIconContrast}
            onPress={onRetryDownload}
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
      {upload === 'elsewhere' && !corrupted ? (
        <View style={[styles.box, aspect]} testID="photo-upload-waiting">
          {Icons.PhotoIconLarge}
          <Text type="body" style={styles.waitingText}>
            {t('photos:upload-waiting-elsewhere')}
          </Text>
        </View>
      ) : null}
      {upload === 'here' && !corrupted ? (
        <View style={styles.notice} testID="photo-upload-waiting">
          <Text type="body">{t('photos:upload-waiting')}</Text>
        </View>
      ) : null}
      {!stored && !form.uri ? (
        <TouchableOpacity
          style={styles.addImage}
          onPress={onAddImage}
          accessibilityLabel={t('add-photo')}
          testID="photo-add-image"
        >
          {Icons.PhotoIconLarge}
          <Text type="heading" style={styles.addImageText}>
            {t('add-photo')}
          </Text>
        </TouchableOpacity>
      ) : form.uri && shownUri && !corrupted && upload !== 'elsewhere' ? (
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
    </FormFrame>
  );
}

/**
 * Serves both as the side margin of the image area and as the padding given to FullWidthImage, so
 * the two stay in step: on a 390 wide screen the area is 390 - 64 = 326 wide. Being declared below
 * the component is fine, because it is read only at render time, after the module has loaded.
 */
const IMAGE_PADDING = 32;

/**
 * The notice has no aspect ratio and no bottom margin, since it sits above the image where the
 * boxes take its place. The progress style is absolute, so the bar lies over the image area's
 * bottom edge without moving anything.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  box: {
    marginHorizontal: IMAGE_PADDING,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softerPrimary,
    padding: 16,
  },
  boxText: { textAlign: 'center', marginBottom: 12 },
  waitingText: { textAlign: 'center', marginTop: 12 },
  notice: {
    marginHorizontal: IMAGE_PADDING,
    marginTop: 16,
    padding: 12,
    backgroundColor: colors.informationalYellow,
  },
  addImage: {
    width: 176,
    height: 144,
    alignSelf: 'center',
    marginVertical: 32,
    borderWidth: 1,
    borderColor: colors.lightPrimary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addImageText: { marginTop: 8 },
  imageArea: { marginHorizontal: IMAGE_PADDING, marginVertical: 16 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  notFoundIcon: { width: 44, height: 44 },
});
