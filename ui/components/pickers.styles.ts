/*
 * Holds the styles of the picker fields and the sheet they open. Each field has a row container,
 * an inner text box, and label and value styles, with variants for Android or iOS. A sheet button
 * is 44 points high: a line of 22 with 11 above and below.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors } from '../tokens/colors';

// Shared by the three picker fields and their sheet.
export const sheetStyles = StyleSheet.create({
  pickerContainer: { width: '100%', backgroundColor: colors.white },
  pickerHeader: {
    backgroundColor: colors.secondary,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  button: { fontSize: 17, lineHeight: 22, paddingVertical: 11, paddingHorizontal: 17 },
  cancel: { fontFamily: 'Avenir-Medium' },
  filler: { flex: 1 },
  item: { fontFamily: 'Avenir-Book' },
  pickerAndroid: { height: 44, flex: 1 },
  pickerIos: { width: '100%' },
});

/**
 * The Android entries hold only paddings, so they have to be layered after the base styles: there
 * 7 replaces the 15 of textContainer, and the rest of the row is kept.
 */
export const countryPickerStyles = StyleSheet.create({
  textContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 15,
    paddingLeft: 17,
    paddingRight: 11,
  },
  textContainerAndroid: { paddingVertical: 7 },
  text: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    paddingLeft: 16,
    paddingRight: 11,
  },
  textAndroid: { paddingLeft: 16, paddingRight: 11 },
  labelText: { marginRight: 8, color: colors.black },
  valueText: { flex: 1, marginRight: 8 },
});

/**
 * Values sit at the right edge here; alignLeft has an effect only when it comes after valueText in
 * a style array.
 */
export const pickerStyles = StyleSheet.create({
  textContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    paddingVertical: 11,
    paddingLeft: 17,
    paddingRight: 11,
  },
  textContainerAndroid: { paddingVertical: 7 },
  text: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingRight: 11,
  },
  textAndroid: { paddingRight: 11 },
  labelText: { marginRight: 8 },
  valueText: { flex: 1, marginRight: 8, textAlign: 'right' },
  alignLeft: { textAlign: 'left' },
});

/**
 * Unlike the other two fields, the containers here are complete for each platform and are not
 * layered on a base. With the label inside the row, it starts 8 + 11 = 19 points in on Android and
 * 17 on iOS.
 */
export const dateTimePickerStyles = StyleSheet.create({
  textContainerIos: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 11,
    paddingLeft: 17,
    paddingRight: 11,
  },
  textContainerAndroid: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingVertical: 11,
    paddingLeft: 8,
    paddingRight: 22,
  },
  text: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingRight: 11,
  },
  labelTextIos: { marginRight: 8 },
  labelTextAndroid: { marginRight: 8, marginLeft: 11 },
  valueTextIos: { flex: 1, textAlign: 'right', marginRight: 8 },
  valueTextAndroid: { flex: 1, textAlign: 'right', marginRight: 19, color: '#000' },
  // measured once: the wheel keeps this width in landscape too
  picker: { width: Dimensions.get('window').width },
  noRightSpace: { paddingRight: 0 },
});
