import { whenFirstDrawn } from '../../ui/components/whenFirstDrawn';
import type { DiaryCalendarProps } from './MonthCalendar';

export type { DiaryCalendarProps };

// The calendar control is drawn by the month view only: the browser loads it
// when that view is first shown.
export const DiaryCalendar = whenFirstDrawn<DiaryCalendarProps>(
  'DiaryCalendar',
  async () => (await import('./MonthCalendar')).DiaryCalendar,
);
