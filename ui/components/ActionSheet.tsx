/*
 * Draws a sheet with a title, a close button and one pressable row for each action, inside the
 * host that shows and dismisses it. The sheet keeps no state: the owner passes `visible`, and the
 * back, backdrop, swipe and close-button paths end in the same `onRequestClose`. Pressing a row
 * makes that request too, then runs the row's own action. Safe-area insets widen the paddings, so
 * content keeps clear of the screen's edges while the backgrounds reach them.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { select } from '../../platform/os';
import { Close } from '../icons/glyphs';
import { colors } from '../tokens/colors';
import { Divider } from './Divider';
import { SheetHost } from './SheetHost';
import { Text } from './Text';
import { IconButton, PlatformTouchable } from './Touchable';

export interface SheetAction {
  text: string;
  icon: ReactNode;
  /** Runs after the sheet's close request, in the same press. */
  onPress: () => void;
}

export interface ActionSheetProps {
  title: string;
  headerIcon: ReactNode;
  actions: readonly SheetAction[];
  /**
   * Only the owner can change this. `onRequestClose` is a request, so the owner has to answer it
   * by passing false.
   */
  visible: boolean;
  onRequestClose: () => void;
  testID?: string;
}

/**
 * Rounds the outer corners of the card of rows. Of three rows, index 0 gets the top pair, index 2
 * the bottom pair and index 1 two `false` entries, which React Native skips in a style array. A
 * single row is first and last at once and gets all four.
 */
function rowCorners(index: number, count: number) {
  return [index === 0 && styles.firstRow, index === count - 1 && styles.lastRow];
}

function KitActionSheet({
  title,
  headerIcon,
  actions,
  visible,
  onRequestClose,
  testID = 'action-sheet',
}: ActionSheetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The header and the action area share these paddings, which keeps their edges in line. A left
  // inset of 44 gives 60.
  const sides = { paddingLeft: insets.left + 16, paddingRight: insets.right + 16 };
  return (
    <SheetHost
      visible={visible}
      accessibilityLabel={title}
      onBack={onRequestClose}
      onBackdropPress={onRequestClose}
      onSwipeDown={onRequestClose}
      testID={testID}
    >
      <View style={styles.body}>
        <View style={[styles.header, sides]}>
          <View style={styles.titleGroup}>
            {headerIcon}
            <Text type="heading-large" style={styles.title} numberOfLines={1}>
              {title}
            </Text>
          </View>
          <IconButton
            onPress={onRequestClose}
            accessibilityLabel={t('close')}
            icon={<Close color={colors.lightGray} size={20} />}
            testID={`${testID}-close`}
          />
        </View>
        <Divider />
        <View
          style={[
            styles.actions,
            sides,
            { paddingBottom: insets.bottom + select({ ios: 16, android: 40 }) },
          ]}
        >
          {actions.map((action, index) => {
            // The same corners go on the clipping view, the touchable and its content, because the
            // white background sits on the touchable on iOS and on the content on Android.
            const corners = rowCorners(index, actions.length);
            // Rows are keyed by position, so two actions may have the same text.
            return (
              <View key={index}>
                <View style={[styles.clip, corners]} testID={`${testID}-row-${index}`}>
                  <PlatformTouchable
                    style={[select({ ios: styles.rowBackground, android: undefined }), corners]}
                    contentStyle={[
                      styles.row,
                      corners,
                      select({ ios: undefined, android: styles.rowBackground }),
                    ]}
                    onPress={() => {
                      // The close request must come first, as `SheetAction.onPress` promises.
                      // Nothing waits for the sheet to be gone, so an action may start while it is
                      // still on screen.
                      onRequestClose();
                      action.onPress();
                    }}
                  >
                    {action.icon}
                    <Text style={styles.rowText}>{action.text}</Text>
                  </PlatformTouchable>
                </View>
                {index < actions.length - 1 ? <Divider /> : null}
              </View>
            );
          })}
        </View>
      </View>
    </SheetHost>
  );
}

/** A bottom sheet with a titled header and a card of actions: the menus of screens. */
export const ActionSheet = memo(KitActionSheet);

/**
 * The header repeats the body's top radius of 10, since its own white background would otherwise
 * paint square corners over the rounded ones.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  header: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingVertical: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleGroup: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { marginLeft: 8, flexShrink: 1 },
  actions: { backgroundColor: colors.softerPrimary, paddingTop: 16 },
  clip: { overflow: 'hidden' },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  rowBackground: { backgroundColor: colors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  rowText: { fontSize: 17, lineHeight: 22, marginLeft: 16 },
});
