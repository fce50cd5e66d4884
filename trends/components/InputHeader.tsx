import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/Text';

export interface InputHeaderProps {
  labelText: ReactNode;
  headerButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

function TrendInputHeader({ labelText, headerButton, style }: InputHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Text type="heading" style={styles.label}>
        {labelText}
      </Text>
      {headerButton ?? null}
    </View>
  );
}

/** The heading row of a trend input: its label on the left, the owner's button on the right. */
export const InputHeader = memo(TrendInputHeader);

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  label: { flex: 1, marginRight: 8 },
});
