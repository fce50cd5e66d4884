import { escapePathComponent, type Operation } from 'fast-json-patch';

import { hasOwn } from '../../core/store/collectionSlice';
import type { UploadReceipt } from '../store/sync';
import { isRecord, type JsonRecord } from './json';

// Every upload also writes its own id under this device's key of one key of
// the document, in the same patch. The service applies a patch whole or not
// at all, so when an answer is lost, a later read tells "applied" from "not
// applied" by that id, whatever other phones changed since. The key is none
// of the twenty document keys: the store never takes it over, comparisons
// with the last exchanged copy leave it out, and the service keeps it.

/** The document key of the receipts: this device's key → the id of its last upload that was applied. */
export const UPLOAD_RECEIPTS_KEY = 'uploadReceipts';

export const isUploadReceipt = (value: unknown): value is UploadReceipt =>
  isRecord(value) && typeof value.device === 'string' && typeof value.id === 'string';

/**
 * The operation that writes the receipt into the document the upload is
 * made against (`last`, the server's copy at the version named by If-Match);
 * null when that document holds the key as something other than receipts,
 * which another build wrote and which stays as it is.
 */
export function receiptOperation(last: JsonRecord, receipt: UploadReceipt): Operation | null {
  if (!hasOwn(last, UPLOAD_RECEIPTS_KEY)) {
    return { op: 'add', path: `/${UPLOAD_RECEIPTS_KEY}`, value: { [receipt.device]: receipt.id } };
  }
  if (!isRecord(last[UPLOAD_RECEIPTS_KEY])) return null;
  return {
    op: 'add',
    path: `/${UPLOAD_RECEIPTS_KEY}/${escapePathComponent(receipt.device)}`,
    value: receipt.id,
  };
}

/**
 * Whether a server copy holds the upload of this receipt: true or false,
 * or undefined when it cannot tell (no receipt, or a service that holds no
 * receipts at all). Only an upload writes a device's entry, so an entry with
 * another id, or none among the receipts of other uploads, means "not
 * applied".
 */
export function receiptShows(
  server: JsonRecord,
  receipt: UploadReceipt | undefined,
): boolean | undefined {
  const receipts = server[UPLOAD_RECEIPTS_KEY];
  if (!receipt || !isRecord(receipts)) return undefined;
  return hasOwn(receipts, receipt.device) && receipts[receipt.device] === receipt.id;
}
