/*
 * A style sheet with one entry, a left margin of 16.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { marginLeft: 16 },
});
