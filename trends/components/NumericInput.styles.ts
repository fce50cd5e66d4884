/*
 * Gives the layout and colours of a stepper: two round buttons with a value between them in a
 * capsule, with pristine and active variants for buttons and text.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * The capsule's radius builds on this: 44 plus its padding of 6 on both sides is 56, half of which
 * is 28. The 12 there must follow any change of that padding.
 */
const BUTTON_SIZE = 44;

export const styles = StyleSheet.create({
  container: { paddingLeft: 17, paddingRight: 11, paddingVertical: 8 },
  capsule: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.softPrimary,
    borderRadius: (BUTTON_SIZE + 12) / 2,
    padding: 6,
    marginBottom: 8,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPristine: { backgroundColor: colors.lightPrimary },
  buttonActive: { backgroundColor: colors.secondary },
  disabled: { opacity: 0.5 },
  valueBox: { minWidth: 132, paddingHorizontal: 12, alignItems: 'center' },
  value: { fontVariant: ['tabular-nums'], textAlign: 'center' },
  unit: { fontSize: 20 },
  textPristine: { color: colors.lightGray },
  textActive: { color: colors.black },
});
