import { memo } from 'react';
import { Switch as PlatformSwitch, type StyleProp, type ViewStyle } from 'react-native';

import { select } from '../../platform/os';
import { colors } from '../tokens/colors';

export interface SwitchProps {
  /** What the switch turns on and off; a switch shows no label of its own. */
  accessibilityLabel: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const trackColor = { true: colors.primary, false: undefined };

function KitSwitch({ accessibilityLabel, value, onValueChange, style, testID }: SwitchProps) {
  return (
    <PlatformSwitch
      // the platform switch carries its role and on/off state itself
      accessibilityLabel={accessibilityLabel}
      value={value}
      onValueChange={onValueChange}
      style={style}
      thumbColor={select({ ios: undefined, android: 'white' })}
      trackColor={trackColor}
      ios_backgroundColor={colors.white}
      testID={testID}
    />
  );
}

/** An on-off switch in the system's look, on in `primary`. */
export const Switch = memo(KitSwitch);
