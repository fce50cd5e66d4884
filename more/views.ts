// What the More area draws for the rest of the app: the tab's navigator
// and the screens it lends to other stacks.
export { MoreTab } from './screens/moreTab';
export { contactModalScreens, glossaryStackScreens } from './screens/moreStackScreens';
