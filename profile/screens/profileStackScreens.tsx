import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { HeaderProfileCompleteBackButton } from '../components/categories/HeaderProfileCompleteBackButton';
import { ProfileCompleteScreen } from './ProfileCompleteScreen';
import { ProfileQuestionCategoriesScreen } from './ProfileQuestionCategoriesScreen';
import { ProfileQuestionScreen } from './ProfileQuestionScreen';

const backButton = () => <HeaderProfileCompleteBackButton />;

/**
 * The profile's routes in the home and the more stacks: the subjects, the
 * single-question editor, and the wizard as a card that asks before going back.
 */
export const profileStackScreens: readonly StackScreen[] = [
  {
    name: 'ProfileQuestionCategories',
    component: ProfileQuestionCategoriesScreen,
    titleKey: 'profile-questions',
  },
  { name: 'ProfileQuestion', component: ProfileQuestionScreen, titleKey: 'profile-question' },
  {
    name: 'ProfileComplete',
    component: ProfileCompleteScreen,
    titleKey: 'profile-questions',
    options: () => ({ headerLeft: backButton, headerBackVisible: false, gestureEnabled: false }),
  },
];

/** The profile wizard over the tabs. */
export const profileModalScreens: readonly StackScreen[] = [
  {
    name: 'ProfileCompleteModal',
    component: ProfileCompleteScreen,
    titleKey: 'profile-questions',
    options: closableModal,
  },
];
