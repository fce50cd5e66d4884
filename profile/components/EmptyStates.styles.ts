/*
 * Centres a page's content on white, with its centred heading inset by 24 each side.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  heading: { textAlign: 'center', paddingHorizontal: 24 },
});
