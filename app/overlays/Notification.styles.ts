/*
 * Holds the look of a toast: a colour for each kind of message and the box it is drawn in.
 */
import { StyleSheet } from 'react-native';

import { colors, elevationShadow } from '../../ui/tokens';

/**
 * A type without an entry gives undefined, so callers need a fallback.
 */
export const backgroundByType: Readonly<Record<string, string>> = Object.freeze({
  error: colors.errorRed,
  warning: colors.warningOrange,
  info: colors.successGreen,
});

export const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 0,
    marginHorizontal: 8,
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    ...elevationShadow(2),
  },
  text: { flex: 1, padding: 16 },
  close: { marginRight: 8, padding: 6 },
});
