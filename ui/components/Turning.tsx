import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { isWeb } from '../../platform/os';

export interface TurningProps {
  /** How long one full turn takes. */
  turnMs: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** Its content turning clockwise at an even pace, for as long as it is shown. */
export function Turning({ turnMs, style, children, testID }: TurningProps) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: turnMs,
        easing: Easing.linear,
        // the browser build has no native animation driver
        useNativeDriver: !isWeb,
      }),
    );
    animation.start();
    return () => animation.stop();
  }, [turn, turnMs]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.View style={[style, { transform: [{ rotate }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
