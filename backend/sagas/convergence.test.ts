import axios from 'axios';
import * as fc from 'fast-check';

import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { createAccount, settle, turn, until, type Account } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_ID, DOCUMENT_PATH, emailHash } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { testFitnessIndicatorIds } from '../../trends';

// Random edits on three phones of one account under random faults, checked
// against a model of what must survive. Each phone is a real store with the
// root reducer, the persisted-state layer over an encrypted file of its own,
// the synchronisation watchers and the account's (log-in, log-out, the end
// of a session), against the local services. A restart ends the phone's
// process and starts it again from that file, which lags behind the store
// as far as the storage's writes do. Each phone is an installation of its
// own, with its own files (photos among them) and credential entries; a
// copy of its install can be put on another. The clock stands still:
// passes run when a command asks for one, as a request handler's do.
// `npm run soak` runs many more sequences.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const DOC = `/api/1${DOCUMENT_PATH}`;
const RUNS = Number(process.env.TELLURA_PROPERTY_RUNS ?? 60);
const SEED = Number(process.env.TELLURA_PROPERTY_SEED ?? Date.now() % 2 ** 31);
/** With the seed, replays one failing sequence as the failure report names it ("path"). */
const PATH = process.env.TELLURA_PROPERTY_PATH;
const DEVICES = 3;
const T0 = 1741000000;
/** The one question list, made before the phones first share the document. */
const LIST = 'list-1';
/** The flags of the general settings that the commands set, all false at first. */
const FLAGS = 4;
/** Trend entries the account holds from the start: enough that a write of the state takes a while. */
const EARLIER_TRENDS = 120;
/** A quendal walk-test indicator: its entries go with the module's clear. */
const WALK_TEST_INDICATOR = testFitnessIndicatorIds.quendal[0];
/** The folder of each phone's stored file. */
const FOLDER = 'persistStore';
/** Turns of the event loop that each pause of a sliced write lasts. */
const PAUSE_TURNS = 40;

type JsonRecord = Record<string, unknown>;
type PhoneModule = typeof import('../../test/syncDevice');

let services: LocalServices;
let modules: PhoneModule[] = [];

/** Each phone is its own copy of the app's modules, as separate phones are. */
function loadPhoneModule(mutant?: Mutant): PhoneModule {
  let loaded: PhoneModule | undefined;
  jest.isolateModules(() => {
    // Under the still clock no slice of a long write would ever end: here
    // every write pauses at each chance it has, so that the store moves on
    // while a write of it is under way, as on a phone.
    jest.doMock('../../platform/timeSlices', () => ({
      SLICE_MS: 10,
      createTimeSlices: () => ({
        due: true,
        pauseAsync: async () => {
          for (let i = 0; i < PAUSE_TURNS; i++) await turn();
        },
      }),
    }));
    if (mutant) {
      jest.doMock(mutant.module, () => ({
        __esModule: true,
        ...mutant.mutate(jest.requireActual(mutant.module)),
      }));
    }
    loaded = require('../../test/syncDevice');
    if (mutant) jest.dontMock(mutant.module);
    jest.dontMock('../../platform/timeSlices');
  });
  return loaded!;
}

/** The three phones' modules, each an installation of its own. */
function loadPhones(mutant?: Mutant): PhoneModule[] {
  return Array.from({ length: DEVICES }, (_, i) => {
    const module = loadPhoneModule(mutant);
    module.setInstallationId(installationOf(i));
    return module;
  });
}

// ---- injected faults ----------------------------------------------------------
// Slips that the rebase, the loop, the storage, the load of the stored file,
// the account's end of a session and log-out, the log-out's gate and each
// rule of the sync's table (`core/syncRules.ts`) could make, each put into
// the phones' own copies of the modules, each changing one thing; the
// property must fail on every one of them. `npm run soak:mutants` runs the
// table.

type Module = Record<string, unknown>;
interface Mutant {
  name: string;
  module: string;
  mutate: (actual: Module) => Module;
}
type Sides = { last: unknown[]; own: unknown[]; server: unknown[] };
type Rebase = (sides: Sides, mergeEntry: unknown) => unknown[];
type ApplyOperation = (
  document: unknown,
  operation: { op: string; path: string },
  ...rest: unknown[]
) => unknown;
type Reduce = (state: unknown, action: { type: string; payload?: unknown }) => unknown;

const withRebase = (wrap: (actual: Rebase) => Rebase) => (actual: Module) => ({
  ...actual,
  rebaseList: wrap(actual.rebaseList as Rebase),
});
const withApply =
  (skip: (operation: { op: string; path: string }) => boolean) => (actual: Module) => ({
    ...actual,
    applyOperation: (
      document: unknown,
      operation: { op: string; path: string },
      ...rest: unknown[]
    ) =>
      skip(operation)
        ? document
        : (actual.applyOperation as ApplyOperation)(document, operation, ...rest),
  });
/** The root reducer with the payload of one action type replaced by the store's document at that moment. */
const storeStateAs = (type: string) => (actual: Module) => {
  const reduce = actual.default as Reduce;
  const keys = USER_DOCUMENT_KEYS as readonly string[];
  return {
    ...actual,
    __esModule: true,
    default: (state: JsonRecord | undefined, action: { type: string; payload?: unknown }) =>
      state && action.type === type && action.payload
        ? reduce(state, {
            ...action,
            payload: Object.fromEntries(keys.map((key) => [key, state[key]])),
          })
        : reduce(state, action),
  };
};
const identity = (value: unknown) => JSON.stringify(value);
const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record merge as it once was: of a record that both sides changed,
 * the later edit taken whole, so that a field only the other phone
 * changed goes back to what it was.
 */
function withLaterRecordWhole(actual: Module): Module {
  const { editedAt } = jest.requireActual(
    '../sync/listEdits',
  ) as typeof import('../sync/listEdits');
  return {
    ...actual,
    mergeRecord: ({ own, server }: { own: JsonRecord; server: JsonRecord }) =>
      deepCopy(editedAt(own) >= editedAt(server) ? own : server),
  };
}

/** The load of the stored state with a read that failed for a cause outside the file taken as no file. */
function withFailedReadAsNoFile(actual: Module): Module {
  const Base = actual.StoredStateLoad as new (...args: never[]) => object;
  class NoFileOnFailure extends Base {}
  Object.defineProperty(NoFileOnFailure.prototype, 'readUntilItSucceedsAsync', {
    value(this: { storage: { readItemAsync(key: string): Promise<string | null> }; key: string }) {
      return this.storage.readItemAsync(this.key).catch(() => null);
    },
  });
  return { ...actual, StoredStateLoad: NoFileOnFailure };
}

type RuleOf = (key: string | undefined) => Record<string, unknown> | undefined;

/** The sync's rules with each collection's rule changed (for the modules that read it by key). */
const withCollectionRules =
  (change: (rule: Record<string, unknown>, key: string) => Record<string, unknown>) =>
  (actual: Module): Module => {
    const ruleOf = actual.collectionRuleOf as RuleOf;
    return {
      ...actual,
      collectionRuleOf: (key: string | undefined) => {
        const rule = ruleOf(key);
        return rule && key !== undefined ? change(rule, key) : rule;
      },
    };
  };

/** The unloaded copies merged back with the unanswered upload each holds left out. */
function withUnloadedCopiesWithoutTheirUpload(actual: Module): Module {
  type TakeBack = (storage: object, key: string, store: unknown) => Promise<void>;
  const takeBack = actual.mergeBackUnloadedCopiesAsync as TakeBack;
  return {
    ...actual,
    mergeBackUnloadedCopiesAsync: (
      storage: { openKeptCopyAsync(uri: string): Promise<string> },
      key: string,
      store: unknown,
    ) => {
      const withoutUpload = Object.create(storage) as typeof storage;
      withoutUpload.openKeptCopyAsync = async (uri) => {
        const copy = JSON.parse(await storage.openKeptCopyAsync(uri)) as JsonRecord;
        const { unanswered: _left, ...sync } = (copy.sync ?? {}) as JsonRecord;
        return JSON.stringify({ ...copy, sync });
      };
      return takeBack(withoutUpload, key, store);
    },
  };
}

const MUTANTS: Mutant[] = [
  {
    name: 'the fields that go together merged one by one',
    module: '../../core/syncRules',
    mutate: withCollectionRules(({ coupled: _none, ...rule }) => rule),
  },
  {
    name: 'a list that is one value merged entry by entry',
    module: '../../core/syncRules',
    mutate: withCollectionRules(({ valueLists: _none, ...rule }) => rule),
  },
  {
    name: 'a stamp set once merged as a plain field',
    module: '../../core/syncRules',
    mutate: withCollectionRules(({ setOnce: _none, ...rule }) => rule),
  },
  {
    name: 'a note’s text taken for what the app writes by itself',
    module: '../../core/syncRules',
    mutate: withCollectionRules((rule, key) =>
      key === 'notes'
        ? { ...rule, fields: { ...(rule.fields as object), title: 'app', body: 'app' } }
        : rule,
    ),
  },
  {
    name: 'records this build cannot read not laid back for the server',
    module: '../../core/syncRules',
    mutate: (actual) => ({ ...actual, isLaidBack: () => false }),
  },
  {
    name: 'a record kept aside from a later build’s file taken for a removal',
    module: '../sync/unreadableRecords',
    mutate: (actual) => {
      type Lay = (current: unknown, last: unknown, kept: unknown) => unknown;
      const lay = actual.withUnreadableRecords as Lay;
      return {
        ...actual,
        withUnreadableRecords: (current: unknown, last: unknown) => lay(current, last, undefined),
      };
    },
  },
  {
    name: 'the receipts of every install on one device key kept as one',
    module: '../sync/uploadReceipts',
    mutate: (actual) => {
      type Receipt = { device: string; run?: string; id: string };
      const one = (receipt: Receipt | undefined) => receipt && { ...receipt, run: 'one' };
      const operations = actual.receiptOperations as (last: unknown, r: Receipt) => unknown;
      const withReceipt = actual.withReceipt as (d: unknown, l: unknown, r: Receipt) => unknown;
      const shows = actual.receiptShows as (server: unknown, r: Receipt | undefined) => unknown;
      return {
        ...actual,
        receiptOperations: (last: unknown, receipt: Receipt) => operations(last, one(receipt)!),
        withReceipt: (document: unknown, last: unknown, receipt: Receipt) =>
          withReceipt(document, last, one(receipt)!),
        receiptShows: (server: unknown, receipt: Receipt | undefined) =>
          shows(server, one(receipt)),
      };
    },
  },
  {
    name: 'a file marked lost standing over its upload',
    module: '../../core/syncRules',
    mutate: withCollectionRules(({ lostMark: _none, ...rule }) => rule),
  },
  {
    name: 'the log-out’s question blind to the photos waiting on this device',
    module: '../../core/helpers/waitingUpload',
    mutate: (actual) => ({ ...actual, waitingMediaOf: () => ({ photos: 0, recordings: 0 }) }),
  },
  {
    name: 'data whose credential entry is missing cleared at the log-in screen',
    module: '../../account/sagas/logoutGate',
    mutate: (actual) => ({ ...actual, holdsAccountData: () => false }),
  },
  {
    name: 'a credential entry that fails to read taken as no entry',
    module: '../../core/credentials',
    mutate: (actual) => {
      const read = actual.readCredentialsAsync as () => Promise<unknown>;
      return { ...actual, readCredentialsAsync: () => read().catch(() => null) };
    },
  },
  {
    name: 'an unloaded copy merged back without judging its unanswered upload',
    module: '../../app/persistence/unloadedCopies',
    mutate: withUnloadedCopiesWithoutTheirUpload,
  },
  {
    name: 'a replayed field edit skipped',
    module: 'fast-json-patch',
    mutate: withApply((operation) => operation.op === 'replace'),
  },
  {
    name: 'settings edits not replayed',
    module: 'fast-json-patch',
    mutate: withApply((operation) => operation.path.startsWith('/settings')),
  },
  {
    name: 'an entry re-added',
    module: '../sync/listEdits',
    mutate: withRebase((actual) => (sides, mergeEntry) => {
      const out = actual(sides, mergeEntry);
      const before = new Set(sides.last.map(identity));
      return [...out, ...sides.own.filter((entry) => !before.has(identity(entry)))];
    }),
  },
  {
    name: 'removals made by index',
    module: '../sync/listEdits',
    mutate: withRebase((actual) => (sides, mergeEntry) => {
      const kept = new Set(sides.own.map(identity));
      const removedAt = new Set(
        sides.last.flatMap((entry, i) => (kept.has(identity(entry)) ? [] : [i])),
      );
      const out = actual(sides, mergeEntry);
      return out.filter((_, i) => !removedAt.has(i) || kept.has(identity(out[i])));
    }),
  },
  {
    name: 'a removed record kept in a list of records',
    module: '../sync/listEdits',
    mutate: withRebase((actual) => (sides, mergeEntry) => {
      const ids = new Set(sides.own.map((entry) => (entry as { id?: unknown }).id));
      const removed = sides.last.filter((entry) => {
        const id = (entry as { id?: unknown }).id;
        return typeof id === 'string' && !ids.has(id);
      });
      return actual({ ...sides, own: [...sides.own, ...removed] }, mergeEntry);
    }),
  },
  {
    name: 'a trend entry the server already holds added again',
    module: '../sync/listEdits',
    mutate: withRebase((actual) => (sides, mergeEntry) => {
      const out = actual(sides, mergeEntry);
      const before = new Set(sides.last.map(identity));
      const held = new Set(sides.server.map(identity));
      const again = sides.own.filter(
        (entry) =>
          isRecord(entry) &&
          typeof entry.measuredAt === 'number' &&
          !before.has(identity(entry)) &&
          held.has(identity(entry)),
      );
      return [...out, ...again];
    }),
  },
  {
    name: 'the remembered upload skipped',
    module: '../store/sync',
    mutate: (actual) => ({
      ...actual,
      actions: { ...(actual.actions as Module), uploadSent: () => ({ type: 'TEST/NOTHING' }) },
    }),
  },
  {
    name: 'the whole document sent after a refused patch without its receipt',
    module: '../sync/uploadReceipts',
    mutate: (actual) => ({ ...actual, withReceipt: () => null }),
  },
  {
    name: 'a record both phones changed taken whole from the later edit',
    module: '../sync/recordMerge',
    mutate: withLaterRecordWhole,
  },
  {
    name: 'an accepted upload recorded as the store’s state at the answer rather than the state sent',
    module: '../../app/store/rootReducer',
    mutate: storeStateAs('SYNC/UPLOADED_USER_DATA'),
  },
  {
    name: 'the base after a lost answer taken from the store rather than from what was sent',
    module: '../../app/store/rootReducer',
    mutate: storeStateAs('SYNC/UPLOAD_SETTLED'),
  },
  {
    name: 'an ended session cleared as a log-out',
    module: '../../account/store/auth',
    mutate: (actual) => {
      const actions = actual.actions as Record<string, () => unknown>;
      return { ...actual, actions: { ...actions, endSession: actions.logout } };
    },
  },
  {
    name: 'the log-out clearing unsent changes without asking',
    module: '../sync/unsentChanges',
    mutate: (actual) => ({ ...actual, countUnsentChanges: () => 0 }),
  },
  {
    name: 'a read that failed for a cause outside the file taken as no file',
    module: '../../app/persistence/storedStateLoad',
    mutate: withFailedReadAsNoFile,
  },
  {
    name: 'a sliced persisted write that pauses without its snapshot',
    module: '../../core/persistence/EncryptedFileStorage',
    mutate: (actual) => {
      type Storage = typeof import('../../core/persistence/EncryptedFileStorage');
      const Base = actual.EncryptedFileStorage as Storage['EncryptedFileStorage'];
      class WithoutSnapshot extends Base {
        setItem(
          key: string,
          value: unknown,
          callback?: (error: unknown, result?: unknown) => unknown,
        ) {
          // the layer's own record of root keys, which it goes on changing
          const queue = (this as unknown as { enqueueWrite(k: string, v: unknown): Promise<void> })
            .enqueueWrite;
          const write = queue.call(this, key, value).then(() => true);
          return callback ? write.then((done) => callback(null, done), callback) : write;
        }
      }
      return { ...actual, EncryptedFileStorage: WithoutSnapshot };
    },
  },
];

