/*
 * Stands in for the platform with fixed answers and inert parts. Components made by `host` pass
 * their props through to named elements, listeners are accepted but not called, and animations
 * finish at once without moving their value. Screens can therefore mount and render with no native
 * side.
 */
import { createElement, forwardRef, type ReactNode } from 'react';

// The little of react-native that app logic touches, for benchmarks on Node,
// and host components (plain named elements) for rendering screens with
// the test renderer.
export const Platform = {
  OS: 'ios',
  // Only null or undefined falls through to `default`: `{ ios: 0, default: 5 }` gives 0.
  select: <T>(v: { ios?: T; default?: T }) => v.ios ?? v.default,
};
export const Linking = { openURL: async () => undefined };
export const AppState = { currentState: 'active', addEventListener: () => ({ remove() {} }) };

type HostProps = { children?: ReactNode } & Record<string, unknown>;
function host(name: string) {
  const component = forwardRef<unknown, HostProps>(function Host(props, ref) {
    // forwardRef delivers the ref apart from the props, so it is put back to reach the element.
    return createElement(name, { ...props, ref });
  });
  component.displayName = name;
  return component;
}

export const View = host('View');
export const Text = host('Text');
export const Image = host('Image');
export const ScrollView = host('ScrollView');
export const FlatList = host('FlatList');
export const Pressable = host('Pressable');
export const TouchableOpacity = host('TouchableOpacity');
export const TouchableHighlight = host('TouchableHighlight');
export const TouchableNativeFeedback = host('TouchableNativeFeedback');
export const TouchableWithoutFeedback = host('TouchableWithoutFeedback');
export const ActivityIndicator = host('ActivityIndicator');

export const StyleSheet = {
  create: <T>(styles: T): T => styles,
  // Later styles win, at any nesting: `[{ a: 1 }, [null, { a: 2 }]]` gives `{ a: 2 }`. A style
  // that is not an array comes back as the same object.
  flatten: (style: unknown) =>
    Array.isArray(style) ? Object.assign({}, ...style.flat(Infinity).filter(Boolean)) : style,
  hairlineWidth: 1,
  absoluteFill: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
};

/**
 * One shared object, so its identity stays stable between renders.
 */
const window = { width: 390, height: 844, scale: 2, fontScale: 1 };
export const Dimensions = {
  get: () => window,
  addEventListener: () => ({ remove() {} }),
};
export const useWindowDimensions = () => window;
export const I18nManager = { isRTL: false, getConstants: () => ({ isRTL: false }) };
export const BackHandler = { addEventListener: () => ({ remove() {} }) };

class AnimatedValue {
  constructor(private value: number) {}
  setValue(value: number) {
    this.value = value;
  }
  /**
   * Ranges are ignored; returning the value itself keeps chained calls working.
   */
  interpolate() {
    return this;
  }
}
/**
 * `done` runs synchronously inside `start`, with no result argument.
 */
const Animation = { start: (done?: () => void) => done?.(), stop: () => undefined };
export const Animated = {
  Value: AnimatedValue,
  View: host('AnimatedView'),
  ScrollView: host('AnimatedScrollView'),
  timing: () => Animation,
  event: () => () => undefined,
  multiply: (value: AnimatedValue) => value,
};
/**
 * Serves both uses of an easing: `Easing.out(f)` gives back `f`, and `Easing.quad(0.25)` gives
 * 0.25, so progress stays linear.
 */
const curve = (easing?: unknown) => easing ?? ((t: number) => t);
export const Easing = new Proxy({} as Record<string, (easing?: unknown) => unknown>, {
  get: () => curve,
});
