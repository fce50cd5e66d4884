import { reset, RESET } from '../../core/store/rootActions';
import { until } from '../../test/localBackend';
import { localAccountPerTest, loadPhoneModule, passOn } from '../../test/phones';
import type { Phone } from '../../test/syncDevice';
import { notes as notesSlice } from '../../diary';
import { trends as trendsSlice } from '../../trends';

// A pass walks the document in slices of the thread's time, with a pause
// between two in which the user goes on editing, or signs out. The pass
// sends the document as it read it; an edit made meanwhile goes with the
// next pass; a log-out meanwhile leaves nothing of the signed-out user.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

/** While set, each point where a walk may stop pauses until the test lets it go on. */
let mockHolding = false;
const mockHeld: (() => void)[] = [];
jest.mock('../../platform/timeSlices', () => ({
  SLICE_MS: 10,
  createTimeSlices: () => ({
    get due() {
      return mockHolding;
    },
    pauseAsync: () => new Promise<void>((resolve) => mockHeld.push(resolve)),
  }),
}));

const T0 = 1741000000;
/** More trend entries than a walk takes in one part. */
const ENTRIES = 100;

const local = localAccountPerTest();

const note = (id: string) => ({ id, createdAt: T0, title: `Note ${id}`, body: '' });
const trend = (at: number) => ({ createdAt: at, measuredAt: at, explicitData: { x: at % 7 } });

const serverCopy = async () => (await local.services().admin.getDocument(local.account().email))!;

/**
 * A phone that shared a document of many entries with the server, and its
 * stored state: a start from it holds the last exchanged copy apart from
 * the store, as a load from the file does.
 */
async function sharedDocument() {
  const module = loadPhoneModule();
  const first = await module.startPhone(local.services(), local.account(), { forcedPasses: true });
  first.dispatch(
    trendsSlice.actions.add(Array.from({ length: ENTRIES }, (_, i) => trend(T0 + i * 60))),
  );
  first.dispatch(notesSlice.actions.add([note('shared')]));
  await passOn(first);
  await passOn(first);
  expect(first.unsentEdits()).toBe(false);
  const file = first.persisted();
  first.stop();
  /** The app started again from the stored state. */
  const restart = () =>
    module.startPhone(local.services(), local.account(), {
      forcedPasses: true,
      restartFrom: file,
    });
  return { restart };
}

/**
 * Runs a pass that holds at each of its pauses, calling `atPause` with the
 * pause's number there; the pass's result and how many pauses it made.
 */
async function passHeldAtPauses(
  phone: Phone,
  atPause: (pause: number) => 'go on' | 'stop holding',
): Promise<{ result: unknown; pauses: number }> {
  const done = phone.ofType('TEST/PASS_DONE').length;
  const ended = () => phone.ofType('TEST/PASS_DONE').length > done;
  let pauses = 0;
  mockHolding = true;
  try {
    phone.dispatch({ type: 'TEST/FORCED_PASS' });
    while (!ended()) {
      await until(() => mockHeld.length > 0 || ended(), 'a pause of the pass, or its end');
      const resume = mockHeld.shift();
      if (!resume) break;
      pauses += 1;
      if (atPause(pauses) === 'stop holding') mockHolding = false;
      resume();
    }
    await until(ended, 'the end of the pass');
  } finally {
    mockHolding = false;
    mockHeld.splice(0).forEach((resume) => resume());
  }
  return { result: phone.ofType('TEST/PASS_DONE').at(-1)?.payload, pauses };
}

it('keeps the edits made at each pause of a pass and sends them with the next', async () => {
  const phone = await (await sharedDocument()).restart();
  phone.dispatch(notesSlice.actions.add([note('before')]));
  phone.dispatch(trendsSlice.actions.add([trend(T0 - 60)]));

  const { result, pauses } = await passHeldAtPauses(phone, (pause) => {
    phone.dispatch(notesSlice.actions.add([note(`meanwhile-${pause}`)]));
    phone.dispatch(trendsSlice.actions.add([trend(T0 + (ENTRIES + pause) * 60)]));
    return 'go on';
  });
  // the link of the stored copy, the link of the server's, the upload's comparison
  expect(pauses).toBeGreaterThanOrEqual(3);
  expect(result).toBe(true);
  expect((await serverCopy()).document.notes).toHaveProperty('before');

  await passOn(phone);
  const { document } = await serverCopy();
  const notes = document.notes as Record<string, unknown>;
  const trends = document.trends as { measuredAt: number }[];
  for (let pause = 1; pause <= pauses; pause++) expect(notes).toHaveProperty(`meanwhile-${pause}`);
  expect(trends).toHaveLength(ENTRIES + 1 + pauses);
  expect(new Set(trends.map((entry) => entry.measuredAt)).size).toBe(trends.length);
  expect(phone.state().notes).toEqual(notes);
  expect(phone.state().trends).toEqual(trends);
  expect(phone.unsentEdits()).toBe(false);
  phone.stop();
});

it('writes nothing of the signed-out user after a log-out at any pause of a pass', async () => {
  const { restart } = await sharedDocument();
  const { etag } = await serverCopy();
  let reached = 0;
  for (let at = 1; reached === at - 1; at++) {
    const phone = await restart();
    phone.dispatch(notesSlice.actions.add([note(`unsent-${at}`)]));
    phone.dispatch(trendsSlice.actions.add([trend(T0 - 60)]));
    const { result, pauses } = await passHeldAtPauses(phone, (pause) => {
      if (pause < at) return 'go on';
      phone.dispatch(reset());
      return 'stop holding';
    });
    if (pauses === at) {
      reached = at;
      expect(result).toBe(false);
      const afterReset = phone.actions.slice(phone.actions.findIndex((a) => a.type === RESET));
      const writes = afterReset.filter((action) =>
        /^SYNC\/(LINK_USER_DATA|UPDATE_USER_DATA|UPLOAD_SENT|UPLOADED_USER_DATA)$/.test(
          action.type,
        ),
      );
      expect(writes).toEqual([]);
      expect(phone.state().sync.lastLoadedUserData).toBeNull();
      expect(phone.state().notes).toEqual({});
      expect(phone.state().trends).toEqual([]);
      expect((await serverCopy()).etag).toBe(etag);
    }
    phone.stop();
  }
  expect(reached).toBeGreaterThanOrEqual(3);
});
