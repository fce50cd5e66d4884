/*
 * Lays out the prompts as a centred column with a full-width button; `sdm` keeps a 1.378
 * width-to-height ratio, so 80 wide gives about 58 high.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { textAlign: 'center', marginTop: 16 },
  illustration: { marginVertical: 16 },
  sdm: { width: 80, height: 80 / 1.378, marginVertical: 16 },
  body: { textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch' },
  later: { marginTop: 16, padding: 8 },
});
