/*
 * Lays out a centred column: text at most 280 wide, then a button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24 },
  body: { textAlign: 'center', maxWidth: 280, marginBottom: 16 },
  button: { marginVertical: 16, marginHorizontal: 20 },
});
