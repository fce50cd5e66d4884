/*
 * Gives the layout and the two text colours of a short numeric field with its unit, set in a pill
 * whose radius of 30 is half its height of 60.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';
import { textStyles } from '../../ui/tokens/textStyles';

/**
 * In field, the shared text style is spread first so that the alignment and paddings after it win.
 */
export const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    minWidth: 160,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.softPrimary,
    borderRadius: 30,
    marginBottom: 8,
  },
  fieldWrapper: { width: 72 },
  field: {
    ...textStyles['numeric-input'],
    textAlign: 'right',
    paddingLeft: 0,
    paddingRight: 6,
    paddingVertical: 0,
  },
  unit: { fontSize: 20 },
  textPristine: { color: colors.lightGray },
  textActive: { color: colors.black },
});
