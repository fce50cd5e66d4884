import { AppState } from 'react-native';

/** The application is in the foreground: its platform state is "active". */
export function isAppInForeground(): boolean {
  return AppState.currentState === 'active';
}
