/*
 * Margins for a title, a description and a button, each 16 from both sides.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 8 },
  description: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  button: { marginTop: 24, marginHorizontal: 16 },
});
