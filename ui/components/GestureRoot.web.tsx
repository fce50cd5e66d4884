import { View, type ViewProps } from 'react-native';

// On the web the gesture handler needs no root of its own (its views bring
// one where they need it), so the app's root stays out of its library.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
