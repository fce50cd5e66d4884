// The profile's front door: its slices, the risk-profile watcher and the
// screens that other features open.
export * as profileQuestionAnswers from './store/profileQuestionAnswers';
export * as profileQuestionCategories from './store/profileQuestionCategories';
export * as profileQuestions from './store/profileQuestions';
export { getProfileProgress, type ProfileProgress } from './store/profileProgress';

export { watchProfileQuestionAnswers } from './sagas/watchProfileQuestionAnswers';

export { ProfileCompleteScreen } from './screens/ProfileCompleteScreen';
export { ProfileQuestionCategoriesScreen } from './screens/ProfileQuestionCategoriesScreen';
