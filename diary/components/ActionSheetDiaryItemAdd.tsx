import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { useTranslation } from '../../i18n';
import { ActionSheet, type SheetAction } from '../../ui/components/ActionSheet';
import { Icons } from '../../ui/icons/Icons';

export interface ActionSheetDiaryItemAddProps {
  visible: boolean;
  onRequestClose: () => void;
}

/** The diary's kinds of new record as sheet actions: appointment, note, photo, recording. */
export function useDiaryItemAddActions(): SheetAction[] {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo<SheetAction[]>(
    () => [
      {
        text: t('add-appointment'),
        icon: Icons.AppointmentIcon,
        onPress: () => navigation.navigate('AppointmentAddModal'),
      },
      {
        text: t('add-note'),
        icon: Icons.NoteIcon,
        onPress: () => navigation.navigate('NoteAddModal'),
      },
      {
        text: t('add-photo'),
        icon: Icons.PhotoIcon,
        onPress: () => navigation.navigate('PhotoAddModal'),
      },
      // The recordings list, which opened without parameters shows the recorder
      // (a card of the stack it is opened from, not a modal).
      {
        text: t('add-recording'),
        icon: Icons.AudioRecordingIcon,
        onPress: () => navigation.navigate('AudioRecordings'),
      },
    ],
    [navigation, t],
  );
}

/** The diary's add sheet: a new appointment, note, photo or recording. */
function DiaryItemAddSheet({ visible, onRequestClose }: ActionSheetDiaryItemAddProps) {
  const { t } = useTranslation();
  const actions = useDiaryItemAddActions();
  return (
    <ActionSheet
      visible={visible}
      onRequestClose={onRequestClose}
      headerIcon={Icons.DiaryIcon}
      title={t('diary')}
      actions={actions}
      testID="diary-add-sheet"
    />
  );
}

export const ActionSheetDiaryItemAdd = memo(DiaryItemAddSheet);
