// What the treatment plan draws for the rest of the app: the tab's
// navigator, the screens it lends to other stacks, and the treatment chart
// and its empty card that the home screen embeds.
export { TreatmentPlanTab } from './screens/treatmentPlanTab';
export {
  treatmentHomeScreens,
  treatmentModalScreens,
  treatmentStackScreens,
} from './screens/treatmentStackScreens';
export { default as Graph, GanttChart, Minimap } from './components/graph';
export { EmptyStateTreatmentsGraph } from './components/EmptyStateTreatmentsGraph';
