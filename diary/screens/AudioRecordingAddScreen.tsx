/*
 * Builds a blank recording once per mount and hands it to the shared `AudioRecording` component in
 * add mode, with the link ids found in the route.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { getUnixTime } from '../../core/helpers/time';
import type { AudioRecordingRecord } from '../../core/records';
import { randomUUID } from '../../platform/random';
import { AudioRecording } from '../components/AudioRecording';

/**
 * Gives 'q1' for 'q1', but undefined for a number, an empty string or a missing param.
 */
const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** Records a new recording, attached on saving to the question or appointment it was opened for. */
export function AudioRecordingAddScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // The initializer runs on the first render only, so the draft keeps its id and creation time
  // through later renders.
  const [draft] = useState<AudioRecordingRecord>(() => ({
    id: randomUUID(),
    createdAt: getUnixTime(),
    title: '',
    uri: '',
    duration: 0,
  }));
  return (
    <AudioRecording
      audioRecording={draft}
      add
      questionnaireId={text(params.questionnaireId)}
      questionnaireQuestionId={text(params.questionnaireQuestionId)}
      appointmentId={text(params.appointmentId)}
    />
  );
}
