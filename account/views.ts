// What the account draws for the rest of the app: the signed-out and
// passcode navigators, the screens it lends to the home and the More stacks,
// the passcode removal sheet and the failure texts of its forms.
export { failureText } from './components/failureText';
export { AuthNavigator } from './screens/AuthNavigator';
export { PasscodeAuthNavigator } from './screens/PasscodeAuthNavigator';
export { accountHomeScreens, accountMoreScreens } from './screens/accountStackScreens';
export { PasscodeRemoveModal } from './components/PasscodeRemoveModal';