beforeAll(async () => {
  // After each change of the password, every phone's renewal is a failed
  // log-in from one address, thousands of them over a soak: the throttle,
  // tested on its own, is set wide open here.
  const open = Number.MAX_SAFE_INTEGER;
  services = await startLocalServices({
    loginFreeFailures: open,
    loginAccountFreeFailures: open,
    loginAddressFreeFailures: open,
  });
  modules = loadPhones();
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2025-03-03T09:00:00Z'),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // the persisted-state layer's word on a later build's file, which the load keeps aside
  const error = console.error.bind(console);
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('downgrading version is not supported')) error(...args);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// ---- the model ----------------------------------------------------------------

type Collection =
  'notes' | 'appointments' | 'treatments' | 'profileQuestionAnswers' | 'notifications';
const COLLECTIONS: readonly Collection[] = [
  'notes',
  'appointments',
  'treatments',
  'profileQuestionAnswers',
  'notifications',
];

/**
 * Who made a change, and when (the command's time). A change not yet
 * settled is held by the phone that made it, and by any install made
 * from a copy of its file meanwhile (`holders`, the maker alone when
 * absent): it is lost only when every one of them gives it up.
 */
interface Stamp {
  device: number;
  at: number;
  holders?: number[];
}

const holdersOf = (stamp: Stamp) => stamp.holders ?? [stamp.device];

interface RecordModel {
  /** Rewritten by another build in a shape this build cannot read: it stays as written. */
  foreign?: JsonRecord;
  latest: JsonRecord;
  /**
   * Every version written on a phone, oldest first (the first added the
   * record), with the fields it changed there.
   */
  writes: (Stamp & { value: JsonRecord; touched: string[] })[];
  deletions: Stamp[];
}

const isDeleted = (entry: RecordModel) => entry.deletions.length > 0;

/** A record's model after an edit made on a phone that held `copy`. */
function edited(entry: RecordModel, stamp: Stamp, value: JsonRecord, copy?: JsonRecord): void {
  const touched = Object.keys(value).filter((field) => !isDeepEqual(value[field], copy?.[field]));
  entry.writes.push({ ...stamp, value, touched });
  entry.latest = value;
}

/**
 * What a record must hold, given what it holds. Phones merge a record field
 * by field, the later edit winning a field that both changed: a field that
 * the latest edit changed, or that one phone alone ever wrote, holds that
 * phone's last value of it; a field several phones wrote holds one of
 * their values; a coupled group is one field; of a stamp set once, the
 * earliest stands. A record that a forgotten upload added (`forgottenAdds`,
 * as that upload sent it) may hold that upload's values instead.
 */
function expectedRecord(
  kind: Collection,
  entry: RecordModel,
  stored: unknown,
  forgottenAdds: JsonRecord[] = [],
): JsonRecord {
  const held = (stored ?? {}) as JsonRecord;
  const latest = entry.writes[entry.writes.length - 1];
  const fields = [...new Set(entry.writes.flatMap((write) => Object.keys(write.value)))];
  // A coupled group is one field here: its values all come from one write.
  const coupled = (COUPLED[kind] ?? []).filter((group) => group.some((f) => fields.includes(f)));
  const groups = [...coupled, ...fields.filter((f) => !coupled.flat().includes(f)).map((f) => [f])];
  const setOnce = SET_ONCE[kind] ?? [];
  const expected: JsonRecord = {};
  for (const group of groups) {
    const touches = (write: RecordModel['writes'][number]) =>
      group.some((field) => write.touched.includes(field));
    const writes = entry.writes.filter(touches);
    const last = writes[writes.length - 1]?.value ?? entry.latest;
    const one = touches(latest) || new Set(writes.map((write) => write.device)).size <= 1;
    const allowed = one ? [last] : writes.map((write) => write.value);
    const same = (value: JsonRecord) => group.every((f) => isDeepEqual(value[f], held[f]));
    const from = allowed.find(same) ?? last;
    // an add that a forgotten upload made again may stand over later edits of the record
    if (forgottenAdds.some(same)) {
      for (const field of group) if (held[field] !== undefined) expected[field] = held[field];
      continue;
    }
    for (const field of group) {
      const stamps = writes.map((write) => write.value[field]).filter((v) => v !== undefined);
      // of the times a stamp was set on the phones, the earliest stands
      if (setOnce.includes(field) && stamps.length > 0) {
        expected[field] = Math.min(...(stamps as number[]));
      } else if (from[field] !== undefined) expected[field] = from[field];
    }
  }
  return expected;
}

/** An entry of a list that phones add and remove. */
interface ListEntryModel {
  added: Stamp;
  removals: Stamp[];
}

const isRemoved = (entry: ListEntryModel) => entry.removals.length > 0;
const removedEntry = <K>(entries: Map<K, ListEntryModel>, key: K) => {
  const entry = entries.get(key);
  return entry !== undefined && isRemoved(entry);
};

interface TrendModel extends ListEntryModel {
  walkTest: boolean;
}

/** A value that phones set, false at first. */
interface FlagModel {
  writes: (Stamp & { value: boolean })[];
}

const valuesOf = (flag: FlagModel) => new Set([false, ...flag.writes.map((write) => write.value)]);
const writersOf = (flag: FlagModel) => new Set(flag.writes.map((write) => write.device));
const lastOf = (flag: FlagModel) => flag.writes[flag.writes.length - 1]?.value ?? false;

/** An upload that a restart forgot, with the copy it was made against. */
interface ForgottenUpload {
  base: JsonRecord;
  sent: JsonRecord;
}

interface Model {
  records: Record<Collection, Map<string, RecordModel>>;
  trends: Map<number, TrendModel>;
  flags: Map<string, FlagModel>;
  /** The questions of the one question list, by id. */
  questions: Map<string, FlagModel & ListEntryModel>;
  codes: Map<string, ListEntryModel>;
  /** Records another build added that this build cannot read, by path. */
  unreadable: Map<string, unknown>;
  /**
   * A phone that forgot an upload which the server applied cannot tell its
   * edits from ones still to make: what it added may come back after a
   * removal, and what it set may stand over a later value.
   */
  forgotten: ForgottenUpload[];
  /**
   * By phone, the time up to which its changes are settled: the server
   * has them, or the phone had nothing left to send.
   */
  settled: number[];
  /**
   * Records a later build wrote into a phone's file and never sent, which
   * this build keeps aside: reshaped from `base` (as the server had it), or
   * added (no `base`).
   */
  laterRecords: LaterRecord[];
  /** Photos taken on the phones, by id: their files must reach the services unless given up. */
  media: Map<string, MediaModel>;
}

interface MediaModel {
  added: Stamp;
  title: string;
  /** Cleared with the phone that held the file, by a question the user answered. */
  givenUp: boolean;
}

interface LaterRecord {
  device: number;
  path: [Collection, string];
  value: JsonRecord;
  base?: JsonRecord;
}

/** Every change the model holds, of every kind. */
function stampsOf(model: Model): Stamp[] {
  const entries = (list: Iterable<ListEntryModel>) =>
    [...list].flatMap((entry) => [entry.added, ...entry.removals]);
  return [
    ...COLLECTIONS.flatMap((kind) =>
      [...model.records[kind].values()].flatMap((entry) => [...entry.writes, ...entry.deletions]),
    ),
    ...entries(model.trends.values()),
    ...entries(model.questions.values()),
    ...[...model.questions.values()].flatMap((question) => question.writes),
    ...entries(model.codes.values()),
    ...[...model.flags.values()].flatMap((flag) => flag.writes),
    ...[...model.media.values()].map((photo) => photo.added),
  ];
}

/** Whether a change is held unsent by a phone. */
const unsentOn = (model: Model, device: number, stamp: Stamp) =>
  holdersOf(stamp).includes(device) && stamp.at > model.settled[device];

/**
 * A phone was cleared by a log-out that the user confirmed: of its changes
 * since it last settled, those the server does not hold (`server`, its
 * document now) are gone for good, and nothing of the phone can bring them
 * back. The model forgets them.
 */
function forgetUnsent(model: Model, device: number, server: JsonRecord): void {
  // given up here and held unsent nowhere else
  const unsettled = (stamp: Stamp) =>
    unsentOn(model, device, stamp) &&
    !holdersOf(stamp).some((other) => other !== device && unsentOn(model, other, stamp));
  model.laterRecords = model.laterRecords.filter((record) => record.device !== device);
  // a photo whose file had not gone up from here is gone with the phone's folders
  const photos = (server.photos ?? {}) as Record<string, { uri?: unknown; corrupted?: unknown }>;
  for (const [id, photo] of model.media) {
    const held = photos[id];
    // (a record that marks its file lost links no upload, whatever the media service holds)
    const uploaded =
      typeof held?.uri === 'string' &&
      held.uri !== '' &&
      !held.uri.startsWith('file://') &&
      held.corrupted !== true;
    if (photo.added.device === device && !uploaded) photo.givenUp = true;
  }
  forgetUnsentChanges(model, server, unsettled);
  for (const stamp of stampsOf(model)) {
    if (holdersOf(stamp).includes(device)) {
      stamp.holders = holdersOf(stamp).filter((holder) => holder !== device);
    }
  }
}

/** The fields that go together with `field` in a record of `kind` (itself alone where none do). */
const groupOf = (kind: Collection, field: string): readonly string[] =>
  (COUPLED[kind] ?? []).find((group) => group.includes(field)) ?? [field];

function forgetUnsentChanges(
  model: Model,
  server: JsonRecord,
  unsettled: (stamp: Stamp) => boolean,
): void {
  for (const kind of COLLECTIONS) {
    for (const [id, entry] of model.records[kind]) {
      if (entry.foreign) continue;
      const held = valueAt(server, [kind, id]) as JsonRecord | undefined;
      // (one that another phone deleted stays in the model: a phone may still hold it)
      if (!held && unsettled(entry.writes[0]) && !isDeleted(entry)) {
        model.records[kind].delete(id);
        continue;
      }
      entry.deletions = entry.deletions.filter((stamp) => !held || !unsettled(stamp));
      const writes = entry.writes
        .map((write) =>
          unsettled(write)
            ? {
                ...write,
                // (a field of a coupled group stands only where its whole group does)
                touched: write.touched.filter(
                  (field) =>
                    held && groupOf(kind, field).every((f) => isDeepEqual(held[f], write.value[f])),
                ),
              }
            : write,
        )
        .filter((write) => write.touched.length > 0);
      if (writes.length === 0) continue;
      entry.writes = writes;
      entry.latest = writes[writes.length - 1].value;
    }
  }
  const forgetEntries = <K>(entries: Map<K, ListEntryModel>, holds: (key: K) => boolean) => {
    for (const [key, entry] of entries) {
      const held = holds(key);
      if (!held && unsettled(entry.added) && !isRemoved(entry)) entries.delete(key);
      else entry.removals = entry.removals.filter((stamp) => !held || !unsettled(stamp));
    }
  };
  const forgetWrites = (flag: FlagModel, value: boolean) => {
    flag.writes = flag.writes.filter((write) => !unsettled(write) || write.value === value);
  };
  const trends = (valueAt(server, ['trends']) ?? []) as { measuredAt?: unknown }[];
  forgetEntries(model.trends, (at) => trends.some((entry) => entry.measuredAt === at));
  const questions = (valueAt(server, ['questionnaires', LIST, 'questions']) ?? []) as {
    id: string;
    checked?: boolean;
  }[];
  forgetEntries(model.questions, (id) => questions.some((question) => question.id === id));
  for (const [id, question] of model.questions) {
    forgetWrites(question, questions.find((held) => held.id === id)?.checked === true);
  }
  const codes = (valueAt(server, ['settings', 'invitationCodes']) ?? []) as string[];
  forgetEntries(model.codes, (code) => codes.includes(code));
  for (const [name, flag] of model.flags) {
    forgetWrites(flag, valueAt(server, ['settings', 'general', name]) === true);
  }
}

const note = (id: string, at: number) => ({
  id,
  createdAt: T0,
  updatedAt: at,
  title: `Note ${id} @${at}`,
  body: `text ${at}`,
});
const appointment = (id: string, at: number) => ({
  id,
  createdAt: T0,
  updatedAt: at,
  startDateTime: '2025-03-10T10:00:00',
  endDateTime: '2025-03-10T11:00:00',
  userTimezone: 'Europe/London',
  locationTimezone: 'Europe/London',
  location: { title: `Clinic ${at}` },
  title: `Visit ${id} @${at}`,
  body: '',
});
const treatment = (id: string, at: number) => ({
  id,
  createdAt: T0,
  updatedAt: at,
  treatmentTypeId: `type${at % 3}`,
  treatmentTypeOptionId: `option${at}`,
  dosage: `${at} mg`,
  startDateTime: '2025-03-01T00:00:00',
  endDateTime: '2025-06-01T00:00:00',
  duration: { amount: 3, unit: 'months' },
  completed: false,
});
const OPTIONS = ['o1', 'o2', 'o3', 'o4'];
/** A choice of options, one of the fifteen that are not empty. */
const optionsOf = (choice: number) => OPTIONS.filter((_, i) => ((choice % 15) + 1) & (1 << i));
const profileAnswer = (id: string, at: number) => ({
  id,
  createdAt: T0,
  updatedAt: at,
  profileQuestionId: id,
  profileQuestionAnswerIds: optionsOf(at),
  answeredAt: at,
});
const notification = (id: string, at: number) => ({
  id,
  createdAt: T0,
  updatedAt: at,
  title: `Notification ${id}`,
  body: `sent @${at}`,
  showInMailbox: true,
});

/** Per kind of record: its action prefix, the prefix of its ids, and a record of it as made at a time. */
const RECORD_KINDS: Record<
  Collection,
  { prefix: string; ids: string; make: (id: string, at: number) => JsonRecord }
> = {
  notes: { prefix: 'NOTES', ids: 'n', make: note },
  appointments: { prefix: 'APPOINTMENTS', ids: 'a', make: appointment },
  treatments: { prefix: 'TREATMENTS', ids: 't', make: treatment },
  profileQuestionAnswers: { prefix: 'PROFILE_QUESTION_ANSWERS', ids: 'p', make: profileAnswer },
  notifications: { prefix: 'NOTIFICATIONS', ids: 'm', make: notification },
};
const recordOf = (kind: Collection, id: string, at: number) => RECORD_KINDS[kind].make(id, at);

/** A record written whole (a notification has only its add, which replaces one of the same id). */
const writeAction = (kind: Collection, record: JsonRecord) => ({
  type: `${RECORD_KINDS[kind].prefix}/${kind === 'notifications' ? 'ADD' : 'UPDATE'}`,
  payload: [record],
});
const removeAction = (kind: Collection, id: string) =>
  kind === 'profileQuestionAnswers'
    ? { type: 'PROFILE_QUESTION_ANSWERS/DELETE_BY_ID', payload: id }
    : { type: `${RECORD_KINDS[kind].prefix}/REMOVE`, payload: [id] };

/**
 * The fields that go together, as the user enters them: a merge takes each
 * group whole from one phone's write.
 */
const COUPLED: Partial<Record<Collection, readonly string[][]>> = {
  appointments: [['startDateTime', 'endDateTime', 'userTimezone', 'locationTimezone']],
  treatments: [
    ['treatmentTypeId', 'treatmentTypeOptionId', 'dosage', 'treatmentTypeText'],
    ['startDateTime', 'endDateTime', 'duration', 'completed'],
  ],
};
/** Stamps set once: never unset, the earliest of them standing. */
const SET_ONCE: Partial<Record<Collection, readonly string[]>> = { notifications: ['readAt'] };

/**
 * The parts of a record that an edit changes, by kind: as the forms save
 * them (a whole coupled group, or a part of one), a list of options chosen
 * anew, a notification read.
 */
const PART_EDITS: Partial<
  Record<Collection, ((record: JsonRecord, at: number) => JsonRecord | null)[]>
> = {
  appointments: [
    (_, at) => ({
      startDateTime: `2025-04-${day(at)}T10:00:00`,
      endDateTime: `2025-04-${day(at)}T11:00:00`,
    }),
    (_, at) => ({ endDateTime: `2025-05-${day(at)}T12:00:00` }),
    (_, at) => ({ startDateTime: `2025-05-${day(at)}T08:00:00` }),
    (_, at) => ({
      userTimezone: at % 2 ? 'Europe/Amsterdam' : 'America/New_York',
      locationTimezone: at % 2 ? 'Europe/Amsterdam' : 'America/New_York',
    }),
  ],
  treatments: [
    (_, at) => ({
      treatmentTypeId: `type${at % 3}`,
      treatmentTypeOptionId: `option${at}`,
      dosage: `${at} mg`,
      treatmentTypeText: undefined,
    }),
    (_, at) => ({ dosage: `${at} mg` }),
    (_, at) => ({
      treatmentTypeId: 'other',
      treatmentTypeOptionId: undefined,
      dosage: undefined,
      treatmentTypeText: `Other ${at}`,
    }),
    (_, at) => ({
      startDateTime: `2025-04-${day(at)}T00:00:00`,
      endDateTime: `2025-07-${day(at)}T00:00:00`,
      duration: { amount: (at % 5) + 1, unit: 'weeks' },
    }),
    (record) => ({ completed: record.completed !== true }),
  ],
  profileQuestionAnswers: [0, 1, 2, 3].map((shift) => (_: JsonRecord, at: number) => ({
    profileQuestionAnswerIds: optionsOf(at + shift),
  })),
  notifications: [
    (record, at) => (record.readAt === undefined ? { readAt: at, status: 'read' } : null),
  ],
};
const day = (at: number) => String((at % 28) + 1).padStart(2, '0');
const PART_KINDS = Object.keys(PART_EDITS) as Collection[];
const trendEntry = (at: number, walkTest: boolean) => ({
  createdAt: at,
  measuredAt: at,
  explicitData: { [walkTest ? WALK_TEST_INDICATOR : 'x']: at % 10 },
});

const sortedIds = (records: object) => Object.keys(records).sort();

const valueAt = (document: unknown, path: readonly (string | number)[]): unknown =>
  path.reduce<unknown>(
    (node, key) =>
      isRecord(node) || Array.isArray(node) ? (node as Record<string, unknown>)[key] : undefined,
    document,
  );

/** True when a forgotten upload changed the value at `path`; "added": it was not there before. */
function byForgotten(model: Model, path: (string | number)[], added = false): boolean {
  return model.forgotten.some(({ base, sent }) => {
    const before = valueAt(base, path);
    const after = valueAt(sent, path);
    return added ? before === undefined && after !== undefined : !isDeepEqual(before, after);
  });
}

/** True when a forgotten upload added an entry (found by `holds`) to a list. */
function addedToListByForgotten(
  model: Model,
  path: string[],
  holds: (entry: unknown) => boolean,
): boolean {
  const held = (document: JsonRecord) => {
    const list = valueAt(document, path);
    return Array.isArray(list) && list.some(holds);
  };
  return model.forgotten.some(({ base, sent }) => held(sent) && !held(base));
}

// ---- commands -----------------------------------------------------------------
// Each command kind: how often it comes, what it carries, and what it does.
// An `edit` is a user's change on one phone, made at once (so it can also
// fall inside a pass) and on that phone's disk before the next command; a
// `run` is anything else.

type Fault = 'conflict' | 'unavailable' | 'timeout' | 'lostAnswer' | 'dropped' | 'refused';
/** What another build writes to the server that this build cannot read. */
type ForeignShape = 'appointment' | 'note' | 'trend' | 'overwrite';

/** The edits that can also be made while an upload waits for its answer. */
type EditBeforeAnswer = CommandOf<'add' | 'trend' | 'setting' | 'setBack' | 'tickQuestion'>;

type DiaryKind = 'notes' | 'appointments';
/** The records a user rewrites whole in a form. */
type EditableKind = Exclude<Collection, 'notifications'>;

interface Commands {
  add: { device: number; collection: Collection };
  change: { device: number; collection: EditableKind; pick: number };
  delete: { device: number; collection: Collection; pick: number };
  /** The title changed, the rest as this phone holds it. */
  retitle: { device: number; collection: DiaryKind; pick: number };
  /** Another field changed (a note's body, an appointment's place), the rest as this phone holds it. */
  editField: { device: number; collection: DiaryKind; pick: number };
  /**
   * A part of a record changed, the rest as this phone holds it: an
   * appointment's time or zone (all of it or a part), a treatment's choice,
   * dosage or period, a profile answer's options, a notification read.
   */
  editPart: { device: number; collection: Collection; pick: number; part: number };
  trend: { device: number; walkTest: boolean };
  /** Removes the walk-test entries this phone holds, by identity. */
  clearWalkTests: { device: number };
  addQuestion: { device: number };
  tickQuestion: { device: number; pick: number; value: boolean };
  removeQuestion: { device: number; pick: number };
  addCode: { device: number };
  removeCode: { device: number; pick: number };
  setting: { device: number; flag: number; value: boolean };
  /** A flag set back to what the phone last exchanged with the server. */
  setBack: { device: number; flag: number };
  pass: { device: number };
  /** Two phones upload against the same version: one of them meets a 412. */
  race: { devices: [number, number] };
  /** A note added while a pass is under way. */
  editDuringPass: { device: number };
  /** An edit made after a pass took its snapshot and sent it, before the answer. */
  editBeforeAnswer: { edit: EditBeforeAnswer };
  fault: { fault: Fault; method: 'GET' | 'PATCH' | 'PUT' };
  foreign: { shape: ForeignShape; pick: number };
  offline: { device: number };
  online: { device: number };
  /** The phone's process ends and starts again from its stored file. */
  restart: { device: number };
  /** The same, with the unanswered upload stored in another build's shape. */
  otherBuildsFile: { device: number };
  /** The same, and the first read of the stored file fails (or stalls); the user asks for another. */
  failedRead: { device: number; stalls: boolean };
  /**
   * The password is changed on another device, which ends every phone's
   * session: this phone finds out at once, the others at their next pass,
   * and on each the user signs in again.
   */
  passwordChanged: { device: number };
  /**
   * The user logs out (offline: the last pass cannot run), confirming or
   * cancelling if asked about unsent changes, and signs in again.
   */
  logOut: { device: number; offline: boolean; confirm: boolean };
  /**
   * The next patch is refused with a 400, so the phone sends the whole
   * document, which meets `put`; the phone makes an edit and passes.
   * "receiptRefused": that upload is refused too, and the one sent again
   * without its receipt loses its answer.
   */
  refusedPatch: { device: number; collection: Collection; put: WholeUpload };
  /**
   * The phone's process ends; a later build runs on its file, reshapes a
   * record it holds as last exchanged (if any) and adds one of its own, and
   * ends before sending either; this build starts again from that file.
   */
  laterBuildsFile: { device: number; collection: DiaryKind; pick: number };
  /**
   * The install on `to` is replaced by a copy of `from`'s stored file with
   * its key and account (a second tab, a file restored with its key): two
   * installs run on one device key. Each makes an edit and passes.
   */
  copyInstall: { from: number; to: number; collection: Collection };
  /**
   * An earlier build's start could not load the phone's file in time: it
   * kept a copy of the file and went on from the last exchanged copy, and
   * passed. This build finds the copy at its next start and takes back its
   * edits, among them one made just before the process ended.
   */
  unloadedCopy: { device: number; collection: Collection };
  /**
   * A photo taken on the phone while the media service refuses every
   * upload: its record goes up, its file waits. Then the user logs out, or
   * the session ends and another account signs in (`then`), answering the
   * question; or goes on.
   */
  mediaWaits: { device: number; then: 'goOn' | 'logOut' | 'otherAccount'; confirm: boolean };
  /**
   * The phone's process ends; at the next start the account's credential
   * entry is missing, or cannot be read until the user signs in again. The
   * log-in screen ends the session; the user signs in, confirming or first
   * cancelling the question about the data held.
   */
  credentialsAtStart: { device: number; entry: 'missing' | 'unreadable'; confirm: boolean };
}

type WholeUpload = 'answered' | 'lostAnswer' | 'dropped' | 'receiptRefused';

/**
 * Paths the generator is weighted to reach in most sequences; `npm test`
 * fails when fewer than half of its sequences reach one of them.
 */
const PATHS = {
  wholeUnanswered: 'a whole-document upload whose answer was lost',
  secondInstall: 'two installs on one device key, both uploading',
  laterBuildRecords: 'a later build’s record kept aside from the file',
  laterOnServer: 'a later build’s record on the server',
  unloadedCopy: 'an unloaded copy merged back',
  mediaAtLogOut: 'a photo waiting for its upload at a log-out or another account’s log-in',
  credentialsAtStart: 'a credential entry missing or unreadable at start',
} as const;
type PathName = keyof typeof PATHS;
type Kind = keyof Commands;
type CommandOf<K extends Kind> = K extends Kind ? { kind: K } & Commands[K] : never;
type Command = CommandOf<Kind>;

/** One sequence under way: the phones, the model, and the time of the command at hand. */
interface Run {
  account: Account;
  phones: Phone[];
  model: Model;
  /** The command's time (Unix seconds), later with each command. */
  at: number;
  freshId(): string;
  /** The paths of `PATHS` this sequence reached. */
  reached: Set<PathName>;
  /** Another account, for a log-in over this one's data (made when first needed). */
  other?: Account;
  /** Pairs of installs on one device key, and whether each has uploaded since. */
  shared: { devices: [number, number]; uploaded: [boolean, boolean] }[];
}

interface CommandDefinition<K extends Kind> {
  weight: number;
  arbitrary: fc.Arbitrary<Commands[K]>;
  edit?: (run: Run, command: CommandOf<K>) => void;
  run?: (run: Run, command: CommandOf<K>) => Promise<void>;
}

const device = fc.integer({ min: 0, max: DEVICES - 1 });
const diaryKind = fc.constantFrom<DiaryKind>('notes', 'appointments');
const editableKind = fc.oneof(
  { weight: 3, arbitrary: diaryKind },
  {
    weight: 2,
    arbitrary: fc.constantFrom<EditableKind>('treatments', 'profileQuestionAnswers'),
  },
);
const collection = fc.oneof(
  { weight: 5, arbitrary: editableKind },
  { weight: 1, arbitrary: fc.constant<Collection>('notifications') },
);
const pick = fc.nat(20);
const flag = fc.integer({ min: 0, max: FLAGS - 1 });

const addFields = fc.record({ device, collection });
const trendFields = fc.record({ device, walkTest: fc.boolean() });
const settingFields = fc.record({ device, flag, value: fc.boolean() });
const setBackFields = fc.record({ device, flag });
const tickFields = fc.record({ device, pick, value: fc.boolean() });

/** How a phone starts: with its stored file, its account's watchers and passes on request. */
const PHONE = { forcedPasses: true, storedIn: FOLDER, signIn: true } as const;

/**
 * A pass on a phone. One that finds the session ended signs in again, as
 * its user does on seeing "Your session has ended": true then.
 */
async function passOn(run: Run, device: number): Promise<boolean> {
  const phone = run.phones[device];
  const before = phone.ofType('TEST/PASS_DONE').length;
  phone.dispatch({ type: 'TEST/FORCED_PASS' });
  await until(() => phone.ofType('TEST/PASS_DONE').length > before, 'a pass to end', 60000);
  noteUploads(run);
  return signInIfEnded(run, device);
}

/** The user closes "Your session has ended" and signs in again: true when the session had ended. */
async function signInIfEnded(run: Run, device: number): Promise<boolean> {
  if (!run.phones[device].sessionEnded()) return false;
  await run.phones[device].endSession();
  await logInAgain(run, device);
  return true;
}

/**
 * Signs a phone in to the account, again while a fault meant for the
 * passes gets in the way. A phone offline finds a connection for it.
 */
async function logInAgain(run: Run, device: number): Promise<void> {
  const wasOffline = modules[device].isOffline();
  modules[device].setOffline(false);
  try {
    await logInOnline(run, device);
  } finally {
    modules[device].setOffline(wasOffline);
  }
}

async function logInOnline(
  run: Run,
  device: number,
  answer?: 'destructive' | 'cancel',
): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    const phone = run.phones[device];
    const { email, password } = run.account;
    const failure = answer
      ? (await phone.logInAnswering(email, password, answer)).error
      : await phone.logIn(email, password);
    if (!failure) return;
    if (attempt === 10) {
      throw new Error(`The log-in failed ${attempt} times: ${String(failure.code)}`);
    }
  }
}

