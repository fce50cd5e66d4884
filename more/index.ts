// The More area's front door: its slices, its watchers, the tab's navigator
// and the screens it lends to other stacks.
export * as contacts from './store/contacts';
export * as glossary from './store/glossary';
export * as hospitalAccessCodes from './store/hospitalAccessCodes';
export * as usefulLinks from './store/usefulLinks';
export { makeGetBlogs } from './store/blogs';

export { watchDevelopmentTasks } from './sagas/watchDevelopmentTasks';
export { watchHospitalAccessCodes } from './sagas/watchHospitalAccessCodes';

export { MoreTab } from './screens/moreTab';
export { contactModalScreens, glossaryStackScreens } from './screens/moreStackScreens';
