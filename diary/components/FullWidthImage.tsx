/*
 * Sizes an image from the window's width and the given dimensions, so its space is reserved before
 * anything loads.
 */
import { memo, type ReactNode } from 'react';
import { Image, View, useWindowDimensions } from 'react-native';

import { useDisplayUri } from '../../core/hooks/useDisplayUri';

export interface FullWidthImageProps {
  width: number;
  height: number;
  uri: string;
  padding?: number;
  loading?: boolean;
  placeholder?: ReactNode;
  /** What a screen reader says of the image. */
  accessibilityLabel?: string;
  testID?: string;
}

/** An image across the window's width less the padding on each side, at its own aspect ratio. */
function KitFullWidthImage({
  width,
  height,
  uri,
  padding = 0,
  loading = false,
  placeholder,
  accessibilityLabel,
  testID,
}: FullWidthImageProps) {
  const window = useWindowDimensions();
  const display = useDisplayUri(uri);
  // Dimensions of zero or less fall back to a square, which avoids a division by zero below.
  const ratio = width > 0 && height > 0 ? width / height : 1;
  // With a window of 360, padding 16 and a 400 by 200 image, the height is 328 / 2 = 164. The
  // parent must leave that same padding, since the width is simply 100%.
  const size = { width: '100%' as const, height: (window.width - 2 * padding) / ratio };
  // Without a placeholder the image is drawn even with no source, and keeps its size.
  if ((loading || display === null) && placeholder) {
    return (
      <View style={[size, { alignItems: 'center', justifyContent: 'center' }]} testID={testID}>
        {placeholder}
      </View>
    );
  }
  return (
    <Image
      source={display ? { uri: display } : undefined}
      style={size}
      resizeMode="contain"
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export const FullWidthImage = memo(KitFullWidthImage);
