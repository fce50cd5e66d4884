// The question lists' front door: their slices (the lists, the server's
// suggested questions) and the routes they add to a tab stack. The screens
// that the modal routes show are in screens.ts.
export * as generatedSuggestedQuestions from './store/generatedSuggestedQuestions';
export * as questionnaires from './store/questionnaires';

export { questionnaireStackScreens } from './screens/QuestionnaireStackScreens';
export { QuestionnairesScreen } from './screens/QuestionnairesScreen';
