/*
 * Shows an appointment through DiaryRecordRow, taking the row's title, date and test id from the
 * record.
 */
import type { AppointmentRecord } from '../../core/records';
import { Icons } from '../../ui/icons/Icons';
import { DiaryRecordRow, type DiaryRecordRowProps } from './DiaryRecordRow';

export interface AppointmentListItemProps extends DiaryRecordRowProps {
  appointment: AppointmentRecord;
}

/** An appointment as a list row: its title and when it starts. */
export function AppointmentListItem({ appointment, ...row }: AppointmentListItemProps) {
  // The caller's row props are spread last, so one that repeats a prop set here wins.
  return (
    <DiaryRecordRow
      key={appointment.id}
      title={appointment.title}
      date={appointment.startDateTime}
      icon={Icons.ListItemAppointmentIconLarge}
      testID={`appointment-row-${appointment.id}`}
      {...row}
    />
  );
}
