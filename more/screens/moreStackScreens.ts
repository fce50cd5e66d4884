import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { ContactAddScreen } from './ContactAddScreen';
import { ContactScreen } from './ContactScreen';
import { GlossaryItemScreen } from './GlossaryItemScreen';
import { GlossaryScreen } from './GlossaryScreen';
import { UsefulLinksScreen } from './UsefulLinksScreen';

/** The glossary and the useful links, in the More stack and the home stack. */
export const glossaryStackScreens: readonly StackScreen[] = [
  { name: 'Glossary', component: GlossaryScreen, titleKey: 'glossary' },
  { name: 'GlossaryItem', component: GlossaryItemScreen, titleKey: 'glossary' },
  { name: 'UsefulLinks', component: UsefulLinksScreen, titleKey: 'useful-links' },
];

/** The phone book's contacts over the tabs. */
export const contactModalScreens: readonly StackScreen[] = [
  {
    name: 'ContactAddModal',
    component: ContactAddScreen,
    titleKey: 'add-contact',
    options: closableModal,
  },
  { name: 'ContactModal', component: ContactScreen, titleKey: 'contact', options: closableModal },
];