/** Another device changes the account's password, which revokes every token but its own. */
async function changePassword(run: Run): Promise<void> {
  const password = `Changed${run.freshId()}`;
  const login = await axios.post<{ token: string }>(`${services.authUrl}/login`, {
    emailHash: emailHash(run.account.email),
    password: run.account.password,
    requestDocumentId: DOCUMENT_ID,
  });
  await axios.post(
    `${services.authUrl}/password`,
    { password },
    { headers: { authentication: `Bearer ${login.data.token}` } },
  );
  run.account = { ...run.account, password, token: login.data.token };
}

/** The flag's model entry, a value set on a phone. */
function setFlag(run: Run, device: number, name: string, value: boolean): void {
  run.phones[device].dispatch({ type: 'SETTINGS/GENERAL_UPDATE', payload: { [name]: value } });
  run.model.flags.get(name)!.writes.push({ device, at: run.at, value });
}

/** The one field an edit of a record changes. */
function fieldEdit(kind: 'retitle' | 'editField', collection: DiaryKind, id: string, at: number) {
  if (kind === 'retitle') return { title: `Retitled ${id} @${at}` };
  return collection === 'notes'
    ? { body: `edited @${at}` }
    : { location: { title: `Moved @${at}` } };
}

function changeRecord(
  run: Run,
  command: CommandOf<'change' | 'delete' | 'retitle' | 'editField' | 'editPart'>,
): void {
  const phone = run.phones[command.device];
  const records = phone.state()[command.collection] as unknown as Record<string, JsonRecord>;
  const ids = sortedIds(records);
  if (ids.length === 0) return;
  const id = ids[command.pick % ids.length];
  const entry = run.model.records[command.collection].get(id)!;
  if (command.kind === 'delete') {
    phone.dispatch(removeAction(command.collection, id));
    entry.deletions.push({ device: command.device, at: run.at });
    return;
  }
  let value: JsonRecord;
  if (command.kind === 'change') value = recordOf(command.collection, id, run.at);
  else if (command.kind === 'editPart') {
    const edits = PART_EDITS[command.collection]!;
    const part = edits[command.part % edits.length](records[id], run.at);
    if (!part) return;
    const stamp = command.collection === 'notifications' ? {} : { updatedAt: run.at };
    value = { ...records[id], ...part, ...stamp };
  } else {
    value = {
      ...records[id],
      ...fieldEdit(command.kind, command.collection, id, run.at),
      updatedAt: run.at,
    };
  }
  phone.dispatch(writeAction(command.collection, value));
  edited(entry, { device: command.device, at: run.at }, value, records[id]);
}

