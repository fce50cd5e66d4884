// The screens that only the wiring shows: its web build loads them when
// they are first opened, so they stay out of the first script. Everything
// else of the feature goes through index.ts.
export { AboutResearchScreen } from './screens/research/AboutResearchScreen';
export { ConsentScreen } from './screens/research/ConsentScreen';
export { DrugModuleStackNavigator } from './screens/DrugModuleStackNavigator';
export { TestFitnessTrendsDetailsScreen } from './walktest/screens/details/TestFitnessTrendsDetailsScreen';
