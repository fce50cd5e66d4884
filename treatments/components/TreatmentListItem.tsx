/*
 * Shows one treatment as a pressable list row, looking up its type among the given ones for the
 * title, icon and colour of the bar and formatting its start and end for the user's language.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TreatmentRecord, TreatmentTypeRecord } from '../../core/records';
import { dateFormat, getLocalizedText, useTranslation } from '../../i18n';
import { ListItem } from '../../ui/components/ListItem';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { treatmentTypeIcons } from './treatmentTypeIcons';

export interface TreatmentListItemProps {
  treatment: TreatmentRecord;
  treatmentTypes: readonly TreatmentTypeRecord[];
  onPress: () => void;
  dividerTop?: boolean;
}

/** A treatment as a row: its type's colour, icon and name, and its dates. */
function KitTreatmentListItem({
  treatment,
  treatmentTypes,
  onPress,
  dividerTop = false,
}: TreatmentListItemProps) {
  const language = useTranslation().i18n.language;
  // The type may be missing from the list. The row is then still drawn and can be pressed, with an
  // empty title, no icon and a bar in the primary colour.
  const type = treatmentTypes.find((entry) => entry.id === treatment.treatmentTypeId);
  const title = type ? (getLocalizedText(type.title, language) ?? '') : '';
  const dates = `${dateFormat(language, treatment.startDateTime, 'P')} - ${dateFormat(language, treatment.endDateTime, 'P')}`;
  const icon = type ? treatmentTypeIcons[type.id] : undefined;
  return (
    <ListItem
      primaryText={title}
      secondaryText={dates}
      icon={
        <View style={styles.icon}>
          <View style={[styles.bar, { backgroundColor: type?.color ?? colors.primary }]} />
          {icon ?? null}
        </View>
      }
      rightButton={Icons.ForwardIconSmall}
      dividerTop={dividerTop}
      dividerBottom
      fixedHeight
      onPress={onPress}
      testID={`treatment-row-${treatment.id}`}
    />
  );
}

/**
 * The memo compares props by identity, so it saves a drawing only if the list passes the same
 * onPress and treatmentTypes each time.
 */
export const TreatmentListItem = memo(KitTreatmentListItem);

/**
 * The bar takes 6 points and its margin another 6, which leaves 44 of the 56 for the icon. The
 * fixed width keeps titles aligned when a row has no icon.
 */
const styles = StyleSheet.create({
  icon: { width: 56, flexDirection: 'row', alignItems: 'center' },
  bar: { width: 6, height: 44, borderRadius: 4, marginRight: 6 },
});
