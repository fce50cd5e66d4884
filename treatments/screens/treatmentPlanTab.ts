import { lazyScreen } from '../../ui/navigation/lazyScreen';

/** The treatment plan tab's stack, whose code the web build loads when the tab is first opened. */
export const TreatmentPlanTab = lazyScreen(
  () => import('./TreatmentPlanNavigator'),
  'TreatmentPlanNavigator',
);
