import type { Dispatch } from 'redux';

import { unlinkAsync } from '../../backend/media/fileCache';
import {
  ownLocalLinkAsync,
  ownPathOfUri,
  pathToUri,
  recordingsFolderPath,
} from '../../backend/media/localFiles';
import { actions as apiActions } from '../../backend/store/api';
import { getUnixTime } from '../../core/helpers/time';
import { log } from '../../core/log';
import type { AudioRecordingRecord } from '../../core/records';
import fileSystem from '../../platform/fileSystem';
import { randomUUID } from '../../platform/random';
import { actions as appointmentsActions } from '../store/appointments';
import { actions as recordingsActions } from '../store/audioRecordings';
import { actions as draftsActions } from '../store/drafts';
import { questionLinkActions } from '../../core/store/mediaLinkActions';

/** What a new recording is attached to. */
export interface RecordingLinks {
  appointmentId?: string;
  questionnaireId?: string;
  questionnaireQuestionId?: string;
}

/** A recording that has ended and is not saved yet. */
export interface FinishedRecording {
  uri: string;
  durationMillis: number;
  links: RecordingLinks;
}

export const DRAFT_TITLE = 'audioRecordingTitle';

/**
 * Moves a recording out of the recorder's cache folder, which the system
 * may empty, into the app's documents; the moved file's link.
 */
export async function keepRecordingFileAsync(uri: string, id: string): Promise<string> {
  const source = ownPathOfUri(uri);
  if (source === null) throw new Error('The recording is not a file of the app');
  const folder = recordingsFolderPath();
  if (source.startsWith(folder + '/')) return uri;
  await fileSystem.makeDirectoryAsync(pathToUri(folder) as string);
  const target = pathToUri(`${folder}/${id}.m4a`) as string;
  await fileSystem.copyAsync(pathToUri(source) as string, target);
  await unlinkAsync(source);
  return target;
}

/**
 * Stores a finished recording as a new record, attaches it to its question
 * and appointment and asks for its upload. The record is stored before
 * anything else with the file is tried, so a later step that fails loses nothing.
 */
export async function saveRecordingAsync(
  dispatch: Dispatch,
  finished: FinishedRecording,
  details: { title: string; createdAt?: Date; unsetDraft?: boolean },
): Promise<AudioRecordingRecord> {
  const { appointmentId, questionnaireId, questionnaireQuestionId } = finished.links;
  // The record names this device, the only one that holds the new file.
  const link = await ownLocalLinkAsync(finished.uri).catch(() => ({ uri: finished.uri }));
  const id = randomUUID();
  const record: AudioRecordingRecord = {
    id,
    createdAt: getUnixTime(details.createdAt),
    title: details.title,
    ...link,
    duration: Math.round(finished.durationMillis),
    ...(questionnaireId ? { questionnaireId } : {}),
    ...(questionnaireQuestionId ? { questionnaireQuestionId } : {}),
    ...(appointmentId ? { appointmentId } : {}),
  };
  dispatch(recordingsActions.add([record]));
  if (details.unsetDraft) dispatch(draftsActions.unset([{ name: DRAFT_TITLE }]));
  if (questionnaireId && questionnaireQuestionId) {
    dispatch(
      questionLinkActions.addQuestionAudioRecordings({
        questionnaireId,
        questionId: questionnaireQuestionId,
        audioRecordingIds: [id],
      }),
    );
  }
  if (appointmentId) {
    dispatch(appointmentsActions.addAudioRecordings({ appointmentId, audioRecordingIds: [id] }));
  }
  let saved = record;
  try {
    const kept = await keepRecordingFileAsync(record.uri, id);
    if (kept !== record.uri) {
      saved = { ...record, uri: kept };
      dispatch(recordingsActions.update([saved]));
    }
  } catch (error) {
    log('saveRecordingAsync', 'The recording stays in the cache folder', String(error));
  }
  dispatch(
    apiActions.BLOBPost({ data: saved, type: 'audioRecording', contentType: 'audio/x-m4a' }),
  );
  return saved;
}
