import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens';

/** The strip's height where the top inset is 0. */
export const STRIP_MIN_HEIGHT = 20;
/** A top inset above this is taken for a notch (status bars without one are 20 to 24 high). */
export const NOTCH_MIN_INSET = 24;

export const styles = StyleSheet.create({
  strip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.recordingRed,
  },
  stripOverStatusBar: { position: 'absolute', top: 0, left: 0, justifyContent: 'space-between' },
  stripInLayout: { justifyContent: 'center' },
  cell: { width: 94, alignItems: 'center', justifyContent: 'center' },
  cellInLayout: { marginHorizontal: 2 },
  figures: { fontVariant: ['tabular-nums'] },
});
