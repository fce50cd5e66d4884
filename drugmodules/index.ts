// The drug modules' front door: their slices (walk-test results, the
// modules' settings), the table of their content ids, the drug-module
// watcher with the actions it answers, and the screens it lends to other stacks.
export * as customTrends from './walktest/store/customTrends';
export * as drugModuleSettings from './store/drugModuleSettings';
export { DrugModuleData } from './store/drugModuleData';

export * as drugModule from './sagas/watchDrugModule';
export { watchDrugModule, type WatchDrugModuleOptions } from './sagas/watchDrugModule';

export { useGetLinkedDrugModulesByCode } from './hooks/useGetLinkedDrugModulesByCode';

export {
  drugModuleAppScreens,
  drugModuleDetailsModalScreens,
  drugModuleMoreScreens,
} from './screens/drugModuleStackScreens';
