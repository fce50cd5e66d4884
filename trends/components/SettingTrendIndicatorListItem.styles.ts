import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { height: 56, alignItems: 'center' },
  left: { marginLeft: 16 },
  heartDisabled: { opacity: 0.5 },
  handle: { paddingVertical: 8 },
});
