// The treatment plan's front door: its slices, the tab's navigator and the
// screens that other features open.
export * as treatments from './store/treatments';
export * as treatmentTypes from './store/treatmentTypes';

export { TreatmentAddScreen } from './screens/TreatmentAddScreen';
export { TreatmentPlanNavigator } from './screens/TreatmentPlanNavigator';
export { TreatmentScreen } from './screens/TreatmentScreen';
export { TreatmentsListScreen } from './screens/TreatmentsListScreen';
export { TreatmentsOverviewScreen } from './screens/TreatmentsOverviewScreen';

export { makeGetAllTreatmentTypes } from './store/makeGetAllTreatmentTypes';
