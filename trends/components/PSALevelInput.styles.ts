/*
 * Gives the layout of a decimal field with its unit in a pill and an error text centred below.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * The capsuleError entry holds a border colour alone, so it must come after capsule in a style
 * list to override that colour.
 */
export const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  capsule: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 60,
    minWidth: 180,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.softPrimary,
    borderRadius: 30,
  },
  capsuleError: { borderColor: colors.errorRed },
  fieldWrapper: { width: 104 },
  field: {
    fontFamily: 'Avenir-Heavy',
    fontSize: 28,
    color: colors.black,
    textAlign: 'right',
    paddingLeft: 0,
    paddingRight: 6,
    paddingVertical: 0,
  },
  unit: { flexShrink: 1 },
  error: { textAlign: 'center', marginTop: 6 },
});
