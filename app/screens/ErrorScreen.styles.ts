/*
 * Style sheet for a full-height white screen with its content centred and a button that takes the
 * shared floating-button style unchanged.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginBottom: 8 },
  version: { textAlign: 'center' },
  reload: sharedStyles.floatingButton,
});
