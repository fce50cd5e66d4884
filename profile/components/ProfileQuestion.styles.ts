import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // room below the content for the floating save button
  content: { paddingBottom: 96 },
  input: { paddingTop: 16 },
  error: { paddingHorizontal: 16, paddingTop: 8 },
  saveBar: { position: 'absolute', left: 16, right: 16, bottom: 24 },
});
