// The little of react-native that app logic touches, for benchmarks on Node.
export const Platform = {
  OS: 'ios',
  select: <T>(v: { ios?: T; default?: T }) => v.ios ?? v.default,
};
export const Linking = { openURL: async () => undefined };
export const AppState = { currentState: 'active', addEventListener: () => ({ remove() {} }) };
