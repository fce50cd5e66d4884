import { StandInScreen, type StandInScreenProps } from '../../ui/screens/StandInScreen';

// Stands in for this drug-module stack until it is built: names the route and shows its parameters.
export function DrugModuleStackNavigator(props: StandInScreenProps) {
  return <StandInScreen {...props} />;
}
