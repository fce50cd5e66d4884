// What the reports draw for the rest of the app: the screens they lend to
// other stacks.
export {
  reportModalScreens,
  reportsMoreScreens,
  reportsTreatmentPlanScreens,
} from './screens/reportStackScreens';
