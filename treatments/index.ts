// The treatment plan's front door: its slices, the tab's navigator, the
// screens that other features open, and the treatment chart and its empty
// card that the home screen embeds.
export * as treatments from './store/treatments';
export * as treatmentTypes from './store/treatmentTypes';
export { makeGetAllTreatmentTypes } from './store/makeGetAllTreatmentTypes';

export { TreatmentAddScreen } from './screens/TreatmentAddScreen';
export { TreatmentPlanNavigator } from './screens/TreatmentPlanNavigator';
export { TreatmentScreen } from './screens/TreatmentScreen';
export { TreatmentsGraphScreen } from './screens/TreatmentsGraphScreen';
export { TreatmentsListScreen } from './screens/TreatmentsListScreen';
export { TreatmentsOverviewScreen } from './screens/TreatmentsOverviewScreen';

export { default as Graph, GanttChart, Minimap } from './components/graph';
export { EmptyStateTreatmentsGraph } from './components/EmptyStateTreatmentsGraph';
