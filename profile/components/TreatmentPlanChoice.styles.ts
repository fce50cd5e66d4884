/*
 * Places a backdrop in the top left corner, lets the centred content take the free height, and so
 * pushes the wide buttons to the bottom.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { marginBottom: 16 },
  centred: { textAlign: 'center' },
  body: { marginTop: 8 },
  buttons: { alignItems: 'center', paddingBottom: 24 },
  button: { width: '90%', marginTop: 12 },
});
