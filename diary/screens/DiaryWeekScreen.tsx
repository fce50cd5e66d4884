/*
 * The start of the shown week is the only state here, and everything else follows from it. It
 * selects the records, labels the bar at the bottom and travels as the date to the full list
 * behind each header. The arrows move it by whole weeks, which makes the hook select again. The
 * records are flattened into one item list once, then split by kind while rendering.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { addDays } from 'date-fns/addDays';
import { addWeeks } from 'date-fns/addWeeks';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getUnixTime } from '../../core/helpers/time';
import { tWithPlurals, useLocale } from '../../i18n';
import { DatesHeading } from '../../ui/components/DatesHeading';
import { ListItem } from '../../ui/components/ListItem';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { DiaryAddButton } from '../components/DiaryAddButton';
import { diaryItems } from '../components/diaryItems';
import { diaryKinds } from '../components/diaryKinds';
import { DiaryListItem } from '../components/DiaryListItem';
import { useDiaryRecords } from '../components/useDiaryRecords';
import { styles } from './diaryViews.styles';

/**
 * With weekStartsOn at 1 a Sunday belongs to the week before it: both Wednesday 6 and Sunday 10
 * March 2024 give Monday 4 March at midnight local time.
 */
const thisWeek = () => startOfWeek(new Date(), { weekStartsOn: 1 });

/** One week, Monday to Sunday, kind by kind: the count of each kind and its first two records. */
export function DiaryWeekScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The function is passed uncalled, so React runs it for the first render only and later renders
  // keep the week the arrows chose.
  const [weekStart, setWeekStart] = useState(thisWeek);
  // This number stays the same until an arrow is pressed, so other renders ask for the same week
  // again.
  const start = getUnixTime(weekStart);
  const records = useDiaryRecords('makeGetByWeek', start);
  const items = useMemo(() => diaryItems(records), [records]);

  return (
    <View style={styles.screen} role="main" testID="diary-week">
      <ScrollView contentContainerStyle={styles.weekContent}>
        {diaryKinds.map(({ kind, type, title, countKey, route }) => {
          // The header counts this whole filtered list, while only its first two entries become
          // rows. With five records of a kind the header says 5 and the rows get index 1 and 2. A
          // kind without records still shows its header, with a count of 0.
          const ofKind = items.filter((item) => item.type === type);
          return (
            <View key={kind} style={styles.section} testID={`diary-week-${kind}`}>
              <ListItem
                primaryText={t(title)}
                secondaryText={tWithPlurals(t, countKey, ofKind.length)}
                rightButton={Icons.ForwardIconSmall}
                dividerTop
                dividerBottom
                style={styles.headerRow}
                onPress={() => navigation.navigate(route, { view: 'week', date: start })}
                testID={`diary-week-${kind}-header`}
              />
              {ofKind.slice(0, 2).map((item, index) => (
                // The header row is the section's first row: records follow it.
                <DiaryListItem key={item.id} item={item} index={index + 1} />
              ))}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.weekBar}>
        <IconButton
          icon={Icons.BackIconSmall}
          accessibilityLabel={t('previous')}
          hitSlop={listLayoutConstants.HITSLOP}
          onPress={() => setWeekStart((current) => addWeeks(current, -1))}
          style={styles.weekArrow}
          testID="diary-week-back"
        />
        <View testID="diary-week-heading">
          <DatesHeading startDate={weekStart} endDate={addDays(weekStart, 6)} />
        </View>
        <IconButton
          icon={Icons.ForwardIconSmall}
          accessibilityLabel={t('next')}
          hitSlop={listLayoutConstants.HITSLOP}
          onPress={() => setWeekStart((current) => addWeeks(current, 1))}
          style={styles.weekArrow}
          testID="diary-week-forward"
        />
      </View>
      <DiaryAddButton />
    </View>
  );
}
