// The screens that only the wiring shows: its web build loads them when
// they are first opened, so they stay out of the first script. Everything
// else of the feature goes through index.ts.
export { QuestionnaireAddScreen } from './screens/QuestionnaireAddScreen';
export { QuestionnaireQuestionAddScreen } from './screens/QuestionnaireQuestionAddScreen';
export { QuestionnaireQuestionScreen } from './screens/QuestionnaireQuestionScreen';
export { QuestionnaireScreen } from './screens/QuestionnaireScreen';
export { SuggestedQuestionsAddScreen } from './screens/SuggestedQuestionsAddScreen';
