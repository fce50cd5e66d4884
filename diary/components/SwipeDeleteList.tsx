import { useCallback, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { getItemLayout } from '../../ui/components/getItemLayout';
import { SwipeableListItem } from '../../ui/components/SwipeableListItem';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

export interface FloatingAdd {
  labelText: string;
  onPress: () => void;
  testID?: string;
}

export interface SwipeDeleteListProps<T extends { id: string }> {
  data: readonly T[];
  /** The row of a record; `first` is true for the top row (it draws the upper divider). */
  renderRow: (item: T, first: boolean) => ReactElement;
  /** Removes the record at once, without asking. */
  onDelete: (item: T) => void;
  /** The add button that floats over the bottom of the list, if any. */
  add?: FloatingAdd;
  testID?: string;
}

/**
 * A diary list of fixed-height rows, each of which slides left to uncover a
 * red delete button. One row is open at a time: starting to drag a row
 * closes the one opened before.
 */
export function SwipeDeleteList<T extends { id: string }>({
  data,
  renderRow,
  onDelete,
  add,
  testID,
}: SwipeDeleteListProps<T>) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [openIndex, setOpenIndex] = useState<number | null>(null);
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <SwipeableListItem
        dragged={openIndex === index}
        onDrag={() => setOpenIndex(index)}
        rightButtons={[
          {
            backgroundColor: colors.errorRed,
            icon: Icons.DeleteIconContrast,
            text: t('delete'),
            onPress: () => onDelete(item),
          },
        ]}
        testID={`swipe-${item.id}`}
      >
        {renderRow(item, index === 0)}
      </SwipeableListItem>
    ),
    [openIndex, onDelete, renderRow, t],
  );
  const below = add ? metrics.floatingButtonPaddingBottom + bottom : bottom;
  return (
    <View style={styles.screen} role="main" testID={testID}>
      <FlatList
        data={data}
        renderItem={renderItem}
        keyExtractor={(item) => item.id}
        getItemLayout={getItemLayout}
        extraData={openIndex}
        contentContainerStyle={{ paddingBottom: below }}
        {...metrics.defaultFlatListProps}
      />
      {add ? (
        <Button
          labelText={add.labelText}
          icon={Icons.AddIconContrastSmall}
          style={[sharedStyles.floatingButton, { bottom: metrics.getFloatingButtonBottom(bottom) }]}
          onPress={add.onPress}
          testID={add.testID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.softerPrimary } });
