import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { TreatmentAddScreen } from './TreatmentAddScreen';
import { TreatmentScreen } from './TreatmentScreen';
import { TreatmentsListScreen } from './TreatmentsListScreen';
import { TreatmentsOverviewScreen } from './TreatmentsOverviewScreen';

/** One treatment and adding one, in the treatment plan's stack and the home stack. */
export const treatmentStackScreens: readonly StackScreen[] = [
  { name: 'Treatment', component: TreatmentScreen, titleKey: 'treatment' },
  { name: 'TreatmentAdd', component: TreatmentAddScreen, titleKey: 'add-treatment' },
];

/** The plan's overview and list as cards of the home stack. */
export const treatmentHomeScreens: readonly StackScreen[] = [
  { name: 'TreatmentsOverview', component: TreatmentsOverviewScreen, titleKey: 'overview' },
  { name: 'TreatmentsList', component: TreatmentsListScreen, titleKey: 'list' },
];

/** The treatments' screens over the tabs. */
export const treatmentModalScreens: readonly StackScreen[] = [
  {
    name: 'TreatmentModal',
    component: TreatmentScreen,
    titleKey: 'treatment',
    options: closableModal,
  },
  {
    name: 'TreatmentAddModal',
    component: TreatmentAddScreen,
    titleKey: 'add-treatment',
    options: closableModal,
  },
];
