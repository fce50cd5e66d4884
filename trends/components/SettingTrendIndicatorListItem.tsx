import { memo, useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { TrendIndicatorRecord } from '../../core/records';
import type { SettingsRoot } from '../../core/store/settings';
import { getLocalizedText, useTranslation } from '../../i18n';
import { selectors as indicatorSettingsSelectors } from '../store/trendIndicatorSettings';
import { Divider } from '../../ui/components/Divider';
import { Switch } from '../../ui/components/Switch';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { controlProps } from '../../ui/accessibility';
import { Icons } from '../../ui/icons/Icons';
import { listLayoutConstants } from '../../ui/tokens/listLayoutConstants';
import { selectFavoriteLimitReached } from '../store/trendIndicators';
import { CheckboxHeartIcon } from './CheckboxHeartIcon';
import { setTracked, toggleFavorite } from './indicatorSettings';
import { RequiredBadge } from './RequiredBadge';
import { colors } from '../../ui/tokens/colors';

export interface SettingTrendIndicatorListItemProps {
  indicator: TrendIndicatorRecord;
  dividerTop?: boolean;
  dividerBottom?: boolean;
  /** The reorder view: neither heart nor switch, a drag handle instead. */
  edit?: boolean;
  /** Starts dragging the row; called when its handle is pressed in. */
  drag?: () => void;
  isSideEffect?: boolean;
  isRequired?: boolean;
  /** Draws nothing (a row that keeps its place in a list without being shown). */
  disabled?: boolean;
}

function SettingRow({
  indicator,
  dividerTop = false,
  dividerBottom = false,
  edit = false,
  drag,
  isSideEffect = false,
  isRequired = false,
  disabled = false,
}: SettingTrendIndicatorListItemProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const language = useTranslation().i18n.language;
  const getSetting = useMemo(
    () => indicatorSettingsSelectors.makeGetTrendIndicatorById(indicator.id),
    [indicator.id],
  );
  const setting = useSelector((state: SettingsRoot) => getSetting(state));
  const limitReached = useSelector(selectFavoriteLimitReached);
  if (disabled) return null;

  const tracked = setting?.disabled !== true;
  const favorite = setting?.favorite === true;
  const change = { id: indicator.id, order: indicator.order };
  const showRequired = isSideEffect && isRequired;
  const testID = `settings-indicator-${indicator.id}`;
  const title = getLocalizedText(indicator.title, language) ?? '';

  let left;
  let right;
  if (edit) {
    right = showRequired ? (
      <RequiredBadge />
    ) : drag ? (
      <TouchableOpacity
        onPressIn={drag}
        delayPressIn={0}
        accessibilityLabel={t('trends:move', { name: title })}
        hitSlop={listLayoutConstants.HITSLOP}
        style={styles.handle}
        testID={`${testID}-handle`}
      >
        {Icons.DraggableIcon}
      </TouchableOpacity>
    ) : null;
  } else {
    // An untracked indicator cannot become a favourite here, unless a drug
    // module needs it; at the limit only favourites can be pressed.
    const heartDisabled = (!isRequired && !tracked) || (!favorite && limitReached);
    left = (
      <TouchableOpacity
        onPress={() => toggleFavorite(dispatch, change, { isRequired, tracked, favorite })}
        disabled={heartDisabled}
        hitSlop={listLayoutConstants.HITSLOP}
        style={heartDisabled ? styles.heartDisabled : undefined}
        {...controlProps({
          component: 'SettingTrendIndicatorListItem',
          name: t('trends:favourite', { name: title }),
          role: 'checkbox',
          state: { checked: favorite, disabled: heartDisabled },
        })}
        testID={`${testID}-heart`}
      >
        <CheckboxHeartIcon checked={favorite} />
      </TouchableOpacity>
    );
    right = showRequired ? (
      <RequiredBadge />
    ) : (
      <Switch
        accessibilityLabel={t('trends:track', { name: title })}
        value={tracked}
        onValueChange={(on) => setTracked(dispatch, change, on, favorite)}
        testID={`${testID}-switch`}
      />
    );
  }

  // A row of its own rather than the kit's list row: that one is a single
  // touch area and a single accessibility element, and these controls must
  // each be reachable.
  return (
    <View style={styles.container} testID={testID}>
      {dividerTop ? <Divider /> : null}
      <View style={styles.row}>
        {left ? <View style={styles.left}>{left}</View> : null}
        <Text type="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {right ? <View style={styles.right}>{right}</View> : null}
      </View>
      {dividerBottom ? <Divider /> : null}
    </View>
  );
}

/** One indicator in the settings: favourite heart, title and track switch, or a drag handle. */
export const SettingTrendIndicatorListItem = memo(SettingRow);

const styles = StyleSheet.create({
  container: { backgroundColor: colors.white },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  left: { marginRight: 12 },
  title: { flex: 1 },
  right: { marginLeft: 12 },
  heartDisabled: { opacity: 0.5 },
  handle: { paddingVertical: 8 },
});
