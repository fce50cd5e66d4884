/*
 * Lets the user pick a rectangle of an image and reports it through onDone. One state object holds
 * the frame and the bounds it may cover, both in layout units measured from the image's top left
 * corner. Pan responders pass the distance moved to dragged(), which returns a frame limited to
 * the bounds; onLayout replaces the estimated bounds with the measured ones, and done() converts
 * the frame to image pixels.
 */
import { useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { useTranslation } from '../../i18n';
import type { CropRect } from '../../platform/imageCrop';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { FullWidthImage } from './FullWidthImage';

// A simple crop frame over the picked image: the frame moves by dragging it
// and changes its size, freely, by dragging its corners. Its controls are
// white. The result is the frame in the image's own pixels. A screen reader
// hears the frame as one picture; "done" without a drag keeps the whole image.

const PADDING = 16;
const HANDLE = 28;
/**
 * Smallest side in layout units, not image pixels: with an image 3000 pixels wide shown at 300,
 * dragging can narrow the crop to 240 pixels.
 */
const MIN_SIDE = 24;

type Frame = { x: number; y: number; width: number; height: number };
type Drag = 'move' | 'topLeft' | 'bottomRight';

export interface CropBoxProps {
  image: { uri: string; width: number; height: number };
  onDone: (rect: CropRect) => void;
  onCancel: () => void;
}

/**
 * Works from the frame at the start of the drag plus the total distance since then, so a finger
 * that overshoots an edge and returns finds the frame under it again. Bounds are taken to begin at
 * 0, 0.
 */
function dragged(start: Frame, drag: Drag, dx: number, dy: number, bounds: Frame): Frame {
  const right = start.x + start.width;
  const bottom = start.y + start.height;
  if (drag === 'move') {
    // The size stays and the position is limited: a 100 wide frame at x 150 in bounds of 300,
    // dragged by 80, stops at 200, not 230.
    return {
      ...start,
      x: Math.min(Math.max(0, start.x + dx), bounds.width - start.width),
      y: Math.min(Math.max(0, start.y + dy), bounds.height - start.height),
    };
  }
  if (drag === 'topLeft') {
    // The right and bottom edges stay put: with x 50, width 100 and dx 90, x stops at 150 - 24 =
    // 126 and the width becomes 24.
    const x = Math.min(Math.max(0, start.x + dx), right - MIN_SIDE);
    const y = Math.min(Math.max(0, start.y + dy), bottom - MIN_SIDE);
    return { x, y, width: right - x, height: bottom - y };
  }
  return {
    ...start,
    width: Math.min(Math.max(MIN_SIDE, start.width + dx), bounds.width - start.x),
    height: Math.min(Math.max(MIN_SIDE, start.height + dy), bounds.height - start.y),
  };
}

export function CropBox({ image, onDone, onCancel }: CropBoxProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const shownWidth = window.width - 2 * PADDING;
  // The frame and the image's place are one state, so that the drag
  // handlers, made once, always work on the latest of both.
  const [box, setBox] = useState<{ frame: Frame; bounds: Frame }>(() => {
    // A first estimate from the window, used until onLayout measures; the fallback to 1 gives a
    // square when the ratio is 0 or NaN.
    const bounds = {
      x: 0,
      y: 0,
      width: shownWidth,
      height: shownWidth / (image.width / image.height || 1),
    };
    return { frame: bounds, bounds };
  });
  const { frame, bounds } = box;

  const [responders] = useState(() => {
    const make = (drag: Drag) => {
      // Cleared on each grant and filled by the first move from the current state, because these
      // handlers are made once and would otherwise keep an outdated frame.
      let start: Frame | null = null;
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          start = null;
        },
        onPanResponderMove: (_event, gesture) =>
          setBox((current) => {
            start ??= current.frame;
            return {
              ...current,
              frame: dragged(start, drag, gesture.dx, gesture.dy, current.bounds),
            };
          }),
        // Refusing keeps the gesture with the view where it began. The frame also claims moves, so
        // it could otherwise take over a drag that began on a corner handle inside it.
        onPanResponderTerminationRequest: () => false,
      }).panHandlers;
    };
    return { move: make('move'), topLeft: make('topLeft'), bottomRight: make('bottomRight') };
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width <= 0 || height <= 0) return;
    // An unchanged size must not reset the frame; a new size, such as after a rotation, selects
    // the whole image again.
    if (width === bounds.width && height === bounds.height) return;
    const next = { x: 0, y: 0, width, height };
    setBox({ frame: next, bounds: next });
  };

  const done = () => {
    // One scale serves both axes because the image is shown at its own aspect ratio: 3000 pixels
    // across 300 units gives 10, so x 20 becomes 200. The results are not rounded.
    const scale = image.width / bounds.width;
    onDone({
      originX: frame.x * scale,
      originY: frame.y * scale,
      width: frame.width * scale,
      height: frame.height * scale,
    });
  };

  return (
    <View style={styles.overlay} testID="photo-crop">
      <Text type="heading-contrast" style={styles.title}>
        {t('photos:crop-title')}
      </Text>
      <View style={styles.area} onLayout={onLayout}>
        <FullWidthImage
          width={image.width}
          height={image.height}
          uri={image.uri}
          padding={PADDING}
          accessibilityLabel={t('photos:crop-title')}
        />
        <View
          {...responders.move}
          accessibilityRole="image"
          accessibilityLabel={t('photos:crop-frame')}
          style={[
            styles.frame,
            { left: frame.x, top: frame.y, width: frame.width, height: frame.height },
          ]}
          testID="photo-crop-frame"
        >
          <View
            {...responders.topLeft}
            aria-hidden
            style={[styles.handle, styles.topLeft]}
            testID="photo-crop-top-left"
          />
          <View
            {...responders.bottomRight}
            aria-hidden
            style={[styles.handle, styles.bottomRight]}
            testID="photo-crop-bottom-right"
          />
        </View>
      </View>
      <View style={styles.buttons}>
        <Button
          labelText={t('cancel')}
          onPress={onCancel}
          backgroundColor={colors.black}
          textColor={colors.white}
          testID="photo-crop-cancel"
        />
        <Button
          labelText={t('done')}
          onPress={done}
          backgroundColor={colors.white}
          textColor={colors.black}
          testID="photo-crop-done"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.black,
    justifyContent: 'center',
    paddingHorizontal: PADDING,
    zIndex: 10,
  },
  title: { textAlign: 'center', marginBottom: 16 },
  area: { position: 'relative' },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  handle: {
    position: 'absolute',
    width: HANDLE,
    height: HANDLE,
    borderColor: colors.white,
  },
  topLeft: { left: -2, top: -2, borderLeftWidth: 6, borderTopWidth: 6 },
  bottomRight: { right: -2, bottom: -2, borderRightWidth: 6, borderBottomWidth: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 24 },
});
