/*
 * Shows a settings screen with two faces, chosen by one local flag. The normal face lists
 * `indicators` with a heart and a switch or badge per row; the edit face lists the required
 * indicators first, fixed, and below them a draggable list. Rows dispatch their own changes, while
 * this component dispatches only a new order, at the end of a drag. The store's result comes back
 * through the props, as no copy of the lists is held here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import type { TrendIndicatorRecord } from '../../core/records';
import { useTranslation } from '../../i18n';
import { actions as indicatorSettingsActions } from '../store/trendIndicatorSettings';
import {
  DraggableList,
  DraggableScrollContainer,
  type DragEndParams,
  type DraggableRenderItemParams,
} from '../../platform/draggableList';
import { BottomActionBar } from '../../ui/components/BottomActionBar';
import { InformationModal } from '../../ui/components/InformationModal';
import { Text } from '../../ui/components/Text';
import { IconButton } from '../../ui/components/Touchable';
import { Draggable, Trend } from '../../ui/icons/glyphs';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { metrics } from '../../ui/tokens/metrics';
import { Heart } from './Heart';
import { sameOrder } from './indicatorSettings';
import { SettingTrendIndicatorListItem } from './SettingTrendIndicatorListItem';

export interface SettingsTrendIndicatorsProps {
  /** The rows of the normal view, in their order (required ones first in side-effect mode). */
  indicators: readonly TrendIndicatorRecord[];
  /**
   * Handed on to the rows, which show the required badge only when this flag and their own
   * `isRequired` are both set.
   */
  isSideEffect?: boolean;
  /** Ids of the indicators a drug module needs. */
  requiredList?: readonly string[];
  /** Every indicator of the settings list, in its order: the rows that can be dragged. */
  draggableIndicators?: readonly TrendIndicatorRecord[];
  /** The required indicators, in the order of `requiredList`. */
  drugModuleIndicators?: readonly TrendIndicatorRecord[];
}

/**
 * One shared frozen array serves as the default for the list props. A literal `[]` in the
 * parameters would be a new array on each drawing, and would rebuild `renderDraggable` each time
 * because `requiredList` is among its dependencies.
 */
const none: readonly never[] = Object.freeze([]);
/**
 * Used both as the list's key extractor and to turn the dropped records into the ids that the
 * order action takes.
 */
const keyOf = (indicator: TrendIndicatorRecord) => indicator.id;

/**
 * The indicator settings: track and favourite in the normal view, the
 * order in the edit view. Every control writes the settings at once.
 */
