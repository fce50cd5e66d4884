/*
 * Draws the header button together with the action sheet it opens. The open state lives here: a
 * press sets it, the sheet receives it as `visible`, and the sheet's close request clears it
 * again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { ActionSheetTrendsAdd } from './ActionSheetTrendsAdd';

/** The entry form's right header button: the more icon, which opens its menu. */
export function ActionSheetNavTrendsAdd() {
  // Starts closed, and the sheet stays mounted in both states; only its `visible` prop changes.
  const [visible, setVisible] = useState(false);
  return (
    <>
      <TouchableOpacity
        style={styles.button}
        onPress={() => setVisible(true)}
        hitSlop={listLayoutConstants.HITSLOP}
        testID="trends-add-menu"
      >
        {Icons.MoreIconContrast}
      </TouchableOpacity>
      <ActionSheetTrendsAdd visible={visible} onRequestClose={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 8 },
});
