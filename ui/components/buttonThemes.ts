/*
 * Works out the colours of all three button themes in one call, so that a button only has to pick
 * its theme by name.
 */
import { colors } from '../tokens/colors';

export type ButtonThemeName = 'default' | 'primary' | 'outline';

export interface ButtonTheme {
  backgroundColor: string;
  textColor: string;
  borderColor?: string;
  spinnerColor: string;
}

export interface ButtonThemeInput {
  disabled?: boolean;
  backgroundColor?: string;
  textColor?: string;
}

/** The colours of the three button themes; disabled colours win over the caller's. */
export function buttonThemes({
  disabled = false,
  backgroundColor,
  textColor,
}: ButtonThemeInput): Record<ButtonThemeName, ButtonTheme> {
  // Disabled changes only the background here; the label stays textColor or white. A caller's
  // backgroundColor replaces either base, which makes default and primary look alike.
  const filled = (base: string): ButtonTheme => ({
    backgroundColor: disabled ? colors.lightPrimary : (backgroundColor ?? base),
    textColor: textColor ?? colors.white,
    spinnerColor: colors.white,
  });
  // Kept apart from the label colour, so a caller's textColor recolours the label but not the
  // border.
  const outlineColor = disabled ? colors.lightPrimary : colors.primary;
  return {
    default: filled(colors.secondary),
    primary: filled(colors.primary),
    outline: {
      backgroundColor: 'transparent',
      textColor: disabled ? colors.lightPrimary : (textColor ?? colors.primary),
      borderColor: outlineColor,
      spinnerColor: colors.primary,
    },
  };
}
