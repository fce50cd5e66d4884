import { useRoute } from '@react-navigation/native';

import { Photo } from '../components/Photo';

interface PhotoAddParams {
  questionnaireId?: string;
  questionnaireQuestionId?: string;
  appointmentId?: string;
  contactId?: string;
}

const textOrNothing = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** A new photo, linked on saving to the appointment, question or contact it was opened from. */
export function PhotoAddScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as PhotoAddParams;
  return (
    <Photo
      questionnaireId={textOrNothing(params.questionnaireId)}
      questionnaireQuestionId={textOrNothing(params.questionnaireQuestionId)}
      appointmentId={textOrNothing(params.appointmentId)}
      contactId={textOrNothing(params.contactId)}
    />
  );
}
