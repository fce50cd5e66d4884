// The More area's front door: its slices, the tab's navigator and the
// screens that other features open.
export * as contacts from './store/contacts';
export * as glossary from './store/glossary';
export * as hospitalAccessCodes from './store/hospitalAccessCodes';
export * as usefulLinks from './store/usefulLinks';

export { ContactAddScreen } from './screens/ContactAddScreen';
export { ContactScreen } from './screens/ContactScreen';
export { GlossaryScreen } from './screens/GlossaryScreen';
export { MoreNavigator } from './screens/MoreNavigator';
export { UsefulLinksScreen } from './screens/UsefulLinksScreen';
