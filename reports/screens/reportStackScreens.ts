import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { DecisionAidScreen } from './DecisionAidScreen';
import { LibraryScreen } from './LibraryScreen';
import { ReportScreen } from './ReportScreen';

/** The decision aid as a card of the treatment plan's stack. */
export const reportsTreatmentPlanScreens: readonly StackScreen[] = [
  { name: 'DecisionAid', component: DecisionAidScreen, titleKey: 'decision-aid' },
];

/** The library of reports as a card of the More stack. */
export const reportsMoreScreens: readonly StackScreen[] = [
  { name: 'Library', component: LibraryScreen, titleKey: 'library' },
];

/** The reports' screens over the tabs. */
export const reportModalScreens: readonly StackScreen[] = [
  {
    name: 'DecisionAidModal',
    component: DecisionAidScreen,
    titleKey: 'decision-aid',
    options: closableModal,
  },
  { name: 'LibraryModal', component: LibraryScreen, titleKey: 'library', options: closableModal },
  { name: 'ReportModal', component: ReportScreen, titleKey: 'report', options: closableModal },
];
