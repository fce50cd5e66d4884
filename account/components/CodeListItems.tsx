/*
 * Supplies the rows for lists of codes and support tools, together with the icon buttons that fit
 * their right-hand slot. The rows take the button as a ready element, so the same row serves a
 * list that informs and a list that deletes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Divider } from '../../ui/components/Divider';
import { Text } from '../../ui/components/Text';
import { IconButton, TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';

/** One stored code: the code icon, the code, and one button at the right (info or delete). */
export function CodeListItem({
  code,
  dividerTop,
  button,
  testID,
}: {
  code: string;
  /**
   * Each row draws its own bottom divider, so this belongs on the first row of a list; set on
   * later rows it would double the line between them.
   */
  dividerTop: boolean;
  button: ReactNode;
  /**
   * Also the stem of the inner id: "code-0" makes the text "code-0-text".
   */
  testID: string;
}) {
  return (
    <View testID={testID}>
      {dividerTop ? <Divider /> : null}
      <View style={styles.row}>
        <View style={styles.icon}>{Icons.ListItemCodeIcon}</View>
        <Text type="heading" style={styles.text} testID={`${testID}-text`}>
          {code}
        </Text>
        <View style={styles.button}>{button}</View>
      </View>
      <Divider />
    </View>
  );
}

export function InfoButton({
  label,
  onPress,
  testID,
}: {
  /**
   * The button shows an icon without text, so this label is what a screen reader has to go on.
   */
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton
      icon={Icons.InfoIcon}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    />
  );
}

export function DeleteButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <IconButton
      icon={Icons.DeleteIconDestructive}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    />
  );
}

/**
 * A support tool: its "My …" title, the research subtitle and the module's
 * colour at the left edge. With `onPress` the row opens the module; `button`
 * stands at the right instead of the chevron.
 */
export function SupportToolItem({
  module,
  onPress,
  button,
  testID,
}: {
  /**
   * Selects both the title's translation key and the edge colour: "abc" reads
   * contentModules:drug:abc:my-research-navigation-title.
   */
  module: string;
  onPress?: () => void;
  /**
   * Used only when onPress is absent; with both given, the chevron takes the slot and this is not
   * drawn.
   */
  button?: ReactNode;
  testID: string;
}) {
  const { t } = useTranslation();
  const title = t(`contentModules:drug:${module}:my-research-navigation-title`);
  const subtitle = t('contentModules:drug:common:my-research-subtitle');
  // Built once because both branches below show the same text, one inside a touchable and one
  // inside a plain view.
  const text = (
    <View style={styles.toolText}>
      <Text type="heading">{title}</Text>
      <Text type="body-light" style={styles.subtitle}>
        {subtitle}
      </Text>
    </View>
  );
  // A module with no entry among the secondary colours gets the primary colour, so the edge line
  // is always filled. Without onPress the row itself is not touchable, which leaves `button` as
  // the only target.
  return (
    <View style={styles.toolRow} testID={testID}>
      <View
        style={[
          styles.line,
          { backgroundColor: colors.drugModuleColors.secondary[module] ?? colors.primary },
        ]}
      />
      {onPress ? (
        <TouchableOpacity style={styles.toolPress} onPress={onPress} testID={`${testID}-open`}>
          {text}
          <View style={styles.button}>{Icons.ForwardIconSmall}</View>
        </TouchableOpacity>
      ) : (
        <View style={styles.toolPress}>
          {text}
          <View style={styles.button}>{button}</View>
        </View>
      )}
    </View>
  );
}

/**
 * flex: 1 on the text columns takes up the spare width and so holds the button at the right edge.
 * The heights are minimums, so a long title or larger type can make a row grow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, backgroundColor: colors.white },
  icon: { marginLeft: 8 },
  text: { flex: 1, marginHorizontal: 8 },
  button: { marginRight: 16, marginLeft: 8 },
  toolRow: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    marginTop: 8,
    minHeight: 64,
  },
  line: { width: 14, alignSelf: 'stretch' },
  toolPress: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  toolText: { flex: 1, marginHorizontal: 12, marginVertical: 10 },
  subtitle: { marginTop: 3 },
});
