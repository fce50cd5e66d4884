// The phone builds (and the tests) draw the rows at once; the web build
// loads them with the animated kit when the first one is drawn (SwipeableListItem.web.tsx).
export {
  SwipeableListItem,
  type SwipeButton,
  type SwipeableListItemProps,
} from './SwipeableListItemAnimated';
