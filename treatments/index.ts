// The treatment plan's front door: its slices, the tab's navigator, the
// screens it lends to other stacks, and the treatment chart and its empty
// card that the home screen embeds.
export * as treatments from './store/treatments';
export * as treatmentTypes from './store/treatmentTypes';
export { makeGetAllTreatmentTypes } from './store/makeGetAllTreatmentTypes';

export { TreatmentPlanTab } from './screens/treatmentPlanTab';
export {
  treatmentHomeScreens,
  treatmentModalScreens,
  treatmentStackScreens,
} from './screens/treatmentStackScreens';

export { default as Graph, GanttChart, Minimap } from './components/graph';
export { EmptyStateTreatmentsGraph } from './components/EmptyStateTreatmentsGraph';
