/*
 * Turns a pathway option's id into a row of decorative icons. The icon elements are built once,
 * when the module loads, and shared by the table that maps ids to lists of them; the component
 * only looks up its id and lays out the list it finds.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FontIcon } from '../../../ui/icons/FontIcon';
import { HormoneTherapy, Radiotherapy } from '../../../ui/icons/glyphs';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import { PATHWAY_OPTION_IDS as ids } from '../../decisionAid/pathwayOptions';

const size = metrics.iconSizeLarge;

/**
 * These elements end up in arrays, so each carries a key that is unique within its row. The
 * radiotherapy one is reused in three entries of the table.
 */
const watching = <FontIcon key="watching" name="eye-outline" size={size} color={colors.primary} />;
const operation = (
  <FontIcon key="operation" name="medkit-outline" size={size} color={colors.primary} />
);
const radiotherapy = <Radiotherapy key="radiotherapy" size={size} color={colors.primary} />;
const hormones = <HormoneTherapy key="hormones" size={size} color={colors.primary} />;
const seeds = (
  <FontIcon
    key="seeds"
    name="ellipsis-horizontal-circle-outline"
    size={size}
    color={colors.primary}
  />
);
const internalDose = (
  <FontIcon key="internal-dose" name="radio-button-on-outline" size={size} color={colors.primary} />
);

/** Each pathway option's icon: one glyph, or the radiotherapy glyph with its partner. */
export const PathwayOptionIcons: Readonly<Record<string, readonly ReactNode[]>> = Object.freeze({
  [ids.activeSurveillance]: [watching],
  [ids.surgery]: [operation],
  [ids.radiotherapy]: [radiotherapy],
  [ids.brachytherapy]: [seeds],
  [ids.radiotherapyBrachytherapy]: [radiotherapy, internalDose],
  [ids.radiotherapyHormoneTherapy]: [radiotherapy, hormones],
});

export function PathwayOptionIcon({ id }: { id: string }) {
  // The own-property check keeps an id such as "toString" from finding an inherited function; an
  // unknown id gives an empty row.
  const glyphs = Object.prototype.hasOwnProperty.call(PathwayOptionIcons, id)
    ? PathwayOptionIcons[id]
    : [];
  // The first accessibility property hides the row from VoiceOver on iOS, the second from TalkBack
  // on Android, so the option needs its name in text elsewhere.
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {glyphs}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row' } });
