import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Note } from '../components/note/Note';

/** A new note, written for an appointment when one is named. */
export function NoteAddScreen({ route }: { route: RouteProp<ParamListBase> }) {
  const { appointmentId } = (route.params ?? {}) as { appointmentId?: unknown };
  return <Note appointmentId={typeof appointmentId === 'string' ? appointmentId : undefined} />;
}
