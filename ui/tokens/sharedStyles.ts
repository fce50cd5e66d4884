/*
 * Builds ready-made styles from the colour, metric and shadow tokens and joins them with plain
 * prop objects in one frozen export. The tokens are read when the module loads, so a changed token
 * reaches these styles without an edit here.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { elevationShadow } from './elevationShadow';
import { metrics } from './metrics';

/**
 * `floatingButton` sits 16 above the bottom edge and `listContainerFloatingButton` pads the list
 * by 76, which leaves 60 for the button, so the last row can scroll clear of it.
 * `elevationShadow(2)` is spread last where it is used, so its fields would win over the same ones
 * written above it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  flexGrow: { flexGrow: 1, backgroundColor: colors.white },
  borderRadius: { borderRadius: metrics.defaultBorderRadius },
  listItemIcon: {
    width: metrics.defaultIconSize,
    height: metrics.defaultIconSize,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listItemIconLarge: {
    width: metrics.iconSizeLarge,
    height: metrics.iconSizeLarge,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: {
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 16,
    ...elevationShadow(2),
  },
  deleteButton: {
    height: 44,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: colors.destructiveRed },
  listContainer: { paddingTop: 0 },
  formFieldSeparator: { marginBottom: 24 },
  floatingButton: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 16,
    ...elevationShadow(2),
  },
  listContainerFloatingButton: {
    paddingTop: 0,
    paddingBottom: metrics.floatingButtonPaddingBottom,
  },
  destructiveButton: {
    backgroundColor: colors.destructiveRed,
    alignSelf: 'center',
    marginTop: 24,
    ...elevationShadow(2),
  },
  iconContainer: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * `Object.freeze` is shallow, so each nested prop object is frozen on its own, down to `lineStyle`
 * and `style`. The styles are spread first: a later key of the same name would replace one.
 */
export const sharedStyles = Object.freeze({
  ...styles,
  dividerProps: Object.freeze({ offsetLeft: 17 }),
  textInputDividerProps: Object.freeze({
    lineStyle: Object.freeze({
      borderBottomColor: colors.lightPrimary,
      borderBottomWidth: 1,
      marginVertical: 0,
    }),
    style: Object.freeze({ height: 1 }),
  }),
  textAreaProps: Object.freeze({ style: Object.freeze({ maxHeight: 240 }) }),
  dividerBottomProps: Object.freeze({ offsetLeft: 44 }),
  dividerBottomPropsLarge: Object.freeze({ offsetLeft: 60 }),
});
