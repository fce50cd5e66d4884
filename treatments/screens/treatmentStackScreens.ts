import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';

/** One treatment and adding one, in the treatment plan's stack and the home stack. */
export const treatmentStackScreens: readonly StackScreen[] = [
  {
    name: 'Treatment',
    component: lazyScreen(() => import('./TreatmentScreen'), 'TreatmentScreen'),
    titleKey: 'treatment',
  },
  {
    name: 'TreatmentAdd',
    component: lazyScreen(() => import('./TreatmentAddScreen'), 'TreatmentAddScreen'),
    titleKey: 'add-treatment',
  },
];

/** The plan's overview and list as cards of the home stack. */
export const treatmentHomeScreens: readonly StackScreen[] = [
  {
    name: 'TreatmentsOverview',
    component: lazyScreen(() => import('./TreatmentsOverviewScreen'), 'TreatmentsOverviewScreen'),
    titleKey: 'overview',
  },
  {
    name: 'TreatmentsList',
    component: lazyScreen(() => import('./TreatmentsListScreen'), 'TreatmentsListScreen'),
    titleKey: 'list',
  },
];

/** The treatments' screens over the tabs. */
export const treatmentModalScreens: readonly StackScreen[] = [
  {
    name: 'TreatmentModal',
    component: lazyScreen(() => import('./TreatmentScreen'), 'TreatmentScreen'),
    titleKey: 'treatment',
    options: closableModal,
  },
  {
    name: 'TreatmentAddModal',
    component: lazyScreen(() => import('./TreatmentAddScreen'), 'TreatmentAddScreen'),
    titleKey: 'add-treatment',
    options: closableModal,
  },
];
