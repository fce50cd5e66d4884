// The drug modules' front door: their slices (walk-test results, the
// modules' settings), the table of their content ids and the drug-module
// watcher with the actions it answers.
export * as customTrends from './walktest/store/customTrends';
export * as drugModuleSettings from './store/drugModuleSettings';
export { DrugModuleData } from './store/drugModuleData';

export * as drugModule from './sagas/watchDrugModule';
export { watchDrugModule, type WatchDrugModuleOptions } from './sagas/watchDrugModule';
