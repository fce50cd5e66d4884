/*
 * Layout for a centred modal body: text, an illustration 80 wide, a raised button and a fixed
 * space 48 high.
 */
import { StyleSheet } from 'react-native';

import { elevationShadow } from '../../ui/tokens';

export const ILLUSTRATION_SIZE = 80;

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 16 },
  centred: { textAlign: 'center' },
  illustration: { marginVertical: 16, alignItems: 'center' },
  button: { marginVertical: 24, alignSelf: 'center', ...elevationShadow(2) },
  emptyArea: { height: 48 },
});
