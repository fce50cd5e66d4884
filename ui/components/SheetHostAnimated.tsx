import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Reanimated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useTranslation } from '../../i18n';
import { colors } from '../tokens/colors';
import { SheetWindow } from './SheetWindow';

export interface SheetHostProps {
  visible: boolean;
  /** The sheet's name, announced when it opens (its title, or what it asks). */
  accessibilityLabel: string;
  children: ReactNode;
  /** The hardware back button (Escape on web). */
  onBack: () => void;
  onBackdropPress: () => void;
  /** A completed downward swipe of the sheet; without it the sheet does not follow the finger. */
  onSwipeDown?: () => void;
  backdropColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// A swipe that carries the sheet this far down, or flicks it fast enough, closes it.
const SWIPE_DISTANCE = 80;
const SWIPE_VELOCITY = 800;

/**
 * The window of the bottom sheets: content at the bottom edge over a faint
 * backdrop. The content shows once the sheet has come in. Its window hides
 * under the passcode lock and the privacy cover (`SheetWindow`), and
 * `SheetHost` asks it to close when the lock goes up.
 */
export function SheetHost({
  visible,
  accessibilityLabel,
  children,
  onBack,
  onBackdropPress,
  onSwipeDown,
  backdropColor = colors.primary,
  style,
  testID,
}: SheetHostProps) {
  const { t } = useTranslation();
  // The window is a dialog only once it has come in (on the web it has no
  // role while it fades in): the name is given from then on.
  const [shown, setShown] = useState(false);
  if (shown && !visible) setShown(false);
  const [entered, setEntered] = useState(false);
  if (entered && !visible) setEntered(false);
  const [entry] = useState(() => new Animated.Value(0));
  const drag = useSharedValue(0);

  useEffect(() => {
    if (!visible) return;
    entry.setValue(0);
    drag.set(0);
    const animation = Animated.timing(entry, { toValue: 1, duration: 250, useNativeDriver: true });
    animation.start(({ finished }) => {
      if (finished) setEntered(true);
    });
    return () => animation.stop();
  }, [visible, entry, drag]);

  const swipe = Gesture.Pan()
    .enabled(onSwipeDown !== undefined)
    .activeOffsetY(8)
    .failOffsetX([-24, 24])
    .onUpdate((event) => {
      drag.set(Math.max(0, event.translationY));
    })
    .onEnd((event) => {
      if (event.translationY > SWIPE_DISTANCE || event.velocityY > SWIPE_VELOCITY) {
        if (onSwipeDown) runOnJS(onSwipeDown)();
      } else {
        drag.set(withSpring(0, { damping: 20, stiffness: 250 }));
      }
    })
    .withTestId(testID ? `${testID}-swipe` : 'sheet-swipe');

  const dragStyle = useAnimatedStyle(() => ({ transform: [{ translateY: drag.get() }] }));
  const translateY = entry.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });

  return (
    <SheetWindow
      visible={visible}
      fades
      transparent
      statusBarTranslucent
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onBack}
      onShow={() => setShown(true)}
      accessibilityLabel={shown ? accessibilityLabel : undefined}
      testID={testID}
    >
      <GestureHandlerRootView style={styles.fill}>
        <View style={styles.container}>
          <Pressable
            style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, styles.backdrop]}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          <Animated.View
            style={[{ transform: [{ translateY }] }, !entered && styles.entering]}
            testID={testID ? `${testID}-content` : undefined}
          >
            <GestureDetector gesture={swipe}>
              <Reanimated.View style={[dragStyle, style]}>{children}</Reanimated.View>
            </GestureDetector>
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  container: { flex: 1, margin: 0, justifyContent: 'flex-end' },
  backdrop: { opacity: 0.2 },
  entering: { opacity: 0 },
});
