// The reports' front door: their slices (reports, the server's report texts,
// the decision-aid questions), how a new report is made, the watcher of
// generation and sharing, and the screens it lends to other stacks.
export * as decisionAidQuestions from './store/decisionAidQuestions';
export * as generatedReports from './store/generatedReports';
export * as reports from './store/reports';
export {
  createGeneratedReport,
  createReportRecord,
  generatedReportText,
  reportTitle,
} from './store/reportRecords';
export { actions as reportShareActions, type ReportShare } from './sharing/shareReport';

export { watchReports } from './sagas/watchReports';

export {
  reportModalScreens,
  reportsMoreScreens,
  reportsTreatmentPlanScreens,
} from './screens/reportStackScreens';
