// The screens that only the wiring shows: its web build loads them when
// they are first opened, so they stay out of the first script. Everything
// else of the feature goes through index.ts.
export { ReportScreen } from './screens/ReportScreen';
