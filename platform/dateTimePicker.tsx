/*
 * Puts the community picker behind the shared props and narrows its events: `onChange` hears 'set'
 * or, for every other native event type, 'dismissed'.
 */
import NativeDateTimePicker from '@react-native-community/datetimepicker';

import type { DateTimePickerControlProps } from './dateTimePicker.types';

export type {
  DateTimePickerChangeEvent,
  DateTimePickerControlProps,
  DateTimePickerMode,
} from './dateTimePicker.types';

/** The platform's date-time wheel. */
export function DateTimePickerControl({ onChange, ...props }: DateTimePickerControlProps) {
  // `display` stands before the spread, so a caller's own value replaces it.
  return (
    <NativeDateTimePicker
      display="spinner"
      {...props}
      onChange={(event, date) =>
        onChange?.({ type: event.type === 'set' ? 'set' : 'dismissed' }, date)
      }
    />
  );
}
