/*
 * Reads one total per diary kind from the store and shows the kinds, in the order of `diaryKinds`,
 * as rows that open the kind's own list with the view 'all'. Totals and rows meet by `kind`: the
 * record type demands an entry for each `DiaryKind`, so a new kind without a total doesn't
 * compile.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSelector } from 'react-redux';

import { tWithPlurals, useLocale } from '../../i18n';
import { ListItem } from '../../ui/components/ListItem';
import { Icons } from '../../ui/icons/Icons';
import { DiaryAddButton } from '../components/DiaryAddButton';
import { diaryKinds, type DiaryKind } from '../components/diaryKinds';
import type { DiaryState } from '../components/useDiaryRecords';
import * as appointments from '../store/appointments';
import * as audioRecordings from '../store/audioRecordings';
import * as messages from '../store/messages';
import * as notes from '../store/notes';
import * as notifications from '../store/notifications';
import * as photos from '../store/photos';
import { styles } from './diaryViews.styles';

/** The diary as a whole: how many records of each kind there are. */
export function DiaryAllScreen() {
  const { t } = useLocale();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // These are hooks inside an object literal, so the entries must stay fixed and unconditional to
  // run in the same order on each render. The selectors for messages add two numbers, so 3
  // messages and 2 notifications show as 5, and the row changes only when that sum does.
  const counts: Record<DiaryKind, number> = {
    appointments: useSelector((state: DiaryState) => appointments.selectors.count(state)),
    notes: useSelector((state: DiaryState) => notes.selectors.count(state)),
    // the mailbox's notifications count as messages
    messages: useSelector(
      (state: DiaryState) => messages.selectors.count(state) + notifications.selectors.count(state),
    ),
    photos: useSelector((state: DiaryState) => photos.selectors.count(state)),
    recordings: useSelector((state: DiaryState) => audioRecordings.selectors.count(state)),
  };

  // Every row draws its lower divider and only the first an upper one, so neighbours share a
  // single line.
  return (
    <View style={styles.screen} role="main" testID="diary-all">
      <ScrollView contentContainerStyle={styles.allContent}>
        {diaryKinds.map(({ kind, title, countKey, route, icon }, index) => (
          <ListItem
            key={kind}
            primaryText={t(title)}
            secondaryText={tWithPlurals(t, countKey, counts[kind])}
            icon={icon}
            rightButton={Icons.ForwardIconSmall}
            dividerTop={index === 0}
            dividerBottom
            style={styles.headerRow}
            onPress={() => navigation.navigate(route, { view: 'all' })}
            testID={`diary-all-${kind}`}
          />
        ))}
      </ScrollView>
      <DiaryAddButton />
    </View>
  );
}
