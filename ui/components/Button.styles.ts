import { StyleSheet } from 'react-native';

import { select } from '../../platform/os';
import type { ButtonTheme } from './buttonThemes';

export const buttonLayout = StyleSheet.create({
  container: {
    height: 44,
    paddingHorizontal: 24,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { marginRight: 4 },
  overBorder: { margin: -1 },
});

/** The five style entries of a button drawn in `theme`. */
export function buttonStyles(theme: ButtonTheme) {
  return {
    body: {
      backgroundColor: theme.backgroundColor,
      borderRadius: 22,
      ...(theme.borderColor ? { borderWidth: 1, borderColor: theme.borderColor } : null),
    },
    // the outline's border lies over the row, so every theme stays 44 high
    container: theme.borderColor
      ? [buttonLayout.container, buttonLayout.overBorder]
      : buttonLayout.container,
    icon: buttonLayout.icon,
    spinnerColor: theme.spinnerColor,
    label: { color: theme.textColor, marginTop: select({ ios: 0, android: 2 }) },
  };
}
