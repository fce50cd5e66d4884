// The drug modules' front door: their slices (walk-test results, the
// modules' settings), the table of their content ids, the drug-module
// watcher with the actions it answers, and the drug-module screens.
export * as customTrends from './walktest/store/customTrends';
export * as drugModuleSettings from './store/drugModuleSettings';
export { DrugModuleData } from './store/drugModuleData';

export * as drugModule from './sagas/watchDrugModule';
export { watchDrugModule, type WatchDrugModuleOptions } from './sagas/watchDrugModule';

export { useGetLinkedDrugModulesByCode } from './hooks/useGetLinkedDrugModulesByCode';

export { AboutResearchScreen } from './screens/research/AboutResearchScreen';
export { ConsentScreen } from './screens/research/ConsentScreen';
export { DrugModuleStackNavigator } from './screens/DrugModuleStackNavigator';
export { DrugWelcomeScreen } from './screens/DrugWelcomeScreen';
export { TestFitnessTrendsDetailsScreen } from './walktest/screens/details/TestFitnessTrendsDetailsScreen';
