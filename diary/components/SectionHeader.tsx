import { StyleSheet, View } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

// What a section says when it has no rows.
const emptyTexts: Record<string, string> = {
  'upcoming-appointments': 'appointments:empty-state-no-appointments',
  'recent-activity': 'empty-state-no-recent-activity',
};

/** A section's title over its rows, and a word in a box when it has none. */
export function SectionHeader({ title, data }: { title: string; data: readonly unknown[] }) {
  const { t } = useTranslation();
  const empty = data.length === 0 ? emptyTexts[title] : undefined;
  return (
    <View testID={`section-${title}`}>
      <Text type="heading-accent" role="heading" style={styles.title}>
        {t(title)}
      </Text>
      {empty ? <EmptyBox text={t(empty)} /> : null}
    </View>
  );
}

/** The white box with a centred text that stands where a diary list has nothing to show. */
export function EmptyBox({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text type="body" style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 8 },
  box: {
    marginHorizontal: 16,
    marginBottom: 8,
    padding: 16,
    backgroundColor: colors.white,
    borderRadius: metrics.defaultBorderRadius,
  },
  centred: { textAlign: 'center' },
});
