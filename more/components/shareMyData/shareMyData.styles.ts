import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';

// The look of the data-share screens: white fields on the page colour.
export const shareMyDataStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  fields: { backgroundColor: colors.white },
  separator: { height: 24 },
  textArea: { backgroundColor: colors.white, marginHorizontal: 0 },
  heading: { paddingHorizontal: 17, paddingTop: 16, paddingBottom: 12 },
  date: { paddingHorizontal: 17, paddingVertical: 12 },
  keyBlock: {
    backgroundColor: colors.informationalYellow,
    paddingHorizontal: 17,
    paddingVertical: 16,
  },
  keyCaption: { color: colors.lightGray, marginBottom: 8 },
});
