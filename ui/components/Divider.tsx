import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { select } from '../../platform/os';
import { colors } from '../tokens/colors';
import { Text, type TextProps } from './Text';

export interface DividerProps {
  /** Turns the divider into a grey section strip with this caption. */
  text?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Partial<TextProps>;
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  offsetLeft?: number;
  offsetRight?: number;
  offsetColor?: string;
}

function KitDivider({
  text,
  textStyle,
  textProps,
  style,
  lineStyle,
  offsetLeft = 0,
  offsetRight = 0,
  offsetColor,
}: DividerProps) {
  if (text !== undefined && text !== null && text !== '') {
    return (
      <View style={[styles.strip, style]}>
        <Text type="divider" style={textStyle} {...textProps}>
          {text}
        </Text>
      </View>
    );
  }
  // The offset blocks paint the indented part in the row's colour, so the
  // line looks indented even on a coloured list background.
  const blockColor = { backgroundColor: offsetColor || colors.white };
  return (
    <View style={[styles.lineRow, style]}>
      {offsetLeft > 0 ? <View style={[styles.block, { width: offsetLeft }, blockColor]} /> : null}
      <View style={[styles.line, lineStyle]} />
      {offsetRight > 0 ? <View style={[styles.block, { width: offsetRight }, blockColor]} /> : null}
    </View>
  );
}

/** The hairline between rows, or with `text` a grey section strip. */
export const Divider = memo(KitDivider);

const styles = StyleSheet.create({
  strip: {
    width: '100%',
    height: 24,
    backgroundColor: colors.softGray,
    paddingHorizontal: 8,
    paddingBottom: 2,
    paddingTop: select({ ios: 2, android: 4 }),
    justifyContent: 'center',
  },
  lineRow: { width: '100%', flexDirection: 'row' },
  block: { flexShrink: 0 },
  line: {
    flex: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
    marginVertical: StyleSheet.hairlineWidth,
  },
});
