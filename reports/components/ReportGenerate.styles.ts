/*
 * Lays out a white, full-height screen with its body centred both ways and text at most 320 wide.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  text: { maxWidth: 320, textAlign: 'center' },
  spinner: { marginVertical: 32 },
});
