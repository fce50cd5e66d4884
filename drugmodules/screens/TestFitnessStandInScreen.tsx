import { StandInScreen, type StandInScreenProps } from '../../ui/screens/StandInScreen';

// Stands in for the walk test's own stack inside the drug-module stack
// until the walk test is connected here: names the route and shows its parameters.
export function TestFitnessStandInScreen(props: StandInScreenProps) {
  return <StandInScreen {...props} />;
}
