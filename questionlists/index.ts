// The question lists' front door: their slices (the lists, the server's
// suggested questions), the routes they add to a tab stack, and the screens
// that the modal routes show.
export * as generatedSuggestedQuestions from './store/generatedSuggestedQuestions';
export * as questionnaires from './store/questionnaires';

export { questionnaireStackScreens } from './screens/QuestionnaireStackScreens';
export { QuestionnaireAddScreen } from './screens/QuestionnaireAddScreen';
export { QuestionnaireQuestionAddScreen } from './screens/QuestionnaireQuestionAddScreen';
export { QuestionnaireQuestionScreen } from './screens/QuestionnaireQuestionScreen';
export { QuestionnaireScreen } from './screens/QuestionnaireScreen';
export { QuestionnairesScreen } from './screens/QuestionnairesScreen';
export { SuggestedQuestionsAddScreen } from './screens/SuggestedQuestionsAddScreen';
