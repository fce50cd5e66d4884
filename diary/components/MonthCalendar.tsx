import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { elevationShadow } from '../../ui/tokens/elevationShadow';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import type { MarkedDate } from './markedDates';

// The calendar's month and day names, per locale; day names run from Sunday.
const english = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  today: 'Today',
};

LocaleConfig.locales['en-GB'] = english;
LocaleConfig.locales['en-US'] = english;
LocaleConfig.locales['nl-NL'] = {
  monthNames: [
    'januari',
    'februari',
    'maart',
    'april',
    'mei',
    'juni',
    'juli',
    'augustus',
    'september',
    'oktober',
    'november',
    'december',
  ],
  monthNamesShort: [
    'jan',
    'feb',
    'mrt',
    'apr',
    'mei',
    'jun',
    'jul',
    'aug',
    'sep',
    'okt',
    'nov',
    'dec',
  ],
  dayNames: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
  dayNamesShort: ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'],
  today: 'Vandaag',
};
LocaleConfig.locales['es-US'] = {
  monthNames: [
    'enero',
    'febrero',
    'marzo',
    'abril',
    'mayo',
    'junio',
    'julio',
    'agosto',
    'septiembre',
    'octubre',
    'noviembre',
    'diciembre',
  ],
  monthNamesShort: [
    'ene.',
    'feb.',
    'mar.',
    'abr.',
    'may.',
    'jun.',
    'jul.',
    'ago.',
    'sep.',
    'oct.',
    'nov.',
    'dic.',
  ],
  dayNames: ['domingo', 'lunes', 'martes', 'miércoles', 'jueves', 'viernes', 'sábado'],
  dayNamesShort: ['dom.', 'lun.', 'mar.', 'mié.', 'jue.', 'vie.', 'sáb.'],
  today: 'Hoy',
};

const theme = colors.calendar;

interface CalendarNames {
  monthNames: string[];
  dayNamesShort: string[];
}

/**
 * The calendar's header: the month between its arrows and the row of day
 * names. Drawn here rather than by the control, so that the arrows carry
 * names and the month is a heading for screen readers.
 */
function CalendarHeader({
  month,
  addMonth,
}: {
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
}) {
  const { t } = useTranslation();
  const names = LocaleConfig.locales[LocaleConfig.defaultLocale] as CalendarNames;
  return (
    <View>
      <View style={styles.header}>
        <IconButton
          icon={Icons.BackIconSmallSecondary}
          accessibilityLabel={t('previous')}
          hitSlop={listLayoutConstants.HITSLOP}
          onPress={() => addMonth?.(-1)}
          style={styles.arrow}
          testID="diary-calendar-previous"
        />
        <Text type="button" role="heading" testID="diary-calendar-title">
          {month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : ''}
        </Text>
        <IconButton
          icon={Icons.ForwardIconSmallSecondary}
          accessibilityLabel={t('next')}
          hitSlop={listLayoutConstants.HITSLOP}
          onPress={() => addMonth?.(1)}
          style={styles.arrow}
          testID="diary-calendar-next"
        />
      </View>
      <View style={styles.dayNames} testID="diary-calendar-day-names">
        {names.dayNamesShort.map((name) => (
          <Text key={name} type="divider" style={styles.dayName} numberOfLines={1}>
            {name}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** Makes the calendar name months and days in this language (the control keeps one language for all). */
function setCalendarLanguage(language: string) {
  LocaleConfig.defaultLocale = Object.prototype.hasOwnProperty.call(LocaleConfig.locales, language)
    ? language
    : 'en-GB';
}

export interface DiaryCalendarProps {
  language: string;
  /** The month to show first, as "yyyy-MM-dd". */
  initialDate: string;
  markedDates: Record<string, MarkedDate>;
  onDayPress: (day: DateData) => void;
  onMonthChange: (month: DateData) => void;
}

function MonthCalendar({ language, markedDates, ...props }: DiaryCalendarProps) {
  const { t } = useTranslation();
  // The names follow the current language; the screen builds the calendar
  // anew when the language changes, so every name is drawn again.
  setCalendarLanguage(language);
  // What a screen reader says of a day after its date.
  const marks = useMemo(() => {
    const labelled: Record<string, MarkedDate & { accessibilityLabel: string }> = {};
    for (const [key, mark] of Object.entries(markedDates)) {
      const text = mark.marked
        ? mark.selected
          ? t('calendar-day-selected-marked')
          : t('calendar-day-marked')
        : t('calendar-day-selected');
      labelled[key] = { ...mark, accessibilityLabel: text };
    }
    return labelled;
  }, [markedDates, t]);
  return (
    <Calendar
      {...props}
      markedDates={marks}
      theme={theme}
      customHeader={CalendarHeader}
      style={styles.calendar}
      testID="diary-calendar"
    />
  );
}

/** A month calendar with the diary's marks, in the current language. */
export const DiaryCalendar = memo(MonthCalendar);

const styles = StyleSheet.create({
  calendar: { paddingLeft: 0, paddingRight: 0 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: colors.white,
    ...elevationShadow(2),
  },
  arrow: { padding: 8 },
  dayNames: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 7,
    backgroundColor: colors.softPrimary,
  },
  dayName: { width: 32, textAlign: 'center', color: colors.primary },
});