/** The injected fault for a kind of failure of the next matching request. */
function faultOf(fault: Fault, method: string) {
  const base = { method, path: DOC, times: 1 };
  switch (fault) {
    case 'conflict': // a writer that raced this one: the version has moved on
      return { ...base, method: method === 'GET' ? 'PATCH' : method, status: 412 };
    case 'unavailable':
      return { ...base, status: 503 };
    case 'timeout': // given up before the server handled it
    case 'dropped':
      return { ...base, drop: true };
    case 'lostAnswer':
      return { ...base, dropAnswer: true };
    case 'refused': // a patch the service cannot apply: the client sends the whole document
      return { ...base, method: 'PATCH', status: 400 };
  }
}

/** Another build's upload straight to the server, at its current version. */
async function anotherBuildWrites(run: Run, { shape, pick }: CommandOf<'foreign'>) {
  const server = (await services.admin.getDocument(run.account.email))!;
  const odd = (id: string) => ({ id, createdAt: T0, startDate: `${run.at}`, title: `Odd ${id}` });
  let path: string;
  let value: JsonRecord;
  let rewritten: RecordModel | undefined;
  switch (shape) {
    case 'appointment':
    case 'note': {
      const kind = shape === 'note' ? 'notes' : 'appointments';
      const id = `odd${run.freshId()}`;
      path = `/${kind}/${id}`;
      value = shape === 'note' ? { ...odd(id), title: { text: 'odd' } } : odd(id);
      break;
    }
    case 'trend':
      path = '/trends/0';
      value = { createdAt: run.at, measuredAt: `${run.at}`, odd: true };
      break;
    case 'overwrite': {
      const notes = server.document.notes as JsonRecord;
      const ids = Object.keys(notes)
        .filter((id) => !id.startsWith('odd'))
        .sort();
      if (ids.length === 0) return;
      const id = ids[pick % ids.length];
      path = `/notes/${id}`;
      value = { ...odd(id), title: { text: 'rewritten' } };
      rewritten = run.model.records.notes.get(id);
      break;
    }
  }
  const applied = await axios
    .request({
      method: 'PATCH',
      url: `${services.apiUrl}${DOCUMENT_PATH}`,
      data: [{ op: shape === 'overwrite' ? 'replace' : 'add', path, value }],
      headers: { authentication: `Bearer ${run.account.token}`, 'if-match': server.etag },
      validateStatus: () => true,
    })
    .then(
      (answer) => answer.status < 300,
      async () => {
        // a fault meant for the phones met it: it may have been applied all the same
        const after = (await services.admin.getDocument(run.account.email))!.document;
        const [, kind, key] = path.split('/');
        const holder = after[kind] as JsonRecord | unknown[];
        return Array.isArray(holder)
          ? holder.some((entry) => isDeepEqual(entry, value))
          : isDeepEqual(holder[key], value);
      },
    );
  if (!applied) return;
  run.reached.add('laterOnServer');
  if (rewritten) rewritten.foreign = value;
  else if (shape !== 'trend') run.model.unreadable.set(path, value);
  else run.model.unreadable.set(`/trends/${run.at}`, value);
}

/**
 * Ends a phone's process and starts it again from its stored file; with
 * `otherBuild`, another build stored the unanswered upload in its own shape
 * in between, so this one forgets it.
 */
async function restartPhone(run: Run, device: number, otherBuild: boolean): Promise<void> {
  const module = modules[device];
  await run.phones[device].kill();
  if (otherBuild) {
    await module.rewriteStoredState(FOLDER, (state) => {
      const sync = state.sync as JsonRecord | undefined;
      const upload = sync && module.loadedSync(sync).unanswered;
      if (!sync || !upload) return state;
      run.model.forgotten.push({ base: sync.lastLoadedUserData as JsonRecord, sent: upload.sent });
      const { containers: _another, ...rest } = sync.unanswered as JsonRecord;
      return { ...state, sync: { ...sync, unanswered: rest } };
    });
  }
  run.phones[device] = await module.startPhone(services, run.account, { ...PHONE, restart: true });
  await signInAtStart(run, device);
}

/**
 * A stored file written before the signed-in state (a sign-in that the
 * process did not outlive) opens on the log-in screen, which ends the
 * session: the user signs in again.
 */
async function signInAtStart(run: Run, device: number): Promise<void> {
  if (run.phones[device].state().auth) return;
  await run.phones[device].endSession();
  await logInAgain(run, device);
}

/**
 * A restart whose first read of the stored file fails for a cause outside
 * the file, or stalls: the app waits, writes nothing (not even when it
 * goes to the background) and keeps nothing aside. The retry loads the
 * file; after a stall the user ends the app and starts it again.
 */
async function restartAfterFailedRead(run: Run, device: number, stalls: boolean): Promise<void> {
  const module = modules[device];
  await run.phones[device].kill();
  const stored = await module.storedFiles(FOLDER);
  const phone = await module.startPhone(services, run.account, {
    ...PHONE,
    restart: true,
    firstRead: stalls ? 'stalls' : 'fails',
  });
  run.phones[device] = phone;
  await settle(2);
  await phone.writtenToDisk();
  expect(await module.storedFiles(FOLDER)).toEqual(stored);
  if (stalls) {
    await restartPhone(run, device, false);
    return;
  }
  phone.storedState!.retry();
  await phone.loaded();
  await signInAtStart(run, device);
}

const seenUploads = new WeakMap<Phone, number>();

/**
 * Looks at the uploads the phones made since the last look. One that went
 * without its receipt and got no answer cannot be judged by the phone: the
 * model allows what it did to be done again (it may come back after a
 * removal, or stand over a later value).
 */
function noteUploads(run: Run): void {
  run.phones.forEach((phone, device) => {
    const made = phone.uploads();
    for (let i = seenUploads.get(phone) ?? 0; i < made.length; i++) {
      const { base, upload, whole, outcome } = made[i];
      const lost = outcome === undefined || outcome === 'judged';
      if (whole && lost) run.reached.add('wholeUnanswered');
      if (!upload.receipt && lost && base) run.model.forgotten.push({ base, sent: upload.sent });
      for (const pair of run.shared) {
        pair.devices.forEach((shared, j) => {
          if (shared === device) pair.uploaded[j] = true;
        });
        if (pair.uploaded.every(Boolean)) run.reached.add('secondInstall');
      }
    }
    seenUploads.set(phone, made.length);
  });
}

