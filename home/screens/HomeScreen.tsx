import { ProfileCompletedModal, ProfileIncompleteModal } from '../../profile';
import { StandInScreen, type StandInScreenProps } from '../../ui/screens/StandInScreen';

// Stands in for this screen until it is built: names the route and shows its
// parameters, with the profile's reminders that come back to the home tab.
export function HomeScreen(props: StandInScreenProps) {
  return (
    <>
      <StandInScreen {...props} />
      <ProfileIncompleteModal />
      <ProfileCompletedModal />
    </>
  );
}
