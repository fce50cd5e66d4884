/*
 * Margins for the sign-up's button and its centred log-in line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { marginTop: 16, marginHorizontal: 16 },
  loginLine: { textAlign: 'center', marginTop: 24, marginHorizontal: 16 },
});
