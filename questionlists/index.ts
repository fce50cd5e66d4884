// The question lists' front door: their slices (the lists, the server's
// suggested questions) and the screens that other features open.
export * as generatedSuggestedQuestions from './store/generatedSuggestedQuestions';
export * as questionnaires from './store/questionnaires';

export { QuestionnaireAddScreen } from './screens/QuestionnaireAddScreen';
export { QuestionnaireQuestionAddScreen } from './screens/QuestionnaireQuestionAddScreen';
export { QuestionnaireQuestionScreen } from './screens/QuestionnaireQuestionScreen';
export { QuestionnaireScreen } from './screens/QuestionnaireScreen';
export { QuestionnairesScreen } from './screens/QuestionnairesScreen';
export { SuggestedQuestionsAddScreen } from './screens/SuggestedQuestionsAddScreen';
