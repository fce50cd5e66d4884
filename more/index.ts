// The More area's front door: its slices, its watchers, the tab's navigator
// and the screens that other features open.
export * as contacts from './store/contacts';
export * as glossary from './store/glossary';
export * as hospitalAccessCodes from './store/hospitalAccessCodes';
export * as usefulLinks from './store/usefulLinks';
export { makeGetBlogs } from './store/blogs';

export { watchDevelopmentTasks } from './sagas/watchDevelopmentTasks';
export { watchHospitalAccessCodes } from './sagas/watchHospitalAccessCodes';

export { ContactAddScreen } from './screens/ContactAddScreen';
export { ContactScreen } from './screens/ContactScreen';
export { GlossaryItemScreen } from './screens/GlossaryItemScreen';
export { GlossaryScreen } from './screens/GlossaryScreen';
export { MoreNavigator } from './screens/MoreNavigator';
export { UsefulLinksScreen } from './screens/UsefulLinksScreen';
