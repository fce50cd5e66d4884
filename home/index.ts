// Home's front door: its slices (daily suggestions, message templates, the
// trends banner), the daily-suggestion engine and the messages check.
export * as bannerSettings from './store/bannerSettings';
export * as dailySuggestions from './store/dailySuggestions';
export * as templates from './store/templates';

export { watchDailySuggestions } from './sagas/watchDailySuggestions';
export { watchMessages } from './sagas/watchMessages';
