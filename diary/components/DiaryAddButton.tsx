/*
 * Links two controls through one flag: pressing the button sets it, and the sheet clears it by
 * calling onRequestClose. The sheet stays rendered while hidden and learns of the change through
 * its visible prop.
 */
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Icons } from '../../ui/icons/Icons';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { ActionSheetDiaryItemAdd } from './ActionSheetDiaryItemAdd';

/** The diary views' floating "add" button and the add sheet it opens. */
export function DiaryAddButton() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept the same function across renders, so toggling the sheet does not hand it a new
  // onRequestClose.
  const close = useCallback(() => setSheetVisible(false), []);
  return (
    <>
      <Button
        labelText={t('add-diary-item')}
        icon={Icons.AddIconContrastSmall}
        onPress={() => setSheetVisible(true)}
        style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
        testID="diary-add"
      />
      <ActionSheetDiaryItemAdd visible={sheetVisible} onRequestClose={close} />
    </>
  );
}
