// A photo or recording starts as a file on the device that took it and
// waits there until its upload relinks it to its permanent address.

interface MediaLink {
  uri?: unknown;
  deviceId?: unknown;
  corrupted?: unknown;
}

/** The record still links a file on a device: its upload has not been done yet. */
export function waitsForUpload(record: MediaLink | null | undefined): boolean {
  return (
    typeof record?.uri === 'string' && record.uri.startsWith('file://') && record.corrupted !== true
  );
}

/**
 * The upload falls to the given device: it wrote the file, or the record
 * does not say which device did (records of earlier builds).
 */
export function isUploadOfDevice(record: MediaLink, deviceId: string): boolean {
  return record.deviceId === undefined || record.deviceId === deviceId;
}

/**
 * Where a medium's upload stands, as a screen tells it: done, waiting on
 * this device, or waiting on the device that made it. While this device's
 * id is not known yet a waiting medium counts as this device's.
 */
export type UploadState = 'done' | 'here' | 'elsewhere';

export function uploadStateOf(record: MediaLink, thisDevice: string | null): UploadState {
  if (!waitsForUpload(record)) return 'done';
  return thisDevice === null || isUploadOfDevice(record, thisDevice) ? 'here' : 'elsewhere';
}

/** The photos and recordings whose files wait on this device for their upload. */
export interface WaitingMedia {
  photos: number;
  recordings: number;
}

const countHere = (records: Record<string, MediaLink> | undefined, thisDevice: string | null) =>
  Object.values(records ?? {}).filter((record) => uploadStateOf(record, thisDevice) === 'here')
    .length;

/**
 * How many photos and recordings wait for an upload that falls to this
 * device: their files are the only copy, and clearing the device loses them.
 */
export function waitingMediaOf(
  document: { photos?: Record<string, MediaLink>; audioRecordings?: Record<string, MediaLink> },
  thisDevice: string | null,
): WaitingMedia {
  return {
    photos: countHere(document.photos, thisDevice),
    recordings: countHere(document.audioRecordings, thisDevice),
  };
}
