/*
 * Two lists of diary records meet in one scrolling list. Each render works out the current time
 * and the end of the coming span, reads the matching records from the store, and turns both
 * results into items of the same shape. Those items then feed two titled sections drawn by the
 * same row and header components. A store change therefore reaches the screen through the
 * selectors, then the memoised sections, then the rows.
 */
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { useMemo } from 'react';
import { SectionList, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUnixTime } from '../../core/helpers/time';
import { dateFormat, useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';
import { DiaryAddButton } from '../components/DiaryAddButton';
import { diaryItems, noDiaryRecords } from '../components/diaryItems';
import { DiaryListItem } from '../components/DiaryListItem';
import { SectionHeader } from '../components/SectionHeader';
import { useDiaryRecords, type DiaryState } from '../components/useDiaryRecords';
import * as appointments from '../store/appointments';
import { styles } from './diaryViews.styles';

/** The diary's today: the coming week's appointments, then everything of today. */
export function DiaryTodayScreen() {
  const language = useTranslation().i18n.language;
  // The factory runs once per mounted screen. Calling it during render would hand over a fresh
  // selector each time and lose whatever result it remembers.
  const selectUpcoming = useMemo(() => appointments.selectors.makeGetUpcoming(), []);
  // The day is taken anew at every render, so the view moves on after midnight.
  const today = getUnixTime();
  // Rounding up to the end of the day keeps this argument the same for every render of one day: at
  // any hour on 1 March it is the last moment of 8 March.
  const upcomingEnd = getUnixTime(endOfDay(addDays(new Date(), 7)));
  const upcoming = useSelector((state: DiaryState) => selectUpcoming(state, upcomingEnd));
  const todays = useDiaryRecords('makeGetByDate', today);

  const sections = useMemo(
    () => [
      {
        title: 'upcoming-appointments',
        data: diaryItems({ ...noDiaryRecords, appointments: upcoming }),
      },
      { title: 'recent-activity', data: diaryItems(todays) },
    ],
    [upcoming, todays],
  );

  return (
    <View style={styles.screen} role="main" testID="diary-today">
      <SectionList
        sections={sections}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={
          <View style={styles.dateBar}>
            <Text type="button" testID="diary-today-date">
              {dateFormat(language, today, 'PPP')}
            </Text>
          </View>
        }
        renderSectionHeader={({ section }) => (
          <SectionHeader title={section.title} data={section.data} />
        )}
        renderItem={({ item, index }) => <DiaryListItem item={item} index={index} />}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.listContent}
      />
      <DiaryAddButton />
    </View>
  );
}
