import { whenFirstDrawn } from '../ui/components/whenFirstDrawn';
import type { PasscodeRemoveModalProps } from './components/PasscodeRemoveModal';

// What the account draws for the rest of the app: the signed-out and
// passcode navigators, the screens it lends to the home and the More stacks,
// the passcode removal sheet and the failure texts of its forms.
export { failureText } from './components/failureText';
export { AuthNavigator } from './screens/AuthNavigator';
export { PasscodeAuthNavigator } from './screens/PasscodeAuthNavigator';
export { accountHomeScreens, accountMoreScreens } from './screens/accountStackScreens';
// Only the More menu draws the passcode removal sheet: its code (and the
// sheets') stays out of the first script that the signed-out navigators are
// in, and loads when the menu is first drawn. A sheet has nothing to show in
// its place.
export const PasscodeRemoveModal = whenFirstDrawn<PasscodeRemoveModalProps>(
  'PasscodeRemoveModal',
  async () => (await import('./components/PasscodeRemoveModal')).PasscodeRemoveModal,
  { fallback: () => null },
);
