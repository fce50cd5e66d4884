import type { ViewStyle } from 'react-native';

export interface ElevationShadow {
  elevation: number;
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
}

/**
 * The shadow of a surface raised to `level`: `elevation` for Android, the
 * shadow fields for iOS (react-native-web draws those too). Both are always
 * present; each platform reads the ones it knows.
 */
export function elevationShadow(level: number): ElevationShadow & ViewStyle {
  return {
    elevation: level,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0.5 * level },
    shadowOpacity: 0.2,
    shadowRadius: 1 * level,
  };
}
