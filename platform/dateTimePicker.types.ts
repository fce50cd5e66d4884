import type { StyleProp, ViewStyle } from 'react-native';

export type DateTimePickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerChangeEvent {
  type: 'set' | 'dismissed';
}

/** What the native date-time picker takes; every build offers the same. */
export interface DateTimePickerControlProps {
  value: Date;
  mode?: DateTimePickerMode;
  onChange?: (event: DateTimePickerChangeEvent, date?: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  themeVariant?: 'light' | 'dark';
  display?: 'default' | 'spinner' | 'compact' | 'inline';
  style?: StyleProp<ViewStyle>;
  /** The field's name for a screen reader, e.g. "Date". */
  accessibilityLabel?: string;
  testID?: string;
}
