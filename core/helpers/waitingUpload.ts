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
