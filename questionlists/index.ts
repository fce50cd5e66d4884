// The question lists' front door: their slices (the lists, the server's
// suggested questions), and the screens they lend to the tab stacks
// and over the tabs.
export * as generatedSuggestedQuestions from './store/generatedSuggestedQuestions';
export * as questionnaires from './store/questionnaires';

export {
  questionnaireModalScreens,
  questionnaireStackScreens,
} from './screens/questionnaireStackScreens';
