/*
 * Gives the example text 16 points of side padding and 8 above.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  example: { paddingHorizontal: 16, paddingTop: 8 },
});
