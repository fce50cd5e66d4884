import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

// The look the diary's record forms share: white fields on the page colour.
export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  fields: { backgroundColor: colors.white },
  separator: { height: 24 },
  textArea: { backgroundColor: colors.white, marginHorizontal: 0 },
  section: { marginTop: 24 },
});
