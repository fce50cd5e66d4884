/*
 * Prints a period as a heading in the current language, as one date when it starts and ends on the
 * same day and otherwise as two.
 */
import { StyleSheet } from 'react-native';

import { intlDateFormat, useTranslation } from '../../i18n';
import { Text } from './Text';

const options = { day: 'numeric', month: 'short', year: 'numeric' } as const;
/**
 * Compares local calendar days and ignores the hour: 08:00 and 23:00 on 3 May are one day, 23:00
 * and 01:00 the next morning are two.
 */
const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** The period's dates, joined by a dash that never breaks from its dates. */
export function datesHeadingText(startDate: Date, endDate: Date, language: string): string {
  const start = intlDateFormat(startDate, options, language);
  if (sameDay(startDate, endDate)) return start;
  return `${start}\u00a0-\u00a0${intlDateFormat(endDate, options, language)}`;
}

export function DatesHeading({ startDate, endDate }: { startDate: Date; endDate: Date }) {
  const { language } = useTranslation().i18n;
  return (
    <Text type="button" style={styles.heading}>
      {datesHeadingText(startDate, endDate, language)}
    </Text>
  );
}

const styles = StyleSheet.create({ heading: { paddingVertical: 8, paddingHorizontal: 16 } });
