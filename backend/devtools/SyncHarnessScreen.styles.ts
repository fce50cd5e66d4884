/*
 * Layout of a padded white column with a header row at least 44 high.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, padding: 24, gap: 12, backgroundColor: '#ffffff' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
});
