import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';

/** The glossary and the useful links, in the More stack and the home stack. */
export const glossaryStackScreens: readonly StackScreen[] = [
  {
    name: 'Glossary',
    component: lazyScreen(() => import('./GlossaryScreen'), 'GlossaryScreen'),
    titleKey: 'glossary',
  },
  {
    name: 'GlossaryItem',
    component: lazyScreen(() => import('./GlossaryItemScreen'), 'GlossaryItemScreen'),
    titleKey: 'glossary',
  },
  {
    name: 'UsefulLinks',
    component: lazyScreen(() => import('./UsefulLinksScreen'), 'UsefulLinksScreen'),
    titleKey: 'useful-links',
  },
];

/** The phone book's contacts over the tabs. */
export const contactModalScreens: readonly StackScreen[] = [
  {
    name: 'ContactAddModal',
    component: lazyScreen(() => import('./ContactAddScreen'), 'ContactAddScreen'),
    titleKey: 'add-contact',
    options: closableModal,
  },
  {
    name: 'ContactModal',
    component: lazyScreen(() => import('./ContactScreen'), 'ContactScreen'),
    titleKey: 'contact',
    options: closableModal,
  },
];
