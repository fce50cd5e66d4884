import { View } from 'react-native';

import type { SwipeableListItemProps } from './SwipeableListItemAnimated';
import { loadAnimatedKit, loadedAnimatedKit } from './animatedKitLoader';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { SwipeButton, SwipeableListItemProps } from './SwipeableListItemAnimated';

// Until the kit is in, the row is drawn as it stands, not yet to be swiped.
function PlainRow({ children, testID }: SwipeableListItemProps) {
  return <View testID={testID}>{children}</View>;
}

// Loaded with the animated kit when the first row is drawn, so the gesture
// and animation libraries stay out of the web build's first script.
export const SwipeableListItem = whenFirstDrawn<SwipeableListItemProps>(
  'SwipeableListItem',
  async () => (await loadAnimatedKit()).SwipeableListItem,
  { ready: () => loadedAnimatedKit()?.SwipeableListItem, fallback: PlainRow },
);
