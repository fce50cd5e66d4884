/*
 * Lays the picker's wheels side by side in columns of equal width.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  wheels: { flexDirection: 'row' },
  wheelColumn: { flex: 1 },
  wheel: { width: '100%' },
});
