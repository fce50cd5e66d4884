// What the profile draws for the rest of the app: the screens it lends to
// other stacks and the prompts that the home screen shows.
export { profileModalScreens, profileStackScreens } from './screens/profileStackScreens';
export { ProfileCompleteModal } from './components/prompts/ProfileCompleteModal';
export { ProfileCompletedModal } from './components/prompts/ProfileCompletedModal';
export { ProfileIncompleteModal } from './components/prompts/ProfileIncompleteModal';
