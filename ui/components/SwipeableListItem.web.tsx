import type { SwipeableListItemProps } from './SwipeableListItemAnimated';
import { whenFirstDrawn } from './whenFirstDrawn';

export type { SwipeButton, SwipeableListItemProps } from './SwipeableListItemAnimated';

// Loaded with the animated kit when the first row is drawn, so the gesture
// and animation libraries stay out of the web build's first script.
export const SwipeableListItem = whenFirstDrawn<SwipeableListItemProps>(
  'SwipeableListItem',
  async () => (await import('./animatedKit')).SwipeableListItem,
);
