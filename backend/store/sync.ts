import type { Operation } from 'fast-json-patch';
import type { UnknownAction } from 'redux';

import type { UserDocument } from '../../core/document';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';

export type { UserDocument };

export interface SyncState {
  /**
   * The last document the device and the server are known to share: the one
   * last taken over from the server or last accepted by it. Its parts that
   * are unchanged since are the store's own objects (store state is never
   * changed in place), so comparing the two walks only what changed;
   * whatever differs between it and the current document is the set of
   * edits the server has not seen.
   */
  lastLoadedUserData: Record<string, unknown> | null;
  /**
   * Records of a stored file written by a later build that this build
   * cannot read: kept out of the store, and written back to the file at
   * their places, so that the later build finds them again. The stored
   * file holds them under "keptAside", the name earlier builds read.
   */
  laterBuildRecords?: LaterBuildRecord[];
  /**
   * The last upload while its answer has not come: the server may or may
   * not have applied it. Kept with the stored state, so that neither a
   * restart nor a failed request forgets it.
   */
  unanswered?: UnansweredUpload | null;
  /** This device's key in the upload receipts of the document, made with its first upload. */
  deviceKey?: string;
}

/**
 * What an upload writes of itself into the document: the device's key, the
 * running app's key under it, and the upload's own id.
 */
export interface UploadReceipt {
  device: string;
  /** The key of the app's run that sent it; absent in the receipts of earlier builds. */
  run?: string;
  id: string;
}

/** An upload whose answer never came. */
export interface UnansweredUpload {
  /** The document the upload would make on the server. */
  sent: Record<string, unknown>;
  /** The version it was sent against. */
  ifMatch: string;
  /** Pointers of the parts of the document it changed. */
  containers: string[];
  /**
   * Its operations against the last exchanged copy, which give `sent`
   * when applied to it: the stored file keeps these instead of `sent`.
   */
  operations?: Operation[];
  /** What the upload writes of itself into the document; absent where it wrote nothing. */
  receipt?: UploadReceipt;
}

/** A later build's record kept out of the store: its path of keys from the root and the record. */
export interface LaterBuildRecord {
  path: string[];
  value: unknown;
}

const initialState: SyncState = { lastLoadedUserData: null };

export const actionTypes = {
  USER_DATA: 'SYNC/USER_DATA',
  UPDATE_USER_DATA: 'SYNC/UPDATE_USER_DATA',
  UPLOADED_USER_DATA: 'SYNC/UPLOADED_USER_DATA',
  LINK_USER_DATA: 'SYNC/LINK_USER_DATA',
  UPLOAD_SENT: 'SYNC/UPLOAD_SENT',
  UPLOAD_SETTLED: 'SYNC/UPLOAD_SETTLED',
  BLOBS: 'SYNC/BLOBS',
} as const;