export function SettingsTrendIndicators({
  indicators,
  isSideEffect = false,
  requiredList = none,
  draggableIndicators = none,
  drugModuleIndicators = none,
}: SettingsTrendIndicatorsProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Switching the view only flips this flag. It starts false, so a newly mounted screen opens in
  // the normal view.
  const [edit, setEdit] = useState(false);
  const [orderInformation, setOrderInformation] = useState(false);

  // In side-effect mode the comparison is with the required-first order, so
  // a drop there always writes the order of the draggable list.
  const handleDragEnd = useCallback(
    ({ data }: DragEndParams<TrendIndicatorRecord>) => {
      // A drop that leaves the order as it was stops here, so picking a row up and putting it back
      // dispatches nothing when `data` matches `indicators`.
      if (sameOrder(data, indicators)) return;
      // The action gets the ids of the whole list, not just the moved one. Required rows are part
      // of `data` even though they draw nothing: with A, B, C where B is required, a drop ending
      // as C, A, B sends all three ids, so B keeps a place in the order.
      dispatch(indicatorSettingsActions.trendIndicatorsUpdateOrder(data.map(keyOf)));
    },
    [dispatch, indicators],
  );

  // Required indicators already stand in the fixed block above, so here their rows are disabled
  // and draw nothing. They must stay in the data rather than be filtered out, since the drop
  // handler writes the order from exactly this list.
  const renderDraggable = useCallback(
    ({ item, drag }: DraggableRenderItemParams<TrendIndicatorRecord>) => (
      <SettingTrendIndicatorListItem
        indicator={item}
        edit
        drag={drag}
        isSideEffect={isSideEffect}
        disabled={requiredList.includes(item.id)}
        dividerBottom
      />
    ),
    [isSideEffect, requiredList],
  );

  // This early return has to stay below all the hooks: both views belong to one component, and
  // React needs the same hooks in the same order on each drawing, whichever view is shown.
  if (edit) {
    return (
      <View style={styles.screen} role="main">
        <DraggableScrollContainer style={styles.scroll} testID="settings-order">
          <View style={styles.orderHeading}>
            <Text type="heading" style={styles.flex}>
              {t('trends:settings-order')}
            </Text>
            <IconButton
              onPress={() => setOrderInformation(true)}
              hitSlop={listLayoutConstants.HITSLOP}
              accessibilityLabel={t('more-info')}
              icon={Icons.InfoIcon}
              testID="settings-order-info"
            />
          </View>
          {drugModuleIndicators.length > 0 ? (
            <View style={styles.requiredList} testID="settings-required">
              {drugModuleIndicators.map((indicator, index) => (
                <SettingTrendIndicatorListItem
                  key={indicator.id}
                  indicator={indicator}
                  edit
                  isSideEffect={isSideEffect}
                  isRequired
                  dividerTop={index === 0}
                  dividerBottom
                />
              ))}
            </View>
          ) : null}
          <View style={styles.draggable}>
            <DraggableList
              data={draggableIndicators}
              keyExtractor={keyOf}
              renderItem={renderDraggable}
              onDragEnd={handleDragEnd}
              testID="settings-draggable"
            />
          </View>
        </DraggableScrollContainer>
        <BottomActionBar
          actions={[
            { labelText: t('done'), onPress: () => setEdit(false), testID: 'settings-done' },
          ]}
        />
        <InformationModal
          visible={orderInformation}
          title={t('trends:settings-order')}
          description={t('trends:settings-order-description')}
          hide={() => setOrderInformation(false)}
        />
      </View>
    );
  }

  // The normal view maps over `indicators`, whereas the edit view reads `draggableIndicators` and
  // `drugModuleIndicators`; a caller has to keep the three in step. The top divider is drawn for
  // the first row only, because each row already closes with a bottom one and a second would
  // double the line.
  return (
    <View style={styles.screen} role="main">
      <ScrollView style={styles.scroll} {...metrics.defaultScrollViewProps} testID="settings-list">
        <View style={styles.columns}>
          <View style={styles.column}>
            <Heart size={metrics.iconSizeLarge} />
            <Text type="body-light" style={styles.columnText}>
              {t('trends:settings-favorites')}
            </Text>
          </View>
          <View style={styles.column}>
            <Text type="body-light" style={styles.columnText}>
              {t('trends:settings-track')}
            </Text>
            <Trend size={metrics.iconSizeLarge} color={colors.primary} />
          </View>
        </View>
        {indicators.map((indicator, index) => (
          <SettingTrendIndicatorListItem
            key={indicator.id}
            indicator={indicator}
            isSideEffect={isSideEffect}
            isRequired={requiredList.includes(indicator.id)}
            dividerTop={index === 0}
            dividerBottom
          />
        ))}
      </ScrollView>
      <BottomActionBar
        actions={[
          {
            labelText: t('change-order'),
            icon: <Draggable size={metrics.iconSizeSmall} color={colors.white} />,
            // Nothing is pending when the view changes, and the save button beside this one only
            // navigates back: hearts and switches have dispatched their changes by then, so
            // leaving by another way loses nothing.
            onPress: () => setEdit(true),
            testID: 'settings-change-order',
          },
          { labelText: t('save'), onPress: () => navigation.goBack(), testID: 'settings-save' },
        ]}
      />
    </View>
  );
}

/**
 * Both legend columns have `flex: 1`, so they stay equally wide however long their translated
 * texts are.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  scroll: { flex: 1 },
  flex: { flex: 1 },
  columns: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  column: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 4,
  },
  columnText: { flex: 1, textAlign: 'center' },
  orderHeading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  requiredList: { marginBottom: 16 },
  draggable: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.softGray },
});
