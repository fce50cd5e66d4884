import { StandInScreen, type StandInScreenProps } from '../../ui/screens/StandInScreen';

// Stands in for this screen until it is built: names the route and shows its parameters.
export function TreatmentsOverviewScreen(props: StandInScreenProps) {
  return <StandInScreen {...props} />;
}
