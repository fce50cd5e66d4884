import { memo } from 'react';

import { ListItem } from '../../ui/components/ListItem';
import { FontIcon } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

export interface SelectAllRowProps {
  /** True: the row unselects every question; false: it selects them all. */
  allSelected: boolean;
  label: string;
  onPress: () => void;
}

function ToggleRow({ allSelected, label, onPress }: SelectAllRowProps) {
  return (
    <ListItem
      primaryText={label}
      primaryTextProps={{ numberOfLines: 2, type: 'button-accent' }}
      icon={
        <FontIcon
          name={allSelected ? 'close-circle-outline' : 'checkmark-done-outline'}
          size={metrics.iconSizeMedium}
          color={colors.primary}
        />
      }
      dividerBottom
      onPress={onPress}
      testID="suggestions-toggle-all"
    />
  );
}

/** The row above the suggested questions that picks, or unpicks, all of them. */
export const SelectAllRow = memo(ToggleRow);