/** The document keys of a stored state or a last exchanged copy. */
const documentOf = (state: JsonRecord) =>
  Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, state[key]])) as JsonRecord;

/** What a later build writes in place of a record, or as one of its own: a shape this build cannot read. */
const laterShape = (id: string, at: number) => ({
  id,
  createdAt: T0,
  updatedAt: at,
  title: { text: `Later ${id}` },
  start: { at: `2025-04-${day(at)}T09:00:00` },
});

/** A refused patch, the whole document that follows meeting `put`, and the phone's edit that goes with them. */
async function refusedPatch(run: Run, { device, collection, put }: CommandOf<'refusedPatch'>) {
  await services.admin.injectFault({ method: 'PATCH', path: DOC, status: 400, times: 1 });
  if (put === 'receiptRefused') {
    await services.admin.injectFault({ method: 'PUT', path: DOC, status: 400, times: 1 });
  }
  if (put !== 'answered') {
    const lost = put === 'dropped' ? { drop: true } : { dropAnswer: true };
    await services.admin.injectFault({ method: 'PUT', path: DOC, times: 1, ...lost });
  }
  COMMANDS.add.edit!(run, { kind: 'add', device, collection });
  await run.phones[device].writtenToDisk();
  await passOn(run, device);
}

async function laterBuildRuns(
  run: Run,
  { device, collection, pick }: CommandOf<'laterBuildsFile'>,
) {
  const module = modules[device];
  await run.phones[device].writtenToDisk();
  await run.phones[device].kill();
  const written: LaterRecord[] = [];
  await module.rewriteStoredState(FOLDER, (state) => {
    const sync = (state.sync ?? {}) as JsonRecord;
    const last = (sync.lastLoadedUserData ?? {}) as JsonRecord;
    const records = { ...((state[collection] ?? {}) as JsonRecord) };
    const lastRecords = (last[collection] ?? {}) as JsonRecord;
    // only a record without unsent edits here: the later build's edit stands for the phone's
    const ids = Object.keys(records)
      .filter((id) => isDeepEqual(records[id], lastRecords[id]))
      .sort();
    const added = `later${run.freshId()}`;
    records[added] = laterShape(added, run.at);
    written.push({ device, path: [collection, added], value: laterShape(added, run.at) });
    if (ids.length > 0) {
      const id = ids[pick % ids.length];
      const base = lastRecords[id] as JsonRecord;
      records[id] = laterShape(id, run.at);
      written.push({ device, path: [collection, id], value: laterShape(id, run.at), base });
    }
    const persist = state._persist as { version: number };
    return {
      ...state,
      [collection]: records,
      _persist: { ...persist, version: persist.version + 1 },
    };
  });
  run.model.laterRecords.push(...written);
  run.phones[device] = await module.startPhone(services, run.account, { ...PHONE, restart: true });
  await signInAtStart(run, device);
  if ((run.phones[device].state().sync.laterBuildRecords ?? []).length > 0)
    run.reached.add('laterBuildRecords');
}

async function copyInstall(
  run: Run,
  { from, to, collection }: CommandOf<'copyInstall'>,
): Promise<void> {
  if (from === to) return;
  await run.phones[from].writtenToDisk();
  const copy = await modules[from].copyOfInstall(FOLDER);
  await run.phones[to].kill();
  // what only the install on `to` held is given up with it
  forgetUnsent(run.model, to, (await services.admin.getDocument(run.account.email))!.document);
  await modules[to].installCopy(FOLDER, copy);
  const { model } = run;
  for (const stamp of stampsOf(model)) {
    if (unsentOn(model, from, stamp)) stamp.holders = [...holdersOf(stamp), to];
  }
  model.settled[to] = model.settled[from];
  model.laterRecords.push(
    ...model.laterRecords
      .filter((record) => record.device === from)
      .map((r) => ({ ...r, device: to })),
  );
  // The copy cannot tell its edits from the original's: what it holds
  // unsent, and an upload it remembers, may be made again after the
  // original's own went and was undone elsewhere.
  const file = await modules[to].readStoredState(FOLDER);
  const sync = file && modules[to].loadedSync(file.sync);
  if (file && sync?.lastLoadedUserData) {
    model.forgotten.push({ base: sync.lastLoadedUserData, sent: documentOf(file) });
    if (sync.unanswered) {
      model.forgotten.push({ base: sync.lastLoadedUserData, sent: sync.unanswered.sent });
    }
  }
  run.shared.push({ devices: [from, to], uploaded: [false, false] });
  run.phones[to] = await modules[to].startPhone(services, run.account, { ...PHONE, restart: true });
  await signInAtStart(run, to);
  // each install makes an edit and sends it, under the one device key
  for (const install of [to, from]) {
    COMMANDS.add.edit!(run, { kind: 'add', device: install, collection });
    await run.phones[install].writtenToDisk();
    await passOn(run, install);
  }
}

async function unloadedCopyMergedBack(
  run: Run,
  { device, collection }: CommandOf<'unloadedCopy'>,
): Promise<void> {
  const module = modules[device];
  const phone = run.phones[device];
  // (an earlier build's copy beside a later build's kept records: not a mix that happens)
  if ((phone.state().sync.laterBuildRecords ?? []).length > 0)
    return restartPhone(run, device, false);
  COMMANDS.add.edit!(run, { kind: 'add', device, collection });
  await phone.writtenToDisk();
  await phone.kill();
  const { files } = await module.copyOfInstall(FOLDER);
  const stored = files.find(([name]) => name === 'persist-root');
  if (!stored) return restartPhone(run, device, false);
  // the earlier build's start: on from the last exchanged copy, without the edits or the upload's memory
  await module.rewriteStoredState(FOLDER, (state) => {
    const sync = state.sync as JsonRecord | undefined;
    const last = sync?.lastLoadedUserData as JsonRecord | undefined;
    if (!sync || !last) return state;
    const { unanswered: _inTheCopy, ...rest } = sync;
    return { ...state, ...documentOf(last), sync: rest };
  });
  const between = await module.startPhone(services, run.account, { ...PHONE, restart: true });
  run.phones[device] = between;
  if (between.state().auth) {
    // a pass of its own, without a new sign-in (which makes a key the copy does not open with)
    const before = between.ofType('TEST/PASS_DONE').length;
    between.dispatch({ type: 'TEST/FORCED_PASS' });
    await until(() => between.ofType('TEST/PASS_DONE').length > before, 'a pass to end', 60000);
    noteUploads(run);
    await between.writtenToDisk();
  }
  await between.kill();
  await module.keepCopyAside(FOLDER, stored[1]);
  run.phones[device] = await module.startPhone(services, run.account, { ...PHONE, restart: true });
  if (run.phones[device].ofType('STORAGE/RESTORE_UNLOADED_COPY_EDITS').length > 0) {
    run.reached.add('unloadedCopy');
  }
  await signInAtStart(run, device);
}

/**
 * The user logs out. Confirmed, the device holds nothing and the changes
 * the server never got are gone; a log-out that asked nothing loses
 * nothing; one cancelled keeps everything. The user then goes on, signed
 * in again.
 */
async function logOut(run: Run, { device, offline, confirm }: CommandOf<'logOut'>): Promise<void> {
  const module = modules[device];
  const phone = run.phones[device];
  const wasOffline = module.isOffline();
  if (offline) module.setOffline(true);
  const outcome = await phone.logOut(confirm ? 'destructive' : 'cancel');
  await afterLogOut(run, device, outcome, wasOffline);
}

/** After the log-out's end: what was kept, given up or lost; the user signs in again. */
async function afterLogOut(
  run: Run,
  device: number,
  { asked, cleared }: { asked: boolean; cleared: boolean },
  wasOffline: boolean,
): Promise<void> {
  const module = modules[device];
  const phone = run.phones[device];
  expect(phone.errors).toEqual([]);
  if (!cleared) {
    expect(asked).toBe(true);
    module.setOffline(wasOffline);
    await signInIfEnded(run, device);
    return;
  }
  expect(phone.document()).toEqual(module.emptyDocument());
  if (asked) await gaveUp(run, device);
  module.setOffline(wasOffline);
  await logInAgain(run, device);
}

/** The user agreed to clear the phone: what only it held is gone. */
async function gaveUp(run: Run, device: number): Promise<void> {
  const { document } = (await services.admin.getDocument(run.account.email))!;
  forgetUnsent(run.model, device, document);
}

const BLOB = '/api/1/blob';
const PHOTO_BYTES = new Uint8Array(2048).map((_, i) => (i * 7) % 251);
/** The code of a log-in that the user called off to keep another account's data. */
const KEPT_CHANGES = 'err_kept_unsent_changes';
const installationOf = (device: number) => `phone-${device}`;

async function mediaWaits(run: Run, { device, then, confirm }: CommandOf<'mediaWaits'>) {
  const module = modules[device];
  const refused = await services.admin.injectFault({ method: 'POST', path: BLOB, status: 503 });
  try {
    const id = `ph${run.freshId()}`;
    const uri = await module.savePhotoFile(`${id}.jpg`, PHOTO_BYTES);
    const title = `Photo ${id}`;
    const photo = { id, createdAt: T0, updatedAt: run.at, title, uri, width: 640, height: 480 };
    run.phones[device].dispatch({
      type: 'PHOTOS/ADD',
      payload: [{ ...photo, deviceId: installationOf(device) }],
    });
    run.model.media.set(id, { added: { device, at: run.at }, title, givenUp: false });
    await run.phones[device].writtenToDisk();
    await passOn(run, device);
    const phone = run.phones[device];
    const answer = confirm ? 'destructive' : 'cancel';
    if (then === 'logOut') {
      const outcome = await phone.logOut(answer);
      expect(outcome.question).toMatch(/photo/);
      run.reached.add('mediaAtLogOut');
      await afterLogOut(run, device, outcome, module.isOffline());
      return;
    }
    if (then !== 'otherAccount') return;
    await phone.endSession();
    run.other ??= await createAccount(services);
    const wasOffline = module.isOffline();
    module.setOffline(false);
    const { question, error } = await phone.logInAnswering(
      run.other.email,
      run.other.password,
      answer,
    );
    module.setOffline(wasOffline);
    expect(question).toMatch(/photo/);
    run.reached.add('mediaAtLogOut');
    if (!confirm) {
      expect(error).toEqual({ code: KEPT_CHANGES });
      expect(Object.keys(phone.state().photos)).toContain(id);
      expect(await module.hasFile(uri)).toBe(true);
      await logInAgain(run, device);
      return;
    }
    await gaveUp(run, device);
    if (error) {
      // cleared, but the log-in met a fault meant for the passes: the user signs in to their own
      await logInAgain(run, device);
      return;
    }
    // signed in to the other account: the user logs out of it, and into their own again
    await afterLogOut(run, device, await phone.logOut('destructive'), wasOffline);
  } finally {
    await services.admin.removeFault(refused);
  }
}

async function credentialsAtStart(
  run: Run,
  { device, entry, confirm }: CommandOf<'credentialsAtStart'>,
): Promise<void> {
  const module = modules[device];
  await run.phones[device].writtenToDisk();
  await run.phones[device].kill();
  if (entry === 'missing') await module.removeAccountEntries();
  else module.failCredentialReads(true);
  try {
    const phone = await module.startPhone(services, run.account, { ...PHONE, restart: true });
    run.phones[device] = phone;
    run.reached.add('credentialsAtStart');
    const held = phone.document();
    // the start finds no account it can read: the log-in screen, which ends the session
    phone.dispatch({ type: 'AUTH/END_SESSION' });
    const ended = () =>
      phone.ofType('AUTH/SET').length > 0 ||
      phone.ofType('UI/ADD_NOTIFICATION').length > 0 ||
      phone.ofType('RESET').length > 0;
    await until(ended, 'the end of the session');
    await settle(20);
    expect(phone.ofType('RESET')).toEqual([]);
    expect(phone.document()).toEqual(held);
    if (entry === 'unreadable') {
      // an entry that cannot be read is no missing one: everything stays as it is
      expect(phone.state().auth).toBe(true);
      // the entry reads again: the log-in screen once more, and the user signs in
      module.failCredentialReads(false);
      await phone.endSession();
      await logInAgain(run, device);
      return;
    }
    const wasOffline = module.isOffline();
    module.setOffline(false);
    try {
      const first = await phone.logInAnswering(
        run.account.email,
        run.account.password,
        confirm ? 'destructive' : 'cancel',
      );
      if (first.question !== null) {
        if (!confirm) {
          expect(first.error).toEqual({ code: KEPT_CHANGES });
          expect(phone.document()).toEqual(held);
        }
        await gaveUp(run, device);
      }
      // (a log-in that met a fault meant for the passes is made again)
      if (first.error) await logInOnline(run, device, 'destructive');
    } finally {
      module.setOffline(wasOffline);
    }
  } finally {
    module.failCredentialReads(false);
  }
}

