import { useCallback, useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { getUnixTime, toDate } from '../../core/helpers/time';
import { dateFormat, useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { DiaryAddButton } from '../components/DiaryAddButton';
import { DiaryCalendar } from '../components/DiaryCalendar';
import { diaryItems, itemTime } from '../components/diaryItems';
import { DiaryListItem } from '../components/DiaryListItem';
import { dayKey, getMarkedDates } from '../components/markedDates';
import { EmptyBox } from '../components/SectionHeader';
import { useDiaryRecords } from '../components/useDiaryRecords';
import { dayWindow } from '../store/diaryViews';
import { styles } from './diaryViews.styles';

/** A month calendar that marks the days with records, over the records of the day picked in it. */
export function DiaryMonthScreen() {
  const { t } = useTranslation();
  const language = useTranslation().i18n.language;
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  // The shown month as the calendar reports it ("yyyy-MM-dd" of a day in it).
  const [visibleMonth, setVisibleMonth] = useState(() => dayKey(new Date()) as string);

  // The list reads the selected day's month and the marks the shown month,
  // every kind alike, so a month that is only looked at marks all its days
  // and the selected day keeps all its records.
  const selectedMonthRecords = useDiaryRecords('makeGetByMonth', getUnixTime(selectedDay));
  const visibleMonthRecords = useDiaryRecords('makeGetByMonth', getUnixTime(toDate(visibleMonth)));

  const list = useMemo(() => {
    const { start, end } = dayWindow(selectedDay);
    return diaryItems(selectedMonthRecords).filter((item) => {
      const time = getUnixTime(itemTime(item));
      return time >= start && time < end;
    });
  }, [selectedMonthRecords, selectedDay]);
  const markedDates = useMemo(
    () => getMarkedDates(diaryItems(visibleMonthRecords).map(itemTime), selectedDay),
    [visibleMonthRecords, selectedDay],
  );

  const onDayPress = useCallback((day: DateData) => setSelectedDay(toDate(day.dateString)), []);
  const onMonthChange = useCallback((month: DateData) => setVisibleMonth(month.dateString), []);

  const header = (
    <View>
      <View style={styles.calendar}>
        <DiaryCalendar
          // built anew in a new language, where it stood
          key={language}
          language={language}
          initialDate={visibleMonth}
          markedDates={markedDates}
          onDayPress={onDayPress}
          onMonthChange={onMonthChange}
        />
      </View>
      <Text type="button" role="heading" style={styles.dayHeading} testID="diary-month-day">
        {dateFormat(language, selectedDay, 'EEEE, PPP')}
      </Text>
      {list.length === 0 ? (
        <EmptyBox text={t('empty-state-no-activity-today')} testID="diary-month-empty" />
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} role="main" testID="diary-month">
      <FlatList
        data={list}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={header}
        renderItem={({ item, index }) => <DiaryListItem item={item} index={index} />}
        contentContainerStyle={styles.listContent}
      />
      <DiaryAddButton />
    </View>
  );
}
