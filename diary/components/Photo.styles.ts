/*
 * Holds the layout values of a photo screen: one side margin and a style sheet whose boxes and
 * image area share it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * Applied on the left and the right, so a 390 wide screen leaves 390 - 2 * 32 = 326.
 */
export const IMAGE_PADDING = 32;

/**
 * The progress style is absolute: it overlays its parent's bottom edge and takes no layout space.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  box: {
    marginHorizontal: IMAGE_PADDING,
    marginVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softerPrimary,
    padding: 16,
  },
  boxText: { textAlign: 'center', marginBottom: 12 },
  addImage: {
    width: 176,
    height: 144,
    alignSelf: 'center',
    marginVertical: 32,
    borderWidth: 1,
    borderColor: colors.lightPrimary,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addImageText: { marginTop: 8 },
  imageArea: { marginHorizontal: IMAGE_PADDING, marginVertical: 16 },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  progress: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  notFoundIcon: { width: 44, height: 44 },
});