const COMMANDS: { [K in Kind]: CommandDefinition<K> } = {
  refusedPatch: {
    weight: 6,
    arbitrary: fc.record({
      device,
      collection,
      put: fc.constantFrom<WholeUpload>(
        'answered',
        'lostAnswer',
        'lostAnswer',
        'lostAnswer',
        'dropped',
        'receiptRefused',
      ),
    }),
    run: refusedPatch,
  },
  laterBuildsFile: {
    weight: 4,
    arbitrary: fc.record({ device, collection: diaryKind, pick }),
    run: laterBuildRuns,
  },
  copyInstall: {
    weight: 5,
    arbitrary: fc
      .record({ from: device, to: device, collection })
      .filter(({ from, to }) => from !== to),
    run: copyInstall,
  },
  mediaWaits: {
    weight: 5,
    arbitrary: fc.record({
      device,
      then: fc.constantFrom<'goOn' | 'logOut' | 'otherAccount'>(
        'logOut',
        'logOut',
        'otherAccount',
        'otherAccount',
        'goOn',
      ),
      confirm: fc.boolean(),
    }),
    run: mediaWaits,
  },
  credentialsAtStart: {
    weight: 4,
    arbitrary: fc.record({
      device,
      entry: fc.constantFrom<'missing' | 'unreadable'>('missing', 'unreadable'),
      confirm: fc.boolean(),
    }),
    run: credentialsAtStart,
  },
  unloadedCopy: {
    weight: 5,
    arbitrary: fc.record({ device, collection }),
    run: unloadedCopyMergedBack,
  },
  add: {
    weight: 3,
    arbitrary: addFields,
    edit: (run, { device, collection }) => {
      const id = `${RECORD_KINDS[collection].ids}${run.freshId()}`;
      const value = recordOf(collection, id, run.at);
      run.phones[device].dispatch({
        type: `${RECORD_KINDS[collection].prefix}/ADD`,
        payload: [value],
      });
      run.model.records[collection].set(id, {
        latest: value,
        writes: [{ device, at: run.at, value, touched: Object.keys(value) }],
        deletions: [],
      });
    },
  },
  change: {
    weight: 3,
    arbitrary: fc.record({ device, collection: editableKind, pick }),
    edit: changeRecord,
  },
  delete: { weight: 2, arbitrary: fc.record({ device, collection, pick }), edit: changeRecord },
  retitle: {
    weight: 2,
    arbitrary: fc.record({ device, collection: diaryKind, pick }),
    edit: changeRecord,
  },
  editField: {
    weight: 2,
    arbitrary: fc.record({ device, collection: diaryKind, pick }),
    edit: changeRecord,
  },
  editPart: {
    weight: 3,
    arbitrary: fc.record({
      device,
      collection: fc.constantFrom(...PART_KINDS),
      pick,
      part: fc.nat(9),
    }),
    edit: changeRecord,
  },
  trend: {
    weight: 3,
    arbitrary: trendFields,
    edit: (run, { device, walkTest }) => {
      run.phones[device].dispatch({ type: 'TRENDS/ADD', payload: [trendEntry(run.at, walkTest)] });
      run.model.trends.set(run.at, { walkTest, added: { device, at: run.at }, removals: [] });
    },
  },
  clearWalkTests: {
    weight: 1,
    arbitrary: fc.record({ device }),
    edit: (run, { device }) => {
      for (const entry of run.phones[device].state().trends) {
        const known = run.model.trends.get(entry.measuredAt);
        if (known?.walkTest) known.removals.push({ device, at: run.at });
      }
      run.phones[device].dispatch({ type: 'TRENDS/CLEAR_DRUG_MODULE', payload: 'quendal' });
    },
  },
  addQuestion: {
    weight: 2,
    arbitrary: fc.record({ device }),
    edit: (run, { device }) => {
      const id = `q${run.freshId()}`;
      const question = { id, createdAt: T0, question: `Question ${id}`, checked: false };
      run.phones[device].dispatch({
        type: 'QUESTIONNAIRES/ADD_QUESTIONS',
        payload: { questionnaireId: LIST, questions: [question] },
      });
      run.model.questions.set(id, { writes: [], added: { device, at: run.at }, removals: [] });
    },
  },
  tickQuestion: {
    weight: 2,
    arbitrary: tickFields,
    edit: (run, { device, pick, value }) => {
      const questions = run.phones[device].state().questionnaires[LIST]?.questions ?? [];
      if (questions.length === 0) return;
      const id = questions[pick % questions.length].id;
      run.phones[device].dispatch({
        type: value ? 'QUESTIONNAIRES/CHECK_QUESTION' : 'QUESTIONNAIRES/UNCHECK_QUESTION',
        payload: { questionnaireId: LIST, questionId: id },
      });
      run.model.questions.get(id)!.writes.push({ device, at: run.at, value });
    },
  },
  removeQuestion: {
    weight: 1,
    arbitrary: fc.record({ device, pick }),
    edit: (run, { device, pick }) => {
      const questions = run.phones[device].state().questionnaires[LIST]?.questions ?? [];
      if (questions.length === 0) return;
      const id = questions[pick % questions.length].id;
      run.phones[device].dispatch({
        type: 'QUESTIONNAIRES/REMOVE_QUESTIONS',
        payload: { questionnaireId: LIST, questionIds: [id] },
      });
      run.model.questions.get(id)!.removals.push({ device, at: run.at });
    },
  },
  addCode: {
    weight: 2,
    arbitrary: fc.record({ device }),
    edit: (run, { device }) => {
      const code = `CODE${run.freshId()}`;
      run.phones[device].dispatch({ type: 'SETTINGS/INVITATION_CODES_ADD', payload: [code] });
      run.model.codes.set(code, { added: { device, at: run.at }, removals: [] });
    },
  },
  removeCode: {
    weight: 2,
    arbitrary: fc.record({ device, pick }),
    edit: (run, { device, pick }) => {
      const codes = run.phones[device].state().settings.invitationCodes;
      if (codes.length === 0) return;
      const code = codes[pick % codes.length];
      run.phones[device].dispatch({ type: 'SETTINGS/INVITATION_CODES_REMOVE', payload: [code] });
      run.model.codes.get(code)!.removals.push({ device, at: run.at });
    },
  },
  setting: {
    weight: 2,
    arbitrary: settingFields,
    edit: (run, { device, flag, value }) => setFlag(run, device, `flag${flag}`, value),
  },
  setBack: {
    weight: 2,
    arbitrary: setBackFields,
    edit: (run, { device, flag }) => {
      const name = `flag${flag}`;
      const last = run.phones[device].state().sync.lastLoadedUserData;
      setFlag(run, device, name, valueAt(last, ['settings', 'general', name]) === true);
    },
  },
  pass: {
    weight: 8,
    arbitrary: fc.record({ device }),
    run: async (run, { device }) => {
      await passOn(run, device);
    },
  },
  race: {
    weight: 2,
    arbitrary: fc.record({ devices: fc.tuple(device, device).filter(([a, b]) => a !== b) }),
    run: async (run, { devices }) => {
      await Promise.all(devices.map((i) => passOn(run, i)));
    },
  },
  editDuringPass: {
    weight: 2,
    arbitrary: fc.record({ device }),
    run: async (run, { device }) => {
      const done = passOn(run, device);
      await settle(1);
      COMMANDS.add.edit!(run, { kind: 'add', device, collection: 'notes' });
      await done;
      await run.phones[device].writtenToDisk();
    },
  },
  editBeforeAnswer: {
    weight: 2,
    arbitrary: fc.record({
      edit: fc.oneof(
        addFields.map((fields) => ({ kind: 'add' as const, ...fields })),
        trendFields.map((fields) => ({ kind: 'trend' as const, ...fields })),
        settingFields.map((fields) => ({ kind: 'setting' as const, ...fields })),
        setBackFields.map((fields) => ({ kind: 'setBack' as const, ...fields })),
        tickFields.map((fields) => ({ kind: 'tickQuestion' as const, ...fields })),
      ),
    }),
    run: async (run, { edit }) => {
      const phone = run.phones[edit.device];
      let made = false;
      const make = () => {
        made = true;
        editWith(run, edit);
      };
      phone.beforeAnswer(make);
      await passOn(run, edit.device);
      phone.beforeAnswer(null);
      // nothing to upload: the edit comes after the pass
      if (!made) make();
      await phone.writtenToDisk();
    },
  },
  fault: {
    weight: 3,
    arbitrary: fc.record({
      fault: fc.constantFrom<Fault>(
        'conflict',
        'unavailable',
        'timeout',
        'lostAnswer',
        'dropped',
        'refused',
      ),
      method: fc.constantFrom<'GET' | 'PATCH' | 'PUT'>('GET', 'PATCH', 'PATCH', 'PUT'),
    }),
    run: async (_run, { fault, method }) => {
      await services.admin.injectFault(faultOf(fault, method) as never);
    },
  },
  foreign: {
    weight: 5,
    arbitrary: fc.record({
      shape: fc.constantFrom<ForeignShape>('appointment', 'note', 'trend', 'overwrite'),
      pick,
    }),
    run: anotherBuildWrites,
  },
  offline: {
    weight: 1,
    arbitrary: fc.record({ device }),
    run: async (_run, { device }) => modules[device].setOffline(true),
  },
  online: {
    weight: 1,
    arbitrary: fc.record({ device }),
    run: async (_run, { device }) => modules[device].setOffline(false),
  },
  restart: {
    weight: 2,
    arbitrary: fc.record({ device }),
    run: (run, { device }) => restartPhone(run, device, false),
  },
  otherBuildsFile: {
    weight: 1,
    arbitrary: fc.record({ device }),
    run: (run, { device }) => restartPhone(run, device, true),
  },
  failedRead: {
    weight: 1,
    arbitrary: fc.record({ device, stalls: fc.boolean() }),
    run: (run, { device, stalls }) => restartAfterFailedRead(run, device, stalls),
  },
  passwordChanged: {
    weight: 1,
    arbitrary: fc.record({ device }),
    run: async (run, { device }) => {
      await changePassword(run);
      if (modules[device].isOffline()) return;
      // the first pass may meet a fault, or only forget the data service's address
      for (let i = 0; i < 4; i++) if (await passOn(run, device)) return;
      throw new Error('The session did not end');
    },
  },
  logOut: {
    weight: 1,
    arbitrary: fc.record({ device, offline: fc.boolean(), confirm: fc.boolean() }),
    run: logOut,
  },
};

/** Makes one edit command's change. */
function editWith(run: Run, command: Command): void {
  const definition = COMMANDS[command.kind] as CommandDefinition<Kind>;
  definition.edit!(run, command as never);
}

const commandArbitrary: fc.Arbitrary<Command> = fc.oneof(
  ...(Object.keys(COMMANDS) as Kind[]).map((kind) => {
    const definition = COMMANDS[kind] as CommandDefinition<Kind>;
    return {
      weight: definition.weight,
      arbitrary: (definition.arbitrary as fc.Arbitrary<object>).map(
        (fields) => ({ kind, ...fields }) as Command,
      ),
    };
  }),
);

async function apply(run: Run, command: Command): Promise<void> {
  const definition = COMMANDS[command.kind] as CommandDefinition<Kind>;
  if (definition.run) {
    await definition.run(run, command as never);
    return;
  }
  editWith(run, command);
  await run.phones[(command as { device: number }).device].writtenToDisk();
}

// ---- a sequence -----------------------------------------------------------------

/** Runs one sequence of commands, lets every phone pass until quiet and checks the model. */
async function runSequence(commands: Command[], reached?: Map<PathName, number>): Promise<void> {
  await services.admin.clearFaults();
  const account = await createAccount(services);
  const phones: Phone[] = [];
  for (const module of modules) {
    module.setOffline(false);
    phones.push(await module.startPhone(services, account, PHONE));
  }
  let fresh = 0;
  const run: Run = {
    account,
    phones,
    model: {
      records: {
        notes: new Map(),
        appointments: new Map(),
        treatments: new Map(),
        profileQuestionAnswers: new Map(),
        notifications: new Map(),
      },
      trends: new Map(),
      flags: new Map(),
      questions: new Map(),
      codes: new Map(),
      unreadable: new Map(),
      forgotten: [],
      settled: phones.map(() => 0),
      laterRecords: [],
      media: new Map(),
    },
    at: T0 + 1000,
    freshId: () => `${(fresh += 1)}`,
    reached: new Set(),
    shared: [],
  };
  try {
    // the account as the phones first share it: a question list, the flags
    // the commands set, and a good many trend entries
    const flags = Object.fromEntries(Array.from({ length: FLAGS }, (_, i) => [`flag${i}`, false]));
    const earlier = Array.from({ length: EARLIER_TRENDS }, (_, i) => trendEntry(T0 - i, false));
    phones[0].dispatch({
      type: 'QUESTIONNAIRES/ADD',
      payload: [{ id: LIST, createdAt: T0, title: 'Next visit', questions: [] }],
    });
    phones[0].dispatch({ type: 'SETTINGS/GENERAL_UPDATE', payload: flags });
    phones[0].dispatch({ type: 'TRENDS/ADD', payload: earlier });
    for (const name of Object.keys(flags)) {
      run.model.flags.set(name, { writes: [] });
    }
    for (const entry of earlier) {
      run.model.trends.set(entry.measuredAt, {
        walkTest: false,
        added: { device: 0, at: run.at },
        removals: [],
      });
    }
    for (const i of phones.keys()) await passOn(run, i);
    for (const i of phones.keys()) await passOn(run, i);
    for (const phone of phones) await phone.writtenToDisk();
    run.model.settled.fill(run.at);

    for (const command of commands) {
      run.at += 1;
      await apply(run, command);
      await settle(2);
      noteUploads(run);
      run.phones.forEach((phone, i) => {
        if (!phone.unsentEdits() && !phone.state().sync.unanswered) run.model.settled[i] = run.at;
      });
    }

    // faults stop, every phone passes until all are quiet
    await services.admin.clearFaults();
    modules.forEach((module) => module.setOffline(false));
    let quiet = false;
    for (let round = 0; round < 12 && !quiet; round++) {
      for (const i of run.phones.keys()) await passOn(run, i);
      // each pass that ends well sends the photos waiting on its phone
      await until(
        () => run.phones.every((phone) => phone.mediaUploadsUnderWay() === 0),
        'the photo uploads',
      );
      const server = await services.admin.getDocument(account.email);
      quiet =
        !!server &&
        run.phones.every(
          (phone, i) =>
            !phone.unsentEdits() &&
            phone.state().runtime.sync.lastUserEtag === server.etag &&
            !waitsHere(phone, i),
        );
    }
    expect(quiet).toBe(true);
    for (const phone of run.phones) expect(phone.errors).toEqual([]);
    const { document } = (await services.admin.getDocument(account.email))!;
    await checkModel(run, document);
    await checkPhotos(run, document);
    for (const path of run.reached) reached?.set(path, (reached.get(path) ?? 0) + 1);
  } finally {
    await Promise.all(run.phones.map((phone) => phone.kill()));
    // The still clock never fires what the ended processes left waiting
    // (the persisted-state layer's interval holds a whole state): gone with them.
    jest.clearAllTimers();
  }
}

