/*
 * Margins for a centred title and text, with wider space above a button.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 16, textAlign: 'center' },
  text: { marginHorizontal: 16, marginTop: 16, textAlign: 'center' },
  button: { marginHorizontal: 16, marginTop: 24 },
});
