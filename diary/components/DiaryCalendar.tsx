// The phone builds (and the tests) draw the calendar at once; the web build
// loads the calendar control when the month view is first shown
// (DiaryCalendar.web.tsx).
export { DiaryCalendar, type DiaryCalendarProps } from './MonthCalendar';