/**
 * The records a later build wrote into a phone's file: kept aside there and
 * in the file while the server holds the record as it was (an addition,
 * always), and the phone holds nothing else aside but the server's own
 * versions that it cannot read. Yields the paths the phone keeps aside.
 */
async function checkLaterBuildRecords(
  { model, phones }: Run,
  device: number,
  document: JsonRecord,
): Promise<string[][]> {
  const kept = (phones[device].state().sync.laterBuildRecords ?? []) as {
    path: string[];
    value: unknown;
  }[];
  const standing = model.laterRecords.filter(
    (record) =>
      record.device === device &&
      (record.base === undefined || isDeepEqual(valueAt(document, record.path), record.base)),
  );
  const file = await modules[device].readStoredState(FOLDER);
  for (const { path, value } of standing) {
    expect(kept).toContainEqual({ path, value });
    expect(valueAt(file, path)).toEqual(value);
  }
  for (const { path, value } of kept) {
    const later = standing.some(
      (record) => isDeepEqual(record.path, path) && isDeepEqual(record.value, value),
    );
    if (!later) expect(valueAt(document, path)).toEqual(value);
  }
  return kept.map(({ path }) => path);
}

/** Whether a photo's file waits for its upload on this phone. */
const waitsHere = (phone: Phone, device: number) =>
  Object.values(phone.state().photos as unknown as Record<string, JsonRecord>).some(
    (photo) =>
      photo.deviceId === installationOf(device) &&
      typeof photo.uri === 'string' &&
      photo.uri.startsWith('file://') &&
      photo.corrupted !== true,
  );

/** Every photo taken is on the server with its file, unless the user gave it up; no other is there. */
async function checkPhotos({ model }: Run, document: JsonRecord): Promise<void> {
  const photos = (document.photos ?? {}) as Record<string, JsonRecord>;
  expect(Object.keys(photos).filter((id) => !model.media.has(id))).toEqual([]);
  for (const [id, photo] of model.media) {
    if (photo.givenUp) continue;
    const held = photos[id];
    expect(held).toMatchObject({ id, title: photo.title, uploadedAt: expect.any(Number) });
    const bytes = await axios.get<ArrayBuffer>(String(held.uri), { responseType: 'arraybuffer' });
    expect(new Uint8Array(bytes.data)).toEqual(PHOTO_BYTES);
  }
}

/** What the server and every phone hold in the end, against the model. */
async function checkModel(run: Run, document: JsonRecord): Promise<void> {
  const { model, phones } = run;
  // what another build wrote stays on the server as written
  const trends = document.trends as { measuredAt: unknown; odd?: boolean }[];
  for (const [path, value] of model.unreadable) {
    const [, kind, id] = path.split('/');
    if (kind === 'trends') expect(trends).toContainEqual(value);
    else expect((document[kind] as JsonRecord)[id]).toEqual(value);
  }
  expect(trends.filter((entry) => entry.odd).length).toBe(
    [...model.unreadable.keys()].filter((path) => path.startsWith('/trends/')).length,
  );
  // every phone holds the server's document, without what it cannot read
  const readable = deepCopy(
    Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, document[key]])),
  ) as JsonRecord;
  readable.trends = trends.filter((entry) => !entry.odd);
  for (const kind of COLLECTIONS) {
    const records = readable[kind] as Record<string, { startDate?: unknown }>;
    readable[kind] = Object.fromEntries(
      Object.entries(records).filter(([, record]) => record.startDate === undefined),
    );
  }
  for (const [i, phone] of phones.entries()) {
    await phone.writtenToDisk();
    const expected = deepCopy(readable);
    for (const [key, id] of await checkLaterBuildRecords(run, i, document)) {
      const records = expected[key];
      if (isRecord(records)) delete records[id];
    }
    expect(deepCopy(phone.document())).toEqual(expected);
  }

  // every trend entry is there at most once; every one added is there, unless it
  // was removed (an entry of a forgotten upload may come back after its removal)
  const measured = trends.filter((entry) => !entry.odd).map((t) => t.measuredAt as number);
  expect(measured.length).toBe(new Set(measured).size);
  const mayReturn = (at: number) =>
    addedToListByForgotten(model, ['trends'], (entry) => valueAt(entry, ['measuredAt']) === at);
  expect(
    measured.filter((at) => !(removedEntry(model.trends, at) && mayReturn(at))).sort(),
  ).toEqual(
    [...model.trends]
      .filter(([, entry]) => !isRemoved(entry))
      .map(([at]) => at)
      .sort(),
  );

  // the question list holds the questions added and not removed, each ticked as its last
  // writer left it (one of the writers' values, where several ticked it)
  const questions = (valueAt(document, ['questionnaires', LIST, 'questions']) ?? []) as {
    id: string;
    checked?: boolean;
  }[];
  const questionPath = ['questionnaires', LIST, 'questions'];
  const returning = (id: string) =>
    removedEntry(model.questions, id) &&
    addedToListByForgotten(model, questionPath, (entry) => valueAt(entry, ['id']) === id);
  expect(
    questions
      .map((question) => question.id)
      .filter((id) => !returning(id))
      .sort(),
  ).toEqual(
    [...model.questions]
      .filter(([, question]) => !isRemoved(question))
      .map(([id]) => id)
      .sort(),
  );
  for (const question of questions) {
    const known = model.questions.get(question.id)!;
    const checked = question.checked === true;
    // (one that a forgotten upload added brings its tick along: the same question added on
    // two phones is one of their two)
    const tickedByForgotten = model.forgotten.some(({ base, sent }) => {
      const entry = (copy: JsonRecord) =>
        ((valueAt(copy, questionPath) ?? []) as { id: string; checked?: boolean }[]).find(
          (held) => held.id === question.id,
        );
      const [before, after] = [entry(base), entry(sent)];
      return before === undefined
        ? after !== undefined
        : (before.checked === true) !== (after?.checked === true);
    });
    if (writersOf(known).size <= 1 && !tickedByForgotten) expect(checked).toBe(lastOf(known));
    else expect(valuesOf(known).has(checked)).toBe(true);
  }

  // a flag that one phone set holds its last value; one set on several holds one of theirs
  const general = valueAt(document, ['settings', 'general']) as JsonRecord;
  for (const [name, known] of model.flags) {
    const one = writersOf(known).size <= 1 && !byForgotten(model, ['settings', 'general', name]);
    if (one) expect(general[name]).toBe(lastOf(known));
    else expect(valuesOf(known).has(general[name] as boolean)).toBe(true);
  }

  // records: added and never deleted are there with their fields' latest edits; deleted
  // stay deleted (but for what a forgotten upload added)
  for (const kind of COLLECTIONS) {
    const stored = document[kind] as JsonRecord;
    const addedBy = (id: string) =>
      model.forgotten
        .filter(({ base, sent }) => valueAt(base, [kind, id]) === undefined)
        .map(({ sent }) => valueAt(sent, [kind, id]))
        .filter(isRecord);
    const expected = Object.fromEntries([
      ...[...model.records[kind]]
        .filter(([, entry]) => entry.foreign || !isDeleted(entry))
        .map(([id, e]) => [id, e.foreign ?? expectedRecord(kind, e, stored[id], addedBy(id))]),
      ...[...model.unreadable]
        .filter(([path]) => path.startsWith(`/${kind}/`))
        .map(([path, value]) => [path.split('/')[2], value]),
    ]);
    const mayReturn = (id: string) => {
      const entry = model.records[kind].get(id);
      return !!entry && isDeleted(entry) && !entry.foreign && byForgotten(model, [kind, id], true);
    };
    expect(Object.fromEntries(Object.entries(stored).filter(([id]) => !mayReturn(id)))).toEqual(
      expected,
    );
  }

  // a plain list holds exactly the values added and not removed afterwards
  const codes = valueAt(document, ['settings', 'invitationCodes']) as string[];
  const codeReturns = (code: string) =>
    removedEntry(model.codes, code) &&
    addedToListByForgotten(model, ['settings', 'invitationCodes'], (entry) => entry === code);
  expect(codes.filter((code) => !codeReturns(code)).sort()).toEqual(
    [...model.codes]
      .filter(([, entry]) => !isRemoved(entry))
      .map(([code]) => code)
      .sort(),
  );
}

const lostAnswer: Command = { kind: 'fault', fault: 'lostAnswer', method: 'PATCH' };

