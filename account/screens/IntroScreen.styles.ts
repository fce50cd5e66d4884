/*
 * Layout for a paged introduction: a background behind the content, a pager that takes the free
 * height, and rows for dots and buttons below it.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../ui/tokens/colors';

/**
 * The background is positioned absolutely, so it takes no room from the pager. A dot needs its
 * shape from dot and its colour from dotActive or dotInactive.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  background: { position: 'absolute', top: 0, left: 0 },
  pager: { flex: 1 },
  page: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 16 },
  title: { textAlign: 'center', marginTop: 24 },
  body: { textAlign: 'center', marginTop: 16 },
  getStarted: { alignSelf: 'stretch', marginTop: 24 },
  loginLine: { textAlign: 'center', marginTop: 16 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 12 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  dotActive: { backgroundColor: colors.primary },
  dotInactive: { backgroundColor: colors.softPrimary },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 24,
    marginBottom: 16,
    minHeight: 44,
  },
  next: { padding: 8 },
});
