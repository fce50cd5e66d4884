/*
 * Styles of the More menu: a white screen, indented entries, fixed gaps and a centred footer.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { height: 16 },
  entry: { paddingLeft: 24 },
  footer: { alignItems: 'center', paddingVertical: 24 },
  footerLine: { textAlign: 'center' },
});
