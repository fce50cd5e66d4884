// The device's own settings in the key-value store (the environment, the
// development switches, the drug module that the next sign-in opens): a
// screen reads and writes them through these actions, and the device
// settings watcher does the reading and writing.

export const actionTypes = {
  READ: 'DEVICE_SETTINGS/READ',
  WRITE: 'DEVICE_SETTINGS/WRITE',
} as const;

export interface ReadRequest {
  keys: readonly string[];
  /** Gets each key's value, null for a key that holds none. */
  onSuccess: (values: Readonly<Record<string, string | null>>) => void;
  onError?: (error: unknown) => void;
}

export interface WriteRequest {
  key: string;
  /** The new value; null removes the entry. */
  value: string | null;
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

export const actions = {
  read: (request: ReadRequest) => ({ type: actionTypes.READ, payload: request }),
  write: (request: WriteRequest) => ({ type: actionTypes.WRITE, payload: request }),
};
