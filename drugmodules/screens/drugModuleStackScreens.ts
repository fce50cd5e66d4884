import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';

// The support-tool choice replaces itself by the welcome, which has no way back.
const drugWelcome: StackScreen = {
  name: 'DrugWelcomeScreen',
  component: lazyScreen(() => import('./DrugWelcomeScreen'), 'DrugWelcomeScreen'),
  titleKey: 'drug-welcome',
  options: () => ({ headerLeft: () => null, headerBackVisible: false }),
};

/** The welcome of a module chosen in the More stack. */
export const drugModuleMoreScreens: readonly StackScreen[] = [drugWelcome];

/** Over the tabs: the research's explanations, a module's own stack and its welcome. */
export const drugModuleAppScreens: readonly StackScreen[] = [
  {
    name: 'More/DrugModule/AboutResearchModal',
    component: lazyScreen(() => import('./research/AboutResearchScreen'), 'AboutResearchScreen'),
    titleKey: 'contentModules:drug:common:about-this-research',
    options: closableModal,
  },
  {
    name: 'More/DrugModule/ConsentModal',
    component: lazyScreen(() => import('./research/ConsentScreen'), 'ConsentScreen'),
    titleKey: 'contentModules:drug:common:consent',
    options: closableModal,
  },
  {
    name: 'DrugModuleStack',
    component: lazyScreen(() => import('./DrugModuleStackNavigator'), 'DrugModuleStackNavigator'),
    options: () => ({ headerShown: false, gestureEnabled: false }),
  },
  drugWelcome,
];

/** The walk test's details over the tabs, registered after a trend's details. */
export const drugModuleDetailsModalScreens: readonly StackScreen[] = [
  {
    name: 'TestFitnessTrendsDetailsModal',
    component: lazyScreen(
      () => import('../walktest/screens/details/TestFitnessTrendsDetailsScreen'),
      'TestFitnessTrendsDetailsScreen',
    ),
    titleKey: 'trend-details',
    options: closableModal,
  },
];
