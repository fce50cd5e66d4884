/*
 * Layout for both passcode screens, the lock and the choosing of a new passcode.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * spacer and block share the free height 1 to 2, so the block starts a third of the way down it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  spacer: { flex: 1 },
  block: { flex: 2, alignItems: 'center', paddingHorizontal: 24 },
  heading: { textAlign: 'center', marginBottom: 24 },
  message: { textAlign: 'center', marginTop: 16 },
  forgot: { alignSelf: 'center', padding: 16, marginBottom: 16 },
  forgotText: { textAlign: 'center' },
  setContent: { flex: 1, alignItems: 'center', paddingTop: 48, paddingHorizontal: 24 },
});
