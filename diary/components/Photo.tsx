/*
 * Drives the photo screen for both a new and a stored photo, and leaves all drawing to PhotoView.
 * A reducer holds the form; picking feeds images into it, the view feeds title and date, and the
 * download and upload states are passed down beside it. Comparing the form with its starting
 * values gives unchanged, which decides both whether save is enabled and whether going back asks
 * first. Save and delete dispatch to the store and then go through leave, which must set its flag
 * before navigating.
 */
import { usePreventRemove, useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { isOfType } from '../../core/helpers/collections';
import { uploadStateOf } from '../../core/helpers/waitingUpload';
import { useDeviceId } from '../../core/hooks/useDeviceId';
import { getUnixTime } from '../../core/helpers/time';
import { log } from '../../core/log';
import type { PhotoRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { showAlert } from '../../platform/alert';
import { shareFileAsync } from '../../platform/share';
import type { BottomAction } from '../../ui/components/BottomActionBar';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { actions as photosActions } from '../store/photos';
import {
  initialPhotoForm,
  isPhotoFormValid,
  normalizePhotoDate,
  photoFormReducer,
  photoLink,
  PhotoFormActions,
  type PhotoFormState,
} from './photoFormState';
import { PhotoView } from './PhotoView';
import { usePhotoDownload } from './usePhotoDownload';
import { usePhotoPicking } from './usePhotoPicking';

export interface PhotoProps {
  /** The stored photo; none for a new one. */
  photo?: PhotoRecord | Readonly<Record<string, never>>;
  /**
   * This id and the three below are optional links that are written only when a new photo is
   * saved; a stored photo's update does not touch them.
   */
  questionnaireId?: string;
  questionnaireQuestionId?: string;
  appointmentId?: string;
  contactId?: string;
}

/**
 * Kept at module level so that the default is the same object on each render.
 */
const noPhoto = {};

/**
 * Dates are compared by their time, since two Date objects for the same moment are not equal under
 * ===.
 */
const sameForm = (a: PhotoFormState, b: PhotoFormState) =>
  a.title === b.title &&
  a.createdAt.getTime() === b.createdAt.getTime() &&
  a.width === b.width &&
  a.height === b.height &&
  a.uri === b.uri;

/**
 * Builds the action that prepares the file; the share dialog opens from its success callback.
 */
const sharePhoto = (record: PhotoRecord) =>
  photosActions.prepareShare({
    record,
    // The title doubles as placeholder, default text and link title. A failed share is only
    // logged, so the user sees no message.
    onSuccess: (file) =>
      void shareFileAsync({
        ...file,
        itemSource: {
          placeholder: { type: 'text', content: file.title },
          item: { default: { type: 'text', content: file.title }, message: null },
          linkTitle: file.title,
        },
      }).catch((error: unknown) => log('sharePhoto', String(error))),
  });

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
  const stored = isOfType(photo, 'id');
  // The cast holds only when stored is true. For a new photo this is an empty object, so each use
  // of the record is guarded by stored or sits in an action offered for stored photos.
  const record = photo as PhotoRecord;
  const corrupted = stored && record.corrupted === true;

  // A stored photo's form starts from the record as it is now; a new one's from its opening.
  const [opening] = useState(() => initialPhotoForm(photo));
  const initial = stored ? initialPhotoForm(photo) : opening;
  // The reducer reads opening at mount only. If the record changes later, initial follows it but
  // the typed title stays, so unchanged can flip without any typing.
  const [form, formDispatch] = useReducer(photoFormReducer, opening);
  // A stored photo follows its record: once its upload is done, here or on
  // the device that took it, the image comes from the permanent address.
  const { download, retry } = usePhotoDownload(stored ? photoLink(record) : opening.uri);
  const thisDevice = useDeviceId();
  const upload = uploadStateOf(stored ? record : {}, thisDevice);
  const picking = usePhotoPicking((image) => formDispatch(PhotoFormActions.update(image)));
  const { unlinkMadeFiles } = picking;
  // Save and delete leave without asking; the back rule lets them through.
  const leavingRef = useRef(false);
  // The flag is a ref because the back rule may run before another render, and must already see it
  // set.
  const leave = useCallback(() => {
    leavingRef.current = true;
    navigation.goBack();
  }, [navigation]);

  // Only the title of a stored photo can change; a new photo also its date and image.
  const unchanged = stored
    ? form.title === initial.title && form.createdAt.getTime() === initial.createdAt.getTime()
    : sameForm(form, initial);
  // A corrupted photo can't be saved even after its title was edited.
  const saveEnabled = !unchanged && !corrupted && isPhotoFormValid(form);

  // Every way back (the header's button, the back gesture and button, the
  // browser's history) passes here while there are unsaved changes.
  usePreventRemove(!unchanged, ({ data }) => {
    // After a save or delete the form still differs from its start, so the rule still fires;
    // passing the held action on completes the navigation without a question.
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
          // Discarding a new photo also drops the files made while picking. A stored photo skips
          // that step.
          onPress: () => {
            if (!stored) unlinkMadeFiles();
            navigation.dispatch(data.action);
          },
        },
      ],
      { cancelable: false },
    );
  });

  // A layout effect puts the button in place before the screen is painted. It calls plain goBack
  // and not leave, so unsaved changes still raise the question.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderModalBackButton onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // Blocks a second tap from saving the same new photo twice; being a ref, it takes effect at
  // once, without a render.
  const saving = useRef(false);
  const save = () => {
    if (!saveEnabled || saving.current) return;
    if (stored) {
      // Spreading the record keeps its other fields; only the title and the update time are
      // replaced.
      dispatch(photosActions.update([{ ...record, updatedAt: getUnixTime(), title: form.title }]));
      leave();
      return;
    }
    saving.current = true;
    // The cast relies on the saveEnabled check above, which includes the form's validity.
    const uri = form.uri as string;
    dispatch(
      photosActions.saveNew({
        createdAt: getUnixTime(form.createdAt),
        title: form.title,
        width: form.width,
        height: form.height,
        uri,
        ...(questionnaireId ? { questionnaireId } : {}),
        ...(questionnaireQuestionId ? { questionnaireQuestionId } : {}),
        ...(appointmentId ? { appointmentId } : {}),
        ...(contactId ? { contactId } : {}),
      }),
    );
    unlinkMadeFiles(uri);
    leave();
  };

  const remove = () => {
    const kind = t('photo');
    showAlert(t('alerts.delete.title', { w: kind }), t('alerts.delete.body', { w: kind }), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('delete'),
        style: 'destructive',
        // Removal takes the id, while cleanup gets the whole record, captured here and so still at
        // hand after the removal.
        onPress: () => {
          dispatch(photosActions.remove([record.id]));
          dispatch(photosActions.cleanup([record]));
          leave();
        },
      },
    ]);
  };

  // A stored photo offers share, delete and save; a new one offers edit and save once it has an
  // image, and save alone before that. When corrupted, share and save are disabled but delete
  // still works.
  const actions: BottomAction[] = [
    ...(stored
      ? [
          {
            labelText: t('share.generic'),
            onPress: () => dispatch(sharePhoto(record)),
            disabled: corrupted,
            testID: 'photo-share',
          },
          { labelText: t('delete'), onPress: remove, testID: 'photo-delete' },
        ]
      : []),
    ...(!stored && form.uri
      ? [{ labelText: t('edit'), onPress: picking.startCropping, testID: 'photo-edit' }]
      : []),
    { labelText: t('save'), onPress: save, disabled: !saveEnabled, testID: 'photo-save' },
  ];

  return (
    <PhotoView
      form={form}
      stored={stored}
      corrupted={corrupted}
      upload={upload}
      download={download}
      actions={actions}
      onDateChange={(value) =>
        formDispatch(PhotoFormActions.update({ createdAt: normalizePhotoDate(value) }))
      }
      onTitleChange={(title) => formDispatch(PhotoFormActions.update({ title }))}
      onRetryDownload={retry}
      onAddImage={picking.openSheet}
      sheetVisible={picking.sheetVisible}
      onToggleSheet={picking.toggleSheet}
      onTakePhoto={() => void picking.takePhoto()}
      onChooseFromLibrary={picking.chooseFromLibrary}
      cropping={picking.cropping ? picking.picked : null}
      onCrop={(rect) => void picking.crop(rect)}
      onCancelCrop={picking.cancelCropping}
    />
  );
}
