// The account's front door: its slices, the signed-out and passcode
// navigators, the screens it lends to the home and the More stacks, the log-out watcher and the
// request handlers that the request watcher runs for it.
export * as auth from './store/auth';
export * as codeSettings from './store/codeSettings';
export * as hospitals from './store/hospitals';

export { watchAuth } from './sagas/logout';
export { requestHandlers } from './sagas/authRequests';
export { failureText } from './components/failureText';

export { AuthNavigator } from './screens/AuthNavigator';
export { PasscodeAuthNavigator } from './screens/PasscodeAuthNavigator';
export { accountHomeScreens, accountMoreScreens } from './screens/accountStackScreens';
export { PasscodeRemoveModal } from './components/PasscodeRemoveModal';
