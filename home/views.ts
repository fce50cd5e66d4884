// What home draws for the rest of the app: the tab's navigator.
export { HomeNavigator } from './screens/HomeNavigator';
