// The profile's front door: its slices, the visibility and progress
// selectors, the risk profile and its watcher.
export * as profileQuestionAnswers from './store/profileQuestionAnswers';
export * as profileQuestionCategories from './store/profileQuestionCategories';
export * as profileQuestions from './store/profileQuestions';
export {
  calculateProgress,
  getByKeys,
  getCurrentYear,
  getProfileProgress,
  getProfileQuestionCategoriesByTags,
  getVisibleProfileQuestions,
  hasKeys,
  yearQuestionIds,
  type ProfileProgress,
} from './store/profileProgress';
export { getRiskProfile, type RiskGroup } from './store/riskProfile';

export { RISK_PROFILE_TAG, watchProfileQuestionAnswers } from './sagas/watchProfileQuestionAnswers';
