/*
 * A white block set off by a gap of 8 above.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  block: { backgroundColor: colors.white, marginTop: 8 },
});
