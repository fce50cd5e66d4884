import { memo } from 'react';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { elevationShadow } from '../../ui/tokens/elevationShadow';
import { textStyles } from '../../ui/tokens/textStyles';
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
};

const theme = {
  ...colors.calendar,
  'stylesheet.calendar.header': {
    header: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      paddingHorizontal: 10,
      paddingTop: 6,
      backgroundColor: colors.white,
      ...elevationShadow(2),
    },
    monthText: { ...textStyles.button, margin: 10 },
    week: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      paddingTop: 7,
      backgroundColor: colors.softPrimary,
    },
  },
};

/** Makes the calendar name months and days in this language (the control keeps one language for all). */
function setCalendarLanguage(language: string) {
  LocaleConfig.defaultLocale = Object.prototype.hasOwnProperty.call(LocaleConfig.locales, language)
    ? language
    : 'en-GB';
}

const renderArrow = (direction: 'left' | 'right') =>
  direction === 'left' ? Icons.BackIconSmallSecondary : Icons.ForwardIconSmallSecondary;

export interface DiaryCalendarProps {
  language: string;
  /** The month to show first, as "yyyy-MM-dd". */
  initialDate: string;
  markedDates: Record<string, MarkedDate>;
  onDayPress: (day: DateData) => void;
  onMonthChange: (month: DateData) => void;
}

function MonthCalendar({ language, ...props }: DiaryCalendarProps) {
  // The names follow the current language; the screen builds the calendar
  // anew when the language changes, so every name is drawn again.
  setCalendarLanguage(language);
  return <Calendar {...props} theme={theme} renderArrow={renderArrow} testID="diary-calendar" />;
}

/** A month calendar with the diary's marks, in the current language. */
export const DiaryCalendar = memo(MonthCalendar);
