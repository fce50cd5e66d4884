/*
 * Holds the fixed look of the walk test's wizard page, with colours taken from the shared tokens
 * and sizes given in density-independent pixels.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../../ui/tokens/colors';

/**
 * `walkingDrawing` has a fixed height of 250, unlike `drawing`, so swapping one picture for
 * another during the walk doesn't move what stands below it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 32 },
  title: { fontSize: 22, lineHeight: 28, marginBottom: 12 },
  heading: { marginTop: 16, marginBottom: 8 },
  paragraph: { marginBottom: 8 },
  testMode: {
    backgroundColor: colors.softPrimary,
    borderRadius: 10,
    padding: 8,
    marginBottom: 12,
    alignItems: 'center',
  },
  drawing: { alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  walkingDrawing: { height: 250, alignItems: 'center', justifyContent: 'center' },
  timerBox: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: colors.lightPrimary,
    borderRadius: 10,
    paddingHorizontal: 24,
    paddingVertical: 12,
    marginVertical: 16,
  },
  distance: { textAlign: 'center', fontSize: 34, lineHeight: 44, marginVertical: 8 },
  centred: { textAlign: 'center' },
  gap: { height: 24 },
  question: { marginTop: 24, marginBottom: 8 },
  buttons: { marginTop: 24, gap: 12 },
  centredHeader: { justifyContent: 'center' },
});