// Sequences that once found a fault, kept as they were found.
const REGRESSIONS: [string, Command[]][] = [
  [
    'a photo sent after a restart whose file forgot the upload of its record',
    [
      { kind: 'mediaWaits', device: 1, then: 'logOut', confirm: false },
      { kind: 'otherBuildsFile', device: 1 },
      { kind: 'failedRead', device: 0, stalls: false },
      { kind: 'editDuringPass', device: 1 },
    ],
  ],
  [
    'an install on a stale copy of a file, on the phone that has since sent a photo of it',
    [
      { kind: 'mediaWaits', device: 0, then: 'logOut', confirm: false },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'copyInstall', from: 1, to: 0, collection: 'notes' },
    ],
  ],
  [
    'an install on a copied file whose session had ended, where the phone had been told of that end',
    [
      { kind: 'passwordChanged', device: 0 },
      { kind: 'copyInstall', from: 1, to: 0, collection: 'notes' },
    ],
  ],
  [
    'a photo uploaded, then its process ended before the stored file had its new address',
    [
      { kind: 'mediaWaits', device: 1, then: 'logOut', confirm: false },
      { kind: 'pass', device: 1 },
      { kind: 'restart', device: 0 },
      { kind: 'restart', device: 1 },
    ],
  ],
  [
    'an unloaded copy found after its process ended on “Your session has ended”',
    [
      { kind: 'passwordChanged', device: 0 },
      { kind: 'unloadedCopy', device: 1, collection: 'treatments' },
    ],
  ],
  [
    'a question ticked on another phone that the adding phone sent without an answer',
    [
      { kind: 'addQuestion', device: 1 },
      { kind: 'fault', fault: 'refused', method: 'GET' },
      { kind: 'fault', fault: 'conflict', method: 'GET' },
      { kind: 'fault', fault: 'lostAnswer', method: 'PATCH' },
      { kind: 'addCode', device: 0 },
      { kind: 'tickQuestion', device: 0, pick: 0, value: false },
      { kind: 'delete', device: 0, collection: 'notes', pick: 0 },
      { kind: 'retitle', device: 0, collection: 'notes', pick: 0 },
      { kind: 'change', device: 0, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'addQuestion', device: 0 },
      { kind: 'change', device: 0, collection: 'notes', pick: 0 },
      { kind: 'addCode', device: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'fault', fault: 'conflict', method: 'GET' },
      { kind: 'pass', device: 1 },
      { kind: 'race', devices: [0, 2] },
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'offline', device: 0 },
      { kind: 'offline', device: 0 },
      { kind: 'retitle', device: 0, collection: 'notes', pick: 0 },
      { kind: 'tickQuestion', device: 0, pick: 3, value: true },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'the same removal made on two phones, one of whose uploads got no answer',
    [
      { kind: 'addCode', device: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'fault', fault: 'conflict', method: 'GET' },
      { kind: 'removeCode', device: 0, pick: 0 },
      { kind: 'fault', fault: 'dropped', method: 'PATCH' },
      { kind: 'trend', device: 0, walkTest: false },
      { kind: 'pass', device: 0 },
      { kind: 'race', devices: [1, 0] },
      { kind: 'removeCode', device: 1, pick: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a removal after a lost answer, then a restart',
    [
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'delete', device: 0, collection: 'notes', pick: 0 },
      { kind: 'restart', device: 0 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a removal after a lost answer, then a failed read',
    [
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'delete', device: 0, collection: 'notes', pick: 0 },
      { kind: 'fault', fault: 'unavailable', method: 'GET' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a removal after a lost answer, while another phone adds to the trends',
    [
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'trend', device: 0, walkTest: false },
      { kind: 'pass', device: 0 },
      { kind: 'delete', device: 0, collection: 'notes', pick: 0 },
      { kind: 'trend', device: 1, walkTest: false },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'another phone deleting a record whose upload lost its answer',
    [
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'trend', device: 0, walkTest: false },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'delete', device: 1, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a tick on one phone after another phone added a question',
    [
      { kind: 'addQuestion', device: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'addQuestion', device: 1 },
      { kind: 'pass', device: 1 },
      { kind: 'tickQuestion', device: 0, pick: 0, value: true },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a one-field edit after the other phone’s whole edit',
    [
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'change', device: 0, collection: 'notes', pick: 0 },
      { kind: 'retitle', device: 1, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'two phones editing different fields of one record while offline',
    [
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'offline', device: 0 },
      { kind: 'offline', device: 1 },
      { kind: 'editField', device: 0, collection: 'notes', pick: 0 },
      { kind: 'retitle', device: 1, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'a field edited again after its upload lost the answer, while another phone edits another field',
    [
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      lostAnswer,
      { kind: 'editField', device: 0, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'editField', device: 0, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'retitle', device: 1, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a question added on a phone whose upload met a 412',
    [
      { kind: 'fault', fault: 'conflict', method: 'GET' },
      { kind: 'fault', fault: 'conflict', method: 'GET' },
      { kind: 'addQuestion', device: 1 },
      { kind: 'clearWalkTests', device: 0 },
      { kind: 'delete', device: 0, collection: 'notes', pick: 0 },
      { kind: 'editDuringPass', device: 1 },
      { kind: 'addCode', device: 1 },
      { kind: 'fault', fault: 'dropped', method: 'PATCH' },
      { kind: 'pass', device: 0 },
      { kind: 'tickQuestion', device: 0, pick: 0, value: false },
      { kind: 'foreign', shape: 'appointment', pick: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'addQuestion', device: 0 },
      { kind: 'setting', device: 0, flag: 0, value: false },
      { kind: 'trend', device: 0, walkTest: false },
      { kind: 'change', device: 0, collection: 'notes', pick: 0 },
      { kind: 'trend', device: 0, walkTest: false },
      { kind: 'offline', device: 0 },
      { kind: 'online', device: 0 },
      { kind: 'addQuestion', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'setting', device: 0, flag: 0, value: false },
    ],
  ],
  [
    'a value set back after its upload lost the answer',
    [
      { kind: 'setting', device: 0, flag: 1, value: true },
      lostAnswer,
      { kind: 'pass', device: 0 },
      { kind: 'setBack', device: 0, flag: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'another phone deleting the only record of an upload that lost its answer',
    [
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'delete', device: 1, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'an edit made after an upload left, before its answer',
    [
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'editBeforeAnswer', edit: { kind: 'add', device: 0, collection: 'appointments' } },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a trend entry of an upload that a file of another build made the phone forget',
    [
      lostAnswer,
      { kind: 'trend', device: 0, walkTest: false },
      { kind: 'pass', device: 0 },
      { kind: 'otherBuildsFile', device: 0 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'the same tick on another phone while a whole-document upload went without an answer',
    [
      { kind: 'addQuestion', device: 1 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 2 },
      { kind: 'pass', device: 0 },
      { kind: 'fault', fault: 'timeout', method: 'PUT' },
      { kind: 'fault', fault: 'refused', method: 'PATCH' },
      { kind: 'tickQuestion', device: 2, pick: 0, value: true },
      { kind: 'trend', device: 2, walkTest: false },
      { kind: 'tickQuestion', device: 0, pick: 0, value: true },
      { kind: 'pass', device: 2 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'another phone deleting the record of a whole-document upload that lost its answer',
    [
      { kind: 'fault', fault: 'lostAnswer', method: 'PUT' },
      { kind: 'fault', fault: 'refused', method: 'PATCH' },
      { kind: 'add', device: 0, collection: 'appointments' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'delete', device: 1, collection: 'appointments', pick: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'an edit merged back from an unloaded copy, then the process ended at once',
    [
      { kind: 'unloadedCopy', device: 1, collection: 'notes' },
      { kind: 'restart', device: 1 },
    ],
  ],
  [
    'a record a later build reshaped and kept unsent, beside a patch and a whole-document upload',
    [
      { kind: 'add', device: 0, collection: 'appointments' },
      { kind: 'pass', device: 0 },
      { kind: 'laterBuildsFile', device: 0, collection: 'appointments', pick: 0 },
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'refusedPatch', device: 0, collection: 'notes', put: 'answered' },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'another phone deleting what an install on a copied file added, whose answer was lost, while the copy uploads',
    [
      { kind: 'copyInstall', from: 0, to: 1, collection: 'notes' },
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 2 },
      // (the third note: each install added one of its own)
      { kind: 'delete', device: 2, collection: 'notes', pick: 2 },
      { kind: 'pass', device: 2 },
      { kind: 'trend', device: 1, walkTest: false },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'another phone deleting what an unloaded copy’s unanswered upload added',
    [
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'delete', device: 1, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'unloadedCopy', device: 0, collection: 'appointments' },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a treatment’s dosage changed on one phone after another chose another treatment',
    [
      { kind: 'add', device: 0, collection: 'treatments' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'editPart', device: 1, collection: 'treatments', pick: 0, part: 0 },
      { kind: 'editPart', device: 0, collection: 'treatments', pick: 0, part: 1 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'an appointment’s end moved on one phone after another moved its start',
    [
      { kind: 'add', device: 0, collection: 'appointments' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'editPart', device: 1, collection: 'appointments', pick: 0, part: 2 },
      { kind: 'editPart', device: 0, collection: 'appointments', pick: 0, part: 1 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'a profile answer’s options chosen anew on two phones',
    [
      { kind: 'add', device: 0, collection: 'profileQuestionAnswers' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'editPart', device: 0, collection: 'profileQuestionAnswers', pick: 0, part: 0 },
      { kind: 'editPart', device: 1, collection: 'profileQuestionAnswers', pick: 0, part: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'a notification read on two phones, the earlier read sent first',
    [
      { kind: 'add', device: 0, collection: 'notifications' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'editPart', device: 1, collection: 'notifications', pick: 0, part: 0 },
      { kind: 'editPart', device: 0, collection: 'notifications', pick: 0, part: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'a note’s text edited offline, then a log-out',
    [
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'offline', device: 0 },
      { kind: 'editField', device: 0, collection: 'notes', pick: 0 },
      { kind: 'logOut', device: 0, offline: true, confirm: true },
    ],
  ],
  [
    'a record another build wrote to the server, beside this phone’s whole-document upload',
    [
      { kind: 'foreign', shape: 'appointment', pick: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'refusedPatch', device: 0, collection: 'notes', put: 'answered' },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'a later build’s unsent records kept aside, then a log-out',
    [
      { kind: 'add', device: 1, collection: 'notes' },
      { kind: 'pass', device: 1 },
      { kind: 'laterBuildsFile', device: 1, collection: 'notes', pick: 0 },
      { kind: 'logOut', device: 1, offline: false, confirm: false },
    ],
  ],
  [
    'a photo waiting for its upload at a log-out',
    [{ kind: 'mediaWaits', device: 0, then: 'logOut', confirm: false }],
  ],
  [
    'a photo waiting for its upload when another account signs in over the ended session',
    [{ kind: 'mediaWaits', device: 0, then: 'otherAccount', confirm: false }],
  ],
  [
    'an unsent note on a phone whose credential entry is missing at start',
    [
      { kind: 'offline', device: 0 },
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'credentialsAtStart', device: 0, entry: 'missing', confirm: false },
    ],
  ],
  [
    'an unsent note on a phone whose credential entry cannot be read at start',
    [
      { kind: 'offline', device: 0 },
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'credentialsAtStart', device: 0, entry: 'unreadable', confirm: false },
    ],
  ],
  [
    'a treatment’s other text cleared on one phone after another chose an “other” treatment',
    [
      { kind: 'add', device: 0, collection: 'treatments' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'editPart', device: 1, collection: 'treatments', pick: 0, part: 2 },
      { kind: 'editPart', device: 0, collection: 'treatments', pick: 0, part: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
    ],
  ],
  [
    'a photo marked lost by a start on a stale copy, whose upload only the install then replaced held',
    [
      { kind: 'mediaWaits', device: 1, then: 'logOut', confirm: false },
      { kind: 'race', devices: [0, 1] },
      { kind: 'refusedPatch', device: 0, collection: 'treatments', put: 'answered' },
      { kind: 'unloadedCopy', device: 1, collection: 'notes' },
      { kind: 'copyInstall', from: 0, to: 1, collection: 'notes' },
    ],
  ],
  [
    'a note retitled on the phone that added it, the other phone’s edit of its text taken in, then a log-out before it went',
    [
      { kind: 'add', device: 1, collection: 'notes' },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
      { kind: 'retitle', device: 1, collection: 'notes', pick: 0 },
      { kind: 'editField', device: 0, collection: 'notes', pick: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'fault', fault: 'unavailable', method: 'PATCH' },
      { kind: 'pass', device: 1 },
      { kind: 'logOut', device: 1, offline: true, confirm: true },
    ],
  ],
  [
    'another phone deleting what an install on a copied file added, whose answer was lost, where the file had uploaded before the copy',
    [
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'copyInstall', from: 0, to: 1, collection: 'notes' },
      lostAnswer,
      { kind: 'add', device: 0, collection: 'notes' },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 2 },
      // (the fourth note: the first, one of each install's, then this one)
      { kind: 'delete', device: 2, collection: 'notes', pick: 3 },
      { kind: 'pass', device: 2 },
      { kind: 'trend', device: 1, walkTest: false },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'the last question removed on one phone while another added one after it',
    [
      { kind: 'addQuestion', device: 0 },
      { kind: 'addQuestion', device: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'removeQuestion', device: 1, pick: 1 },
      { kind: 'addQuestion', device: 0 },
      { kind: 'pass', device: 0 },
      { kind: 'pass', device: 1 },
      { kind: 'pass', device: 0 },
    ],
  ],
  [
    'an appointment’s time changed on a phone that then gave its unsent edits up, after another phone moved its end',
    [
      { kind: 'unloadedCopy', device: 1, collection: 'appointments' },
      { kind: 'editPart', device: 1, collection: 'appointments', pick: 0, part: 1 },
      { kind: 'race', devices: [0, 1] },
      { kind: 'mediaWaits', device: 2, then: 'logOut', confirm: false },
      { kind: 'editPart', device: 2, collection: 'appointments', pick: 0, part: 0 },
      { kind: 'change', device: 2, collection: 'appointments', pick: 0 },
      { kind: 'credentialsAtStart', device: 2, entry: 'missing', confirm: false },
    ],
  ],
  [
    'a code added and sent, then removed on a phone that took the upload back from a kept copy before any server copy came',
    [
      { kind: 'addCode', device: 2 },
      { kind: 'pass', device: 2 },
      { kind: 'restart', device: 2 },
      { kind: 'laterBuildsFile', device: 0, collection: 'notes', pick: 0 },
      { kind: 'fault', fault: 'timeout', method: 'GET' },
      { kind: 'unloadedCopy', device: 2, collection: 'treatments' },
      { kind: 'removeCode', device: 2, pick: 0 },
    ],
  ],
];

it.each(REGRESSIONS)(
  'converges on the sequence that found %s',
  async (_name, commands) => {
    await runSequence(commands);
  },
  120_000,
);

const commandsArbitrary = fc.array(commandArbitrary, { minLength: 20, maxLength: 60, size: 'max' });

const describeMutants = process.env.TELLURA_MUTANTS === '1' ? describe : describe.skip;
describeMutants('with a slip injected', () => {
  afterAll(() => {
    modules = loadPhones();
  });

  it.each(MUTANTS.map((mutant) => [mutant.name, mutant] as const))(
    'fails: %s',
    async (_name, mutant) => {
      modules = loadPhones(mutant);
      let failed = false;
      for (const [, commands] of REGRESSIONS) {
        failed ||= await runSequence(commands).then(
          () => false,
          () => true,
        );
      }
      if (!failed) {
        const result = await fc.check(
          fc.asyncProperty(commandsArbitrary, (commands) => runSequence(commands)),
          {
            numRuns: Number(process.env.TELLURA_MUTANT_RUNS ?? 100),
            seed: SEED,
            endOnFailure: true,
          },
        );
        failed = result.failed;
      }
      expect(failed).toBe(true);
    },
    3_600_000,
  );
});

it('converges on every phone and the server, losing, doubling and bringing back nothing', async () => {
  process.stdout.write(
    `convergence: ${RUNS} sequences, seed ${SEED} (TELLURA_PROPERTY_SEED=${SEED} repeats them)\n`,
  );
  const reached = new Map<PathName, number>();
  await fc.assert(
    fc.asyncProperty(commandsArbitrary, (commands) => runSequence(commands, reached)),
    { numRuns: RUNS, seed: SEED, verbose: 1, ...(PATH ? { path: PATH } : {}) },
  );
  const lines = (Object.keys(PATHS) as PathName[]).map(
    (path) => `  ${reached.get(path) ?? 0}/${RUNS} ${PATHS[path]}`,
  );
  process.stdout.write(`convergence: sequences that reached each path\n${lines.join('\n')}\n`);
  if (!PATH) {
    const rare = (Object.keys(PATHS) as PathName[]).filter(
      (path) => (reached.get(path) ?? 0) <= RUNS / 2,
    );
    expect(rare.map((path) => PATHS[path])).toEqual([]);
  }
}, 3_600_000);
