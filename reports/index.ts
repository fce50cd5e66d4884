// The reports' front door: their slices (reports, the server's report texts,
// the decision-aid questions), how a new report is made and the watcher of
// generation and sharing.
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
