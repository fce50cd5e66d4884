import { escapePathComponent, type Operation } from 'fast-json-patch';

import { hasOwn } from '../../core/store/collectionSlice';
import type { UploadReceipt } from '../store/sync';
import { isRecord, type JsonRecord } from './json';

// Every upload also writes its own id into one key of the document, in the
// same request. The service applies an upload whole or not at all, so when
// an answer is lost, a later read tells "applied" from "not applied" by that
// id, whatever other phones changed since. The key is none of the twenty
// document keys: the store never takes it over, comparisons with the last
// exchanged copy leave it out, and the service keeps it.
//
// The receipts are kept by the device's key, which the stored file holds,
// and under it by the key of the running app (`run`), which no file holds:
// two apps opened on copies of one file (two tabs, a file restored with its
// key) share the device's key, and would otherwise each take the other's
// latest id for a sign that their own upload never arrived. Earlier builds
// wrote the id straight under the device's key; such receipts still read.

/** The document key of the receipts: device key → run key → the id of that run's last applied upload. */
export const UPLOAD_RECEIPTS_KEY = 'uploadReceipts';

/**
 * The runs kept under one device's key, the most recent uploads last: a
 * run's entry goes only once this many other runs of the same file have
 * uploaded after its last upload, long after its answer has been judged.
 */
export const RUNS_KEPT_PER_DEVICE = 16;

export const isUploadReceipt = (value: unknown): value is UploadReceipt =>
  isRecord(value) &&
  typeof value.device === 'string' &&
  typeof value.id === 'string' &&
  (value.run === undefined || typeof value.run === 'string');

/** The receipt of a run: its id under the run's key, beside the device's other runs. */
type RunReceipt = Required<UploadReceipt>;

const pathOf = (...tokens: string[]) =>
  `/${[UPLOAD_RECEIPTS_KEY, ...tokens].map(escapePathComponent).join('/')}`;

/** The device's runs that stay beside the receipt's run, in the order of their last uploads. */
function runsKept(runs: JsonRecord, run: string): string[] {
  const others = Object.keys(runs).filter((other) => other !== run);
  return others.slice(Math.max(0, others.length - (RUNS_KEPT_PER_DEVICE - 1)));
}

/**
 * The operations that write the receipt into the document the upload is
 * made against (`last`, the server's copy at the version named by
 * If-Match); null when that document holds the key as something other
 * than receipts, which another build wrote and which stays as it is.
 */
export function receiptOperations(last: JsonRecord, receipt: RunReceipt): Operation[] | null {
  const fresh = { [receipt.run]: receipt.id };
  if (!hasOwn(last, UPLOAD_RECEIPTS_KEY)) {
    return [{ op: 'add', path: pathOf(), value: { [receipt.device]: fresh } }];
  }
  const receipts = last[UPLOAD_RECEIPTS_KEY];
  if (!isRecord(receipts)) return null;
  const runs = hasOwn(receipts, receipt.device) ? receipts[receipt.device] : undefined;
  // nothing yet, or an earlier build's one id: the device's entry starts anew
  if (!isRecord(runs)) return [{ op: 'add', path: pathOf(receipt.device), value: fresh }];
  const kept = new Set(runsKept(runs, receipt.run));
  // The run's own entry is taken out and added again, so that it goes last.
  const removals = Object.keys(runs)
    .filter((run) => !kept.has(run))
    .map((run): Operation => ({ op: 'remove', path: pathOf(receipt.device, run) }));
  return [...removals, { op: 'add', path: pathOf(receipt.device, receipt.run), value: receipt.id }];
}

/**
 * `document` with the receipts of `last` as `receiptOperations` leaves
 * them, for an upload of the whole document; null when the receipt cannot
 * be written there.
 */
export function withReceipt(
  document: JsonRecord,
  last: JsonRecord,
  receipt: RunReceipt,
): JsonRecord | null {
  const receipts = hasOwn(last, UPLOAD_RECEIPTS_KEY) ? last[UPLOAD_RECEIPTS_KEY] : {};
  if (!isRecord(receipts)) return null;
  const runs = hasOwn(receipts, receipt.device) ? receipts[receipt.device] : undefined;
  const kept = isRecord(runs) ? runsKept(runs, receipt.run).map((run) => [run, runs[run]]) : [];
  return {
    ...document,
    [UPLOAD_RECEIPTS_KEY]: {
      ...receipts,
      [receipt.device]: Object.fromEntries([...kept, [receipt.run, receipt.id]]),
    },
  };
}

/**
 * Whether a server copy holds the upload of this receipt: true or false,
 * or undefined when it cannot tell (no receipt, or a service that holds no
 * receipts at all). Only an upload of its run writes a run's entry, so an
 * entry with another id, or none among the receipts of other uploads,
 * means "not applied".
 */
export function receiptShows(
  server: JsonRecord,
  receipt: UploadReceipt | undefined,
): boolean | undefined {
  const receipts = server[UPLOAD_RECEIPTS_KEY];
  if (!receipt || !isRecord(receipts)) return undefined;
  const entry = hasOwn(receipts, receipt.device) ? receipts[receipt.device] : undefined;
  if (receipt.run === undefined) return entry === receipt.id;
  return isRecord(entry) && hasOwn(entry, receipt.run) && entry[receipt.run] === receipt.id;
}
