import type { ScrollViewProps, FlatListProps } from 'react-native';
import type { Edge } from 'react-native-safe-area-context';

import { followsIOS, isAndroidDevice } from '../../platform/os';

// The safe-area presets are the edges that keep their inset (the safe-area
// view of react-native-safe-area-context takes a list of edges); an edge left
// out gets no inset.
const allEdges: readonly Edge[] = ['top', 'right', 'bottom', 'left'];
const without = (...left: Edge[]): readonly Edge[] =>
  Object.freeze(allEdges.filter((edge) => !left.includes(edge)));

export const metrics = Object.freeze({
  /** True on Android. */
  isAndroid: (): boolean => isAndroidDevice,
  /** True on iOS, and on web, which follows the iOS look. */
  isIOS: (): boolean => followsIOS,
  defaultIconSize: 28,
  iconSizeLarge: 44,
  iconSizeExtraLarge: 66,
  iconSizeMedium: 34,
  iconSizeSmall: 24,
  iconSizeExtraSmall: 20,
  defaultBorderRadius: 10,
  floatingButtonPaddingBottom: 76,
  /** Distance of a floating button from the bottom edge: the bottom inset, or 16 without one. */
  getFloatingButtonBottom: (bottomInset?: number | null): number =>
    typeof bottomInset === 'number' && bottomInset !== 0 && !Number.isNaN(bottomInset)
      ? bottomInset
      : 16,
  /** Vertical offset of keyboard-avoiding views: the top inset plus the header's 44. */
  getKeyboardVerticalOffset: (topInset?: number | null): number =>
    (typeof topInset === 'number' && !Number.isNaN(topInset) ? topInset : 0) + 44,
  forceInset: without('top'),
  pickerContainerForceInset: without('top', 'left', 'right'),
  pickerHeaderForceInset: without('top', 'bottom'),
  keyboardShouldPersistTaps: 'handled' as const,
  defaultScrollViewProps: Object.freeze({
    overScrollMode: 'never',
    keyboardShouldPersistTaps: 'handled',
  } satisfies ScrollViewProps),
  defaultFlatListProps: Object.freeze({
    keyboardShouldPersistTaps: 'handled',
  } satisfies Partial<FlatListProps<unknown>>),
  listForceInset: without('top', 'bottom'),
  listItemHeight: 59,
});
