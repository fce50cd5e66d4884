/*
 * Sets the margins and alignment of a log-in form's link, progress text, button and closing line.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  forgotPassword: { alignSelf: 'flex-end', marginTop: 16, marginHorizontal: 16, padding: 4 },
  authenticating: { textAlign: 'center', marginTop: 24 },
  button: { marginTop: 24, marginHorizontal: 16 },
  signupLine: { textAlign: 'center', marginTop: 24, marginHorizontal: 16 },
});
