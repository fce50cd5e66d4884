// What the drug modules draw for the rest of the app: the screens they
// lend to other stacks and the hook that finds the modules a code opens.
export { useGetLinkedDrugModulesByCode } from './hooks/useGetLinkedDrugModulesByCode';
export {
  drugModuleAppScreens,
  drugModuleDetailsModalScreens,
  drugModuleMoreScreens,
} from './screens/drugModuleStackScreens';