export const actions = {
  /** Asks the synchronisation loop for a pass at once. */
  userData: () => ({ type: actionTypes.USER_DATA }),
  /** The user document as the server sent it, whenever its version tag is new. */
  updateUserData: (payload: Record<string, unknown>) => ({
    type: actionTypes.UPDATE_USER_DATA,
    payload,
  }),
  /** The document the server has just accepted (null forgets the last exchanged copy). */
  uploadedUserData: (payload: Record<string, unknown> | null) => ({
    type: actionTypes.UPLOADED_USER_DATA,
    payload,
  }),
  /** The last exchanged copy `from`, re-linked to share its equal parts with the store. */
  linkUserData: (from: Record<string, unknown>, linked: Record<string, unknown>) => ({
    type: actionTypes.LINK_USER_DATA,
    payload: { from, linked },
  }),
  /** An upload is on its way: remembered until its answer, or a server copy, settles it. */
  uploadSent: (payload: UnansweredUpload) => ({ type: actionTypes.UPLOAD_SENT, payload }),
  /**
   * The upload was answered without being applied, or is known not to have
   * been; or, with `base`, its answer was lost and `base` is what the server
   * is known to hold of it: the copy the next server copy is rebased from.
   */
  uploadSettled: (base?: Record<string, unknown>) =>
    base
      ? { type: actionTypes.UPLOAD_SETTLED, payload: base }
      : { type: actionTypes.UPLOAD_SETTLED },
  /** Back in the foreground: the loop stops waiting after its failures, and the media uploads waiting on this device go at once. */
  blobs: () => ({ type: actionTypes.BLOBS }),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export default function reducer(state: SyncState = initialState, action: UnknownAction): SyncState {
  switch (action.type) {
    case actionTypes.UPDATE_USER_DATA:
    case actionTypes.UPLOADED_USER_DATA: {
      // A server document is fresh from the network; an accepted upload is
      // the store's own document: neither is changed in place afterwards.
      // Either settles the last upload: its answer came, or a server copy was taken over.
      const payload = isRecord(action.payload) ? action.payload : null;
      if (payload === null && state.lastLoadedUserData === null && !state.unanswered) return state;
      const { unanswered: _settled, ...rest } = state;
      return { ...rest, lastLoadedUserData: payload };
    }
    case actionTypes.UPLOAD_SENT: {
      if (!isRecord(action.payload)) return state;
      const upload = action.payload as unknown as UnansweredUpload;
      const deviceKey = upload.receipt?.device ?? state.deviceKey;
      return { ...state, unanswered: upload, ...(deviceKey ? { deviceKey } : {}) };
    }
    case actionTypes.UPLOAD_SETTLED: {
      const base = isRecord(action.payload) ? action.payload : null;
      if (!state.unanswered && !base) return state;
      const { unanswered: _settled, ...rest } = state;
      return base ? { ...rest, lastLoadedUserData: base } : rest;
    }
    case actionTypes.LINK_USER_DATA: {
      const { from, linked } = action.payload as { from: unknown; linked: unknown };
      if (from !== state.lastLoadedUserData || !isRecord(linked)) return state;
      return { ...state, lastLoadedUserData: linked };
    }
    default:
      return state;
  }
}

type DocumentState = UserDocument;
type Root = { sync: SyncState };

let lastInputs: unknown[] | null = null;
let lastDocument: UserDocument | null = null;

/**
 * The 20 user-document keys of the store, in their order, holding the live
 * slice states (not copies). The same object while none of them changed,
 * so comparing two results by reference is a cheap first test.
 */
function getCurrentUserData(state: DocumentState): UserDocument {
  const inputs = USER_DOCUMENT_KEYS.map((key) => state[key]);
  if (lastInputs && lastDocument && inputs.every((value, i) => value === lastInputs![i])) {
    return lastDocument;
  }
  const document = {} as Record<string, unknown>;
  USER_DOCUMENT_KEYS.forEach((key, i) => {
    document[key] = inputs[i];
  });
  lastInputs = inputs;
  lastDocument = document as unknown as UserDocument;
  return lastDocument;
}

const getLastUserData = (state: Root): SyncState['lastLoadedUserData'] =>
  state.sync.lastLoadedUserData;

const hasOwn = (target: object, key: string) => Object.prototype.hasOwnProperty.call(target, key);

function pick(source: Record<string, unknown>, keys: readonly string[]): Record<string, unknown> {
  const part: Record<string, unknown> = {};
  for (const key of keys) {
    if (hasOwn(source, key)) part[key] = source[key];
  }
  return part;
}

/**
 * A selector of some document keys with one cached result: the same object
 * while the key list and the values under those keys are the same.
 */
function memoisedByKeys<S>(source: (state: S) => Record<string, unknown> | null) {
  let lastKeys: readonly string[] | null = null;
  let lastValues: unknown[] = [];
  let lastResult: Record<string, unknown> = {};
  return (state: S, keys: readonly string[]): Record<string, unknown> => {
    const from = source(state);
    const values = from ? keys.map((key) => (hasOwn(from, key) ? from[key] : undefined)) : [];
    if (
      keys === lastKeys &&
      values.length === lastValues.length &&
      values.every((value, i) => value === lastValues[i])
    ) {
      return lastResult;
    }
    lastKeys = keys;
    lastValues = values;
    lastResult = from ? pick(from, keys) : {};
    return lastResult;
  };
}

const makeGetCurrentUserDataByKeys = () =>
  memoisedByKeys<DocumentState>(
    (state) => getCurrentUserData(state) as unknown as Record<string, unknown>,
  );
const makeGetLastUserDataByKeys = () => memoisedByKeys<Root>(getLastUserData);

export const selectors = {
  getCurrentUserData,
  /** The given keys of the current document (one cached result). */
  getCurrentUserDataByKeys: makeGetCurrentUserDataByKeys(),
  makeGetCurrentUserDataByKeys,
  getLastUserData,
  /** The given keys of the last exchanged document; an empty record when there is none. */
  getLastUserDataByKeys: makeGetLastUserDataByKeys(),
  makeGetLastUserDataByKeys,
};

/** Forgets the server's version tag: the next read takes the document over again. */
export const KILLETAG = 'KILLETAG';
export const killEtag = () => ({ type: KILLETAG });
