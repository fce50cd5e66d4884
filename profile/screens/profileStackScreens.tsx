import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { HeaderProfileCompleteBackButton } from '../components/categories/HeaderProfileCompleteBackButton';

const backButton = () => <HeaderProfileCompleteBackButton />;

/**
 * The profile's routes in the home and the more stacks: the subjects, the
 * single-question editor, and the wizard as a card that asks before going back.
 */
export const profileStackScreens: readonly StackScreen[] = [
  {
    name: 'ProfileQuestionCategories',
    component: lazyScreen(
      () => import('./ProfileQuestionCategoriesScreen'),
      'ProfileQuestionCategoriesScreen',
    ),
    titleKey: 'profile-questions',
  },
  {
    name: 'ProfileQuestion',
    component: lazyScreen(() => import('./ProfileQuestionScreen'), 'ProfileQuestionScreen'),
    titleKey: 'profile-question',
  },
  {
    name: 'ProfileComplete',
    component: lazyScreen(() => import('./ProfileCompleteScreen'), 'ProfileCompleteScreen'),
    titleKey: 'profile-questions',
    options: () => ({ headerLeft: backButton, headerBackVisible: false, gestureEnabled: false }),
  },
];

/** The profile wizard over the tabs. */
export const profileModalScreens: readonly StackScreen[] = [
  {
    name: 'ProfileCompleteModal',
    component: lazyScreen(() => import('./ProfileCompleteScreen'), 'ProfileCompleteScreen'),
    titleKey: 'profile-questions',
    options: closableModal,
  },
];
