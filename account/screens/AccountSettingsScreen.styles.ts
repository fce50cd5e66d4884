/*
 * Spacing and text styles for an account settings form, with text set in 16 from both sides, and
 * for its centred modal with answers and notes.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8 },
  section: { marginTop: 32 },
  subtitle: { marginHorizontal: 16, marginTop: 4 },
  body: { marginHorizontal: 16, marginVertical: 12 },
  modalTitle: { textAlign: 'center', marginBottom: 12 },
  modalBody: { textAlign: 'center', marginBottom: 8 },
  link: { textDecorationLine: 'underline' },
  answer: { marginTop: 12 },
  note: { textAlign: 'center', marginTop: 6, fontSize: 13 },
});
