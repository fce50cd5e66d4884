import { applyPatch, deepClone } from 'fast-json-patch';

import {
  RUNS_KEPT_PER_DEVICE,
  UPLOAD_RECEIPTS_KEY,
  receiptOperations,
  receiptShows,
  withReceipt,
} from './uploadReceipts';

// The receipts an upload leaves: one entry per run of the app under its
// device's key, so that two apps opened on copies of one file never take
// each other's receipts for their own; a patch and a whole-document upload
// leave the same receipts.

type JsonRecord = Record<string, unknown>;

const receipt = (run: string, id: string, device = 'd1') => ({ device, run, id });

/** The receipts the service holds after an upload made against `last` with this receipt. */
function patched(last: JsonRecord, upload: ReturnType<typeof receipt>): unknown {
  const operations = receiptOperations(last, upload)!;
  return applyPatch(deepClone(last), operations, true).newDocument[UPLOAD_RECEIPTS_KEY];
}

describe('an upload receipt', () => {
  it.each<[string, JsonRecord]>([
    ['a document without receipts', { notes: {} }],
    ['receipts of other devices only', { [UPLOAD_RECEIPTS_KEY]: { d2: { r9: 'u9' } } }],
    ['an earlier build’s receipt of this device', { [UPLOAD_RECEIPTS_KEY]: { d1: 'u0', d2: 'x' } }],
    ['receipts of earlier runs', { [UPLOAD_RECEIPTS_KEY]: { d1: { r0: 'u0', r1: 'u1' } } }],
  ])(
    'on %s is written alike by a patch and a whole document, and shows only its own upload',
    (_name, last) => {
      const mine = receipt('r1', 'u2');
      const receipts = patched(last, mine);
      expect(withReceipt({ notes: {} }, last, mine)).toEqual({
        notes: {},
        [UPLOAD_RECEIPTS_KEY]: receipts,
      });
      const server = { [UPLOAD_RECEIPTS_KEY]: receipts };
      expect(receiptShows(server, mine)).toBe(true);
      // another run of the same file (a copy of it) does not count as this one
      expect(receiptShows(server, receipt('r7', 'u2'))).toBe(false);
      // the other devices' receipts stay
      const before = (last[UPLOAD_RECEIPTS_KEY] ?? {}) as JsonRecord;
      if (before.d2 !== undefined) expect((receipts as JsonRecord).d2).toEqual(before.d2);
    },
  );

  it('of an earlier build, without a run, is read by the id under the device’s key', () => {
    const earlier = { device: 'd1', id: 'u0' };
    expect(receiptShows({ [UPLOAD_RECEIPTS_KEY]: { d1: 'u0' } }, earlier)).toBe(true);
    expect(receiptShows({ [UPLOAD_RECEIPTS_KEY]: { d1: 'u5' } }, earlier)).toBe(false);
    expect(receiptShows({ [UPLOAD_RECEIPTS_KEY]: { d1: { r1: 'u0' } } }, earlier)).toBe(false);
  });

  it('keeps the device’s runs of the latest uploads, the run that uploads again last', () => {
    let last: JsonRecord = {};
    const runs = Array.from({ length: RUNS_KEPT_PER_DEVICE + 2 }, (_, i) => `r${i}`);
    for (const run of runs)
      last = { [UPLOAD_RECEIPTS_KEY]: patched(last, receipt(run, `u-${run}`)) };
    // r2 uploads again: it goes last and stays when the next run comes
    last = { [UPLOAD_RECEIPTS_KEY]: patched(last, receipt('r2', 'u-again')) };
    last = { [UPLOAD_RECEIPTS_KEY]: patched(last, receipt('rNew', 'u-new')) };
    const kept = Object.keys((last[UPLOAD_RECEIPTS_KEY] as JsonRecord).d1 as JsonRecord);
    expect(kept).toHaveLength(RUNS_KEPT_PER_DEVICE);
    expect(kept.slice(-2)).toEqual(['r2', 'rNew']);
    expect(kept).not.toContain('r3');
    expect(receiptShows(last, receipt('r2', 'u-again'))).toBe(true);
  });

  it('is not written over receipts another build keeps in another form', () => {
    const last = { [UPLOAD_RECEIPTS_KEY]: ['u0'] };
    expect(receiptOperations(last, receipt('r1', 'u1'))).toBeNull();
    expect(withReceipt({}, last, receipt('r1', 'u1'))).toBeNull();
    expect(receiptShows(last, receipt('r1', 'u1'))).toBeUndefined();
  });
});
