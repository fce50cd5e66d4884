// The More area's front door: its slices and its watchers.
export * as contacts from './store/contacts';
export * as glossary from './store/glossary';
export * as hospitalAccessCodes from './store/hospitalAccessCodes';
export * as usefulLinks from './store/usefulLinks';
export { makeGetBlogs } from './store/blogs';

export { watchDevelopmentTasks } from './sagas/watchDevelopmentTasks';
export { watchHospitalAccessCodes } from './sagas/watchHospitalAccessCodes';
