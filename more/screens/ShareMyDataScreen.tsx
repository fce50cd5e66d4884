/*
 * Joins two sources in one scrolling list: the records on the device are its rows, and the shares
 * whose removal is still pending follow in its footer. Tapping a record opens its own screen by
 * id, while pending rows are given no press handler. When both sources are empty, the empty state
 * takes the place of the whole screen.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual, useSelector } from 'react-redux';

import type { HospitalAccessCodeRecord } from '../../core/records';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { EmptyStateShareMyData } from '../components/shareMyData/EmptyStates';
import {
  HospitalAccessCodeListItem,
  PendingStopListItem,
} from '../components/shareMyData/HospitalAccessCodeListItem';
import { ShareMyDataButton } from '../components/shareMyData/ShareMyDataButton';
import { selectors } from '../store/hospitalAccessCodes';

type Root = Parameters<typeof selectors.getPendingRemovals>[0];

/** The data shared with hospitals, one row per data access key, and the button for a new one. */
export function ShareMyDataScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { bottom } = useSafeAreaInsets();
  // shallowEqual compares the records one by one, so a new array with the same records in it
  // causes no new render.
  const records = useSelector((state: Root) => selectors.getAll(state), shallowEqual);
  const pending = useSelector(selectors.getPendingRemovals);
  const open = useCallback(
    (record: HospitalAccessCodeRecord) =>
      navigation.navigate('HospitalAccessCode', { hospitalAccessCodeId: record.id }),
    [navigation],
  );

  // Both have to be empty: with no records and one pending removal the list is still shown.
  if (records.length === 0 && pending.length === 0) return <EmptyStateShareMyData />;

  // Just one row gets a top divider. With two records and one pending removal it is the first
  // record; with no records it is the first pending row. The bottom padding lets the last row
  // scroll clear of the floating button and the safe area.
  return (
    <View style={styles.screen} role="main" testID="screen-ShareMyData">
      <FlatList
        data={records}
        keyExtractor={(record) => record.id}
        contentContainerStyle={{ paddingBottom: metrics.floatingButtonPaddingBottom + bottom }}
        renderItem={({ item, index }) => (
          <HospitalAccessCodeListItem record={item} dividerTop={index === 0} onPress={open} />
        )}
        ListFooterComponent={
          pending.length > 0 ? (
            <>
              {pending.map((record, index) => (
                <PendingStopListItem
                  key={record.id}
                  record={record}
                  dividerTop={index === 0 && records.length === 0}
                />
              ))}
            </>
          ) : null
        }
        {...metrics.defaultFlatListProps}
      />
      <ShareMyDataButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
