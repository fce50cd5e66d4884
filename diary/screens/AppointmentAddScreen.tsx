import { Appointment } from '../components/appointment/Appointment';

/** A new appointment; attachments can be added once it is saved. */
export function AppointmentAddScreen() {
  return <Appointment />;
}
