// What the question lists draw for the rest of the app: the screens they
// lend to the tab stacks and over the tabs.
export {
  questionnaireModalScreens,
  questionnaireStackScreens,
} from './screens/questionnaireStackScreens';
