import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';

/** The decision aid as a card of the treatment plan's stack. */
export const reportsTreatmentPlanScreens: readonly StackScreen[] = [
  {
    name: 'DecisionAid',
    component: lazyScreen(() => import('./DecisionAidScreen'), 'DecisionAidScreen'),
    titleKey: 'decision-aid',
  },
];

/** The library of reports as a card of the More stack. */
export const reportsMoreScreens: readonly StackScreen[] = [
  {
    name: 'Library',
    component: lazyScreen(() => import('./LibraryScreen'), 'LibraryScreen'),
    titleKey: 'library',
  },
];

/** The reports' screens over the tabs. */
export const reportModalScreens: readonly StackScreen[] = [
  {
    name: 'DecisionAidModal',
    component: lazyScreen(() => import('./DecisionAidScreen'), 'DecisionAidScreen'),
    titleKey: 'decision-aid',
    options: closableModal,
  },
  {
    name: 'LibraryModal',
    component: lazyScreen(() => import('./LibraryScreen'), 'LibraryScreen'),
    titleKey: 'library',
    options: closableModal,
  },
  {
    name: 'ReportModal',
    component: lazyScreen(() => import('./ReportScreen'), 'ReportScreen'),
    titleKey: 'report',
    options: closableModal,
  },
];
