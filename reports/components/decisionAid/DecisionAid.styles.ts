/*
 * Holds the shared styles of the decision-aid pages and their option list, from the intro to the
 * preferences. The pages combine some of them, such as backButton with summaryBack.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../ui/tokens/colors';

/**
 * The row of answers has a margin of -4 and each answer one of 4, so the outer answers line up
 * with the text above while neighbours stay 8 apart. The automatic left margin keeps the next
 * button on the right even on the first question, which has no back button.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  intro: { alignItems: 'center', padding: 24 },
  introImage: { width: 200, aspectRatio: 1.378, marginBottom: 24 },
  centred: { textAlign: 'center', marginBottom: 16 },
  question: { padding: 16 },
  progress: { marginBottom: 16 },
  counter: { textAlign: 'center', marginBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { flex: 1 },
  answers: { flexDirection: 'row', marginHorizontal: -4, marginBottom: 16 },
  answer: { flex: 1, marginHorizontal: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  backButton: { borderColor: colors.secondary, minWidth: 120 },
  nextButton: { minWidth: 120, marginLeft: 'auto' },
  panel: { backgroundColor: colors.softerPrimary, paddingBottom: 16 },
  panelHeading: { paddingHorizontal: 16, paddingVertical: 16 },
  summary: { flexGrow: 1, backgroundColor: colors.softerPrimary },
  summaryText: { paddingHorizontal: 16, paddingTop: 16 },
  paragraph: { marginTop: 8, marginBottom: 16 },
  fullReport: { margin: 16 },
  summaryBack: { marginHorizontal: 16, marginBottom: 16 },
  preferences: { flexGrow: 1, backgroundColor: colors.softerPrimary, padding: 16 },
  backLink: { marginBottom: 16, alignSelf: 'flex-start' },
  preference: { marginTop: 16 },
  chosen: {
    width: 120,
    marginTop: 8,
    padding: 8,
    borderRadius: 4,
    backgroundColor: colors.secondary,
  },
});
