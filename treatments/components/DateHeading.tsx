/*
 * Formats the two ends of a date range in the current language and shows them as one centred
 * heading.
 */
import { StyleSheet } from 'react-native';

import { dateFormat, useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';

/** The chart window's months, "MMM yyyy - MMM yyyy", the dash kept with its months. */
export function dateHeadingText(startDate: Date, endDate: Date, language: string): string {
  // Non-breaking spaces tie the dash to both neighbours, so a wrapped heading cannot start or end
  // a line with it.
  return `${dateFormat(language, startDate, 'MMM yyyy')}\u00a0-\u00a0${dateFormat(language, endDate, 'MMM yyyy')}`;
}

export function DateHeading({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const language = useTranslation().i18n.language;
  return (
    <Text type="button" style={styles.heading} testID="treatments-graph-heading">
      {dateHeadingText(startDate, endDate, language)}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { textAlign: 'center' } });
