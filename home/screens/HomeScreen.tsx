import { ProfileIncompleteModal } from '../../profile';
import { StandInScreen, type StandInScreenProps } from '../../ui/screens/StandInScreen';

// Stands in for this screen until it is built: names the route and shows its
// parameters, with the reminder that leaving the profile wizard early asks for.
export function HomeScreen(props: StandInScreenProps) {
  return (
    <>
      <StandInScreen {...props} />
      <ProfileIncompleteModal />
    </>
  );
}
