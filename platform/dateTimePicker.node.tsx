import { View } from 'react-native';

import type { DateTimePickerControlProps } from './dateTimePicker.types';

export type {
  DateTimePickerChangeEvent,
  DateTimePickerControlProps,
  DateTimePickerMode,
} from './dateTimePicker.types';

// Tests: a plain view carrying the picker's properties; a test reports a
// choice with fireEvent(picker, 'change', { type: 'set' }, date).
export function DateTimePickerControl({
  testID = 'date-time-picker',
  ...props
}: DateTimePickerControlProps) {
  return <View testID={testID} {...(props as object)} />;
}
