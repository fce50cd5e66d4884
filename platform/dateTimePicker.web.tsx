/*
 * Draws the picker as an HTML `input` and converts between `Date` and the text such an input
 * holds. `toInputValue` writes the value and both limits as local-time text; on a change,
 * `fromInputValue` merges the new text into the current `value`, and a result is reported only if
 * it parses. The component keeps no state, so the caller has to pass the new `value` back.
 */
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';

import type { DateTimePickerControlProps, DateTimePickerMode } from './dateTimePicker.types';

export type {
  DateTimePickerChangeEvent,
  DateTimePickerControlProps,
  DateTimePickerMode,
} from './dateTimePicker.types';

const two = (n: number) => String(n).padStart(2, '0');
/**
 * `Date` counts months from 0, hence the + 1: 5 March 2024 gives "2024-03-05".
 */
const datePart = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timePart = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

const inputType: Record<DateTimePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

/** The browser's own date and time input, in local time. */
export function toInputValue(date: Date, mode: DateTimePickerMode): string {
  // An invalid date would otherwise read "NaN-NaN-NaN".
  if (Number.isNaN(date.getTime())) return '';
  if (mode === 'time') return timePart(date);
  if (mode === 'datetime') return `${datePart(date)}T${timePart(date)}`;
  return datePart(date);
}

/** Reads the input's text back onto the current date, keeping the parts the mode does not show. */
export function fromInputValue(text: string, mode: DateTimePickerMode, current: Date): Date | null {
  const next = new Date(current.getTime());
  const date = /^(\d{4,})-(\d{2})-(\d{2})/.exec(text);
  const time = /(?:^|T)(\d{2}):(\d{2})$/.exec(text);
  if (mode !== 'time') {
    if (!date) return null;
    // Year, month and day go in with one call: from 31 January, setting February on its own first
    // would roll over into March.
    next.setFullYear(Number(date[1]), Number(date[2]) - 1, Number(date[3]));
  }
  if (mode !== 'date') {
    if (!time) return null;
    next.setHours(Number(time[1]), Number(time[2]), 0, 0);
  }
  return Number.isNaN(next.getTime()) ? null : next;
}

const inputStyle = {
  fontFamily: 'Avenir-Book',
  fontSize: 18,
  color: '#2C2D30',
  padding: '12px 16px',
  margin: '16px',
  border: '1px solid #D1C4EE',
  borderRadius: 10,
  backgroundColor: '#FFFFFF',
  colorScheme: 'light',
};

// The web build has no wheel: the browser's date and time input stands in,
// with the same properties and change reports as the native picker.
export function DateTimePickerControl({
  value,
  mode = 'date',
  onChange,
  minimumDate,
  maximumDate,
  style,
  accessibilityLabel,
  testID,
}: DateTimePickerControlProps) {
  // Only `width` is read from the caller's style: 320 gives a `maxWidth` of 288, leaving the 16px
  // margin on both sides.
  const flat = StyleSheet.flatten(style) as { width?: number } | undefined;
  return createElement('input', {
    type: inputType[mode] ?? 'date',
    value: toInputValue(value, mode),
    min: minimumDate ? toInputValue(minimumDate, mode) : undefined,
    max: maximumDate ? toInputValue(maximumDate, mode) : undefined,
    'aria-label': accessibilityLabel,
    'data-testid': testID,
    style: { ...inputStyle, maxWidth: flat?.width ? flat.width - 32 : undefined },
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      // A cleared field gives '', which parses to null, so nothing is reported.
      const next = fromInputValue(event.target.value, mode, value);
      if (next) onChange?.({ type: 'set' }, next);
    },
  });
}
