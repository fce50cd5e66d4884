import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CropRect } from '../../platform/imageCrop';
import type { PickedImage } from '../../platform/imagePicker';
import { followsIOS } from '../../platform/os';
import { ActionSheet } from '../../ui/components/ActionSheet';
import { BottomActionBar, type BottomAction } from '../../ui/components/BottomActionBar';
import { Button } from '../../ui/components/Button';
import { DateTimePicker } from '../../ui/components/DateTimePicker';
import { Progress } from '../../ui/components/Progress';
import { Text } from '../../ui/components/Text';
import { TextInput } from '../../ui/components/TextInput';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { metrics } from '../../ui/tokens/metrics';
import { CropBox } from './CropBox';
import { FullWidthImage } from './FullWidthImage';
import { IMAGE_PADDING, styles } from './Photo.styles';
import type { PhotoFormState } from './photoFormState';
import type { PhotoDownload } from './usePhotoDownload';
import { ZoomableImage } from './ZoomableImage';

const TITLE_MAX_LENGTH = 200;

export interface PhotoViewProps {
  form: PhotoFormState;
  stored: boolean;
  corrupted: boolean;
  download: PhotoDownload;
  actions: BottomAction[];
  onDateChange: (value: Date) => void;
  onTitleChange: (title: string) => void;
  onRetryDownload: () => void;
  onAddImage: () => void;
  sheetVisible: boolean;
  onToggleSheet: () => void;
  onTakePhoto: () => void;
  onChooseFromLibrary: () => void;
  /** The picture being cropped; none while the crop is closed. */
  cropping: PickedImage | null;
  onCrop: (rect: CropRect) => void;
  onCancelCrop: () => void;
}

/** The photo's form and image, its actions below, the picker sheet and the crop above. */
export function PhotoView({
  form,
  stored,
  corrupted,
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
  const { top } = useSafeAreaInsets();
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
              {t('download-error')}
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
    </KeyboardAvoidingView>
  );
}
