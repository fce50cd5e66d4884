import { lazy, memo, Suspense } from 'react';

import type { DiaryCalendarProps } from './MonthCalendar';

export type { DiaryCalendarProps };

// The calendar control is drawn by the month view only: the browser loads it
// when that view is first shown. Until then the calendar takes no space.
const Calendar = lazy(async () => ({ default: (await import('./MonthCalendar')).DiaryCalendar }));

export const DiaryCalendar = memo(function DiaryCalendar(props: DiaryCalendarProps) {
  return (
    <Suspense fallback={null}>
      <Calendar {...props} />
    </Suspense>
  );
});
