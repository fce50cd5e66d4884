/*
 * Holds the layout of a scrolling dashboard: a coloured page, white rounded cards inset by 16 at
 * each side, a picture banner and a floating button. Cards share the default radius and a shadow
 * of level 2.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';
import { elevationShadow } from '../../ui/tokens/elevationShadow';
import { metrics } from '../../ui/tokens/metrics';

export const BANNER_HEIGHT = 140;
/**
 * Used for both the blog row and its picture box, so the picture fills the row from top to bottom;
 * change them together.
 */
const BLOG_HEIGHT = 100;

/**
 * The content's bottom padding leaves room for the floating button, with 16 more to match the
 * button's own offset. In the banner, space-between pushes the first child to the top and the last
 * to the bottom of the 108 left from 140 after padding of 16 twice.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screens.Home.background },
  content: { paddingBottom: metrics.floatingButtonPaddingBottom + 16 },
  heading: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  emptySuggestions: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: metrics.defaultBorderRadius,
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  emptySuggestionsBody: { marginTop: 4 },
  chartCard: {
    marginHorizontal: 16,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  banner: {
    marginHorizontal: 16,
    marginTop: 24,
    height: BANNER_HEIGHT,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    justifyContent: 'space-between',
    padding: 16,
  },
  bannerPicture: { borderRadius: metrics.defaultBorderRadius },
  bannerHeading: { color: colors.primary, maxWidth: '75%' },
  bannerButton: { alignSelf: 'flex-start' },
  list: {
    marginHorizontal: 16,
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  blog: {
    marginHorizontal: 16,
    marginBottom: 12,
    height: BLOG_HEIGHT,
    flexDirection: 'row',
    borderRadius: metrics.defaultBorderRadius,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  blogPicture: {
    width: 100,
    height: BLOG_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.softPrimary,
  },
  blogImage: { ...StyleSheet.absoluteFill },
  blogTitle: { flex: 1, padding: 12, alignSelf: 'center' },
  addButton: { bottom: 16 },
});
