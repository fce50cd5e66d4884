// The More area's front door: its slices, its watcher and the screens that
// other features open. The tab's navigator and the contact screens are in
// screens.ts.
export * as contacts from './store/contacts';
export * as glossary from './store/glossary';
export * as hospitalAccessCodes from './store/hospitalAccessCodes';
export * as usefulLinks from './store/usefulLinks';
export { makeGetBlogs } from './store/blogs';

export { watchHospitalAccessCodes } from './sagas/watchHospitalAccessCodes';

export { GlossaryItemScreen } from './screens/GlossaryItemScreen';
export { GlossaryScreen } from './screens/GlossaryScreen';
export { UsefulLinksScreen } from './screens/UsefulLinksScreen';
