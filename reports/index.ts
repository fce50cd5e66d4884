// The reports' front door: their slices (reports, the server's report texts,
// the decision-aid questions), the report-generation watcher and the modal
// screens.
export * as decisionAidQuestions from './store/decisionAidQuestions';
export * as generatedReports from './store/generatedReports';
export * as reports from './store/reports';

export { watchReports } from './sagas/watchReports';

export { DecisionAidScreen } from './screens/DecisionAidScreen';
export { LibraryScreen } from './screens/LibraryScreen';
export { ReportScreen } from './screens/ReportScreen';
