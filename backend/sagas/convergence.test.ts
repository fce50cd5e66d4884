import axios from 'axios';
import * as fc from 'fast-check';

import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { createAccount, settle, until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { testFitnessIndicatorIds } from '../../trends';

// Random edits on three phones of one account under random faults, checked
// against a model of what must survive. Each phone is a real store with the
// root reducer and the synchronisation watchers, against the local services.
// The clock stands still: passes run when a command asks for one, as a
// request handler's do. `npm run soak` runs many more sequences.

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
/** A quendal walk-test indicator: its entries go with the module's clear. */
const WALK_TEST_INDICATOR = testFitnessIndicatorIds.quendal[0];

type PhoneModule = typeof import('../../test/syncDevice');

let services: LocalServices;
let modules: PhoneModule[] = [];

/** Each phone is its own copy of the app's modules, as separate phones are. */
function loadPhoneModule(mutant?: Mutant): PhoneModule {
  let loaded: PhoneModule | undefined;
  jest.isolateModules(() => {
    if (mutant) {
      jest.doMock(mutant.module, () => ({
        __esModule: true,
        ...mutant.mutate(jest.requireActual(mutant.module)),
      }));
    }
    loaded = require('../../test/syncDevice');
    if (mutant) jest.dontMock(mutant.module);
  });
  return loaded!;
}

// ---- injected faults ----------------------------------------------------------
// Slips that the rebase and the loop could make, each put into the phones'
// own copies of the modules; the property must fail on every one of them.
// `npm run soak:mutants` runs the table.

type Module = Record<string, unknown>;
interface Mutant {
  name: string;
  module: string;
  mutate: (actual: Module) => Module;
}
type Rebase = (server: unknown[], last: unknown[], current: unknown[], edits: unknown) => unknown[];
type ApplyOperation = (
  document: unknown,
  operation: { op: string; path: string },
  ...rest: unknown[]
) => unknown;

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
const identity = (value: unknown) => JSON.stringify(value);

const MUTANTS: Mutant[] = [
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
    mutate: withRebase((actual) => (server, last, current, edits) => {
      const out = actual(server, last, current, edits);
      const before = new Set(last.map(identity));
      return [...out, ...current.filter((entry) => !before.has(identity(entry)))];
    }),
  },
  {
    name: 'removals made by index',
    module: '../sync/listEdits',
    mutate: withRebase((actual) => (server, last, current, edits) => {
      const kept = new Set(current.map(identity));
      const removedAt = new Set(last.flatMap((entry, i) => (kept.has(identity(entry)) ? [] : [i])));
      const out = actual(server, last, current, edits);
      return out.filter((_, i) => !removedAt.has(i) || kept.has(identity(out[i])));
    }),
  },
  {
    name: 'a removed record kept in a list of records',
    module: '../sync/listEdits',
    mutate: withRebase((actual) => (server, last, current, edits) => {
      const ids = new Set(current.map((entry) => (entry as { id?: unknown }).id));
      const removed = last.filter((entry) => {
        const id = (entry as { id?: unknown }).id;
        return typeof id === 'string' && !ids.has(id);
      });
      return actual(server, last, [...current, ...removed], edits);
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
    name: 'the whole-record rule switched off',
    module: '../../core/recordSchemas',
    mutate: (actual) => ({ ...actual, DOCUMENT_SLICE_RULES: {} }),
  },
  {
    name: 'an accepted upload recorded as the state at the answer',
    module: '../../app/store/rootReducer',
    mutate: (actual) => {
      const reduce = actual.default as (
        state: unknown,
        action: { type: string; payload?: unknown },
      ) => unknown;
      const keys = USER_DOCUMENT_KEYS as readonly string[];
      return {
        ...actual,
        __esModule: true,
        default: (
          state: Record<string, unknown> | undefined,
          action: { type: string; payload?: unknown },
        ) =>
          state && action.type === 'SYNC/UPLOADED_USER_DATA' && action.payload
            ? reduce(state, {
                ...action,
                payload: Object.fromEntries(keys.map((key) => [key, state[key]])),
              })
            : reduce(state, action),
      };
    },
  },
];

beforeAll(async () => {
  services = await startLocalServices();
  modules = Array.from({ length: DEVICES }, loadPhoneModule);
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
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// ---- commands -------------------------------------------------------------

type Collection = 'notes' | 'appointments';
type Fault = 'conflict' | 'unavailable' | 'timeout' | 'lostAnswer' | 'dropped' | 'refused';

type Command =
  | { kind: 'add'; device: number; collection: Collection }
  | { kind: 'change'; device: number; collection: Collection; pick: number }
  | { kind: 'delete'; device: number; collection: Collection; pick: number }
  | { kind: 'trend'; device: number; walkTest: boolean }
  | { kind: 'clearWalkTests'; device: number }
  | { kind: 'retitle'; device: number; collection: Collection; pick: number }
  | { kind: 'editField'; device: number; collection: Collection; pick: number }
  | { kind: 'race'; devices: [number, number] }
  | { kind: 'editDuringPass'; device: number }
  | { kind: 'addQuestion'; device: number }
  | { kind: 'tickQuestion'; device: number; pick: number; value: boolean }
  | { kind: 'removeQuestion'; device: number; pick: number }
  | { kind: 'addCode'; device: number }
  | { kind: 'removeCode'; device: number; pick: number }
  | { kind: 'setting'; device: number; flag: number; value: boolean }
  | { kind: 'pass'; device: number }
  | { kind: 'fault'; fault: Fault; method: 'GET' | 'PATCH' | 'PUT' }
  | { kind: 'restart'; device: number }
  | { kind: 'foreign'; shape: ForeignShape; pick: number }
  | { kind: 'offline'; device: number }
  | { kind: 'online'; device: number };

/** What another build writes to the server that this build cannot read. */
type ForeignShape = 'appointment' | 'note' | 'trend' | 'overwrite';

const device = fc.integer({ min: 0, max: DEVICES - 1 });
const collection = fc.constantFrom<Collection>('notes', 'appointments');
const pick = fc.nat(20);

const commandArbitrary: fc.Arbitrary<Command> = fc.oneof(
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('add' as const), device, collection }) },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('change' as const), device, collection, pick }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('delete' as const), device, collection, pick }),
  },
  {
    weight: 3,
    arbitrary: fc.record({ kind: fc.constant('trend' as const), device, walkTest: fc.boolean() }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('clearWalkTests' as const), device }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('retitle' as const), device, collection, pick }),
  },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('editField' as const), device, collection, pick }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('race' as const),
      devices: fc.tuple(device, device).filter(([a, b]) => a !== b),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('editDuringPass' as const), device }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('addQuestion' as const), device }) },
  {
    weight: 2,
    arbitrary: fc.record({
      kind: fc.constant('tickQuestion' as const),
      device,
      pick,
      value: fc.boolean(),
    }),
  },
  {
    weight: 1,
    arbitrary: fc.record({ kind: fc.constant('removeQuestion' as const), device, pick }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('addCode' as const), device }) },
  {
    weight: 2,
    arbitrary: fc.record({ kind: fc.constant('removeCode' as const), device, pick }),
  },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('setting' as const),
      device,
      flag: fc.integer({ min: 0, max: 3 }),
      value: fc.boolean(),
    }),
  },
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('pass' as const), device }) },
  {
    weight: 3,
    arbitrary: fc.record({
      kind: fc.constant('fault' as const),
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
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('restart' as const), device }) },
  {
    weight: 1,
    arbitrary: fc.record({
      kind: fc.constant('foreign' as const),
      shape: fc.constantFrom<ForeignShape>('appointment', 'note', 'trend', 'overwrite'),
      pick,
    }),
  },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('offline' as const), device }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('online' as const), device }) },
);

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

// ---- the model --------------------------------------------------------------

interface RecordModel {
  deleted: boolean;
  /**
   * Removed while another phone's upload that added it had no answer: that
   * phone cannot tell "applied, then removed here" from "never applied",
   * and adds it again (the one case the service's contract leaves open).
   */
  mayReturn?: boolean;
  /** Rewritten by another build in a shape this build cannot read: it stays as written. */
  foreign?: Record<string, unknown>;
  latest: Record<string, unknown>;
  latestAt: number;
  /** Every version written on a phone, oldest first, with the fields it changed there. */
  writes: { device: number; value: Record<string, unknown>; touched: string[] }[];
}

/** A record's model after an edit made on a phone that held `copy`. */
function edited(
  entry: RecordModel,
  device: number,
  value: Record<string, unknown>,
  copy: Record<string, unknown> | undefined,
  at: number,
): void {
  const touched = Object.keys(value).filter((field) => !isDeepEqual(value[field], copy?.[field]));
  entry.writes.push({ device, value, touched });
  Object.assign(entry, { latest: value, latestAt: at });
}

/**
 * What a record must hold, given what it holds. Phones merge a record field
 * by field, the later edit winning a field that both changed: a field that
 * the latest edit changed, or that one phone alone ever wrote, holds that
 * phone's last value of it; a field several phones wrote holds one of
 * their values.
 */
function expectedRecord(entry: RecordModel, stored: unknown): Record<string, unknown> {
  const held = (stored ?? {}) as Record<string, unknown>;
  const latest = entry.writes[entry.writes.length - 1];
  return Object.fromEntries(
    Object.keys(entry.latest).map((field) => {
      const writes = entry.writes.filter((write) => write.touched.includes(field));
      const last = writes[writes.length - 1]?.value ?? entry.latest;
      const one =
        latest.touched.includes(field) || new Set(writes.map((write) => write.device)).size <= 1;
      const allowed = one ? [last] : writes.map((write) => write.value);
      return [
        field,
        allowed.some((value) => isDeepEqual(value[field], held[field])) ? held[field] : last[field],
      ];
    }),
  );
}

interface TrendModel {
  walkTest: boolean;
  removed: boolean;
  mayReturn?: boolean;
}

interface FlagModel {
  values: Set<boolean>;
  writers: Set<number>;
  last: boolean;
}

interface Model {
  records: Record<Collection, Map<string, RecordModel>>;
  trends: Map<number, TrendModel>;
  flags: Map<string, FlagModel>;
  /** The questions of the one question list, by id. */
  questions: Map<string, FlagModel & { removed: boolean }>;
  codes: Map<string, boolean | 'mayReturn'>;
  /** Records another build added that this build cannot read, by path. */
  unreadable: Map<string, unknown>;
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
const recordOf = (kind: Collection, id: string, at: number) =>
  kind === 'notes' ? note(id, at) : appointment(id, at);
const actionPrefix = (kind: Collection) => (kind === 'notes' ? 'NOTES' : 'APPOINTMENTS');

const sortedIds = (records: object) => Object.keys(records).sort();

async function passOn(phone: Phone): Promise<void> {
  const before = phone.ofType('TEST/PASS_DONE').length;
  phone.dispatch({ type: 'TEST/FORCED_PASS' });
  await until(() => phone.ofType('TEST/PASS_DONE').length > before, 'a pass to end', 60000);
}

/** Runs one sequence of commands, lets every phone pass until quiet and checks the model. */
async function runSequence(commands: Command[]): Promise<void> {
  await services.admin.clearFaults();
  const account = await createAccount(services);
  const phones: Phone[] = [];
  for (const module of modules) {
    module.setOffline(false);
    phones.push(await module.startPhone(services, account, { forcedPasses: true }));
  }
  try {
    phones[0].dispatch({
      type: 'QUESTIONNAIRES/ADD',
      payload: [{ id: LIST, createdAt: T0, title: 'Next visit', questions: [] }],
    });
    // every phone starts from the document the first one creates
    for (const phone of phones) await passOn(phone);
    for (const phone of phones) await passOn(phone);

    const model: Model = {
      records: { notes: new Map(), appointments: new Map() },
      trends: new Map(),
      flags: new Map(),
      questions: new Map(),
      codes: new Map(),
      unreadable: new Map(),
    };
    let clock = 0;
    let fresh = 0;
    for (const command of commands) {
      clock += 1;
      const at = T0 + 1000 + clock;
      await apply(command, at, () => `${(fresh += 1)}`);
      await settle(2);
    }

    async function apply(command: Command, at: number, freshId: () => string): Promise<void> {
      if (command.kind === 'fault') {
        await services.admin.injectFault(faultOf(command.fault, command.method) as never);
        return;
      }
      if (command.kind === 'foreign') {
        await anotherBuildWrites(command, at, freshId);
        return;
      }
      if (command.kind === 'race') {
        // two phones upload against the same version: one of them meets a 412
        await Promise.all(command.devices.map((i) => passOn(phones[i])));
        return;
      }
      const phone = phones[command.device];
      const module = modules[command.device];
      const state = phone.state();
      switch (command.kind) {
        case 'add': {
          const id = `${command.collection[0]}${freshId()}`;
          const value = recordOf(command.collection, id, at);
          phone.dispatch({ type: `${actionPrefix(command.collection)}/ADD`, payload: [value] });
          model.records[command.collection].set(id, {
            deleted: false,
            latest: value,
            latestAt: at,
            writes: [{ device: command.device, value, touched: Object.keys(value) }],
          });
          return;
        }
        case 'change':
        case 'delete': {
          const ids = sortedIds(state[command.collection]);
          if (ids.length === 0) return;
          const id = ids[command.pick % ids.length];
          const entry = model.records[command.collection].get(id)!;
          if (command.kind === 'delete') {
            phone.dispatch({ type: `${actionPrefix(command.collection)}/REMOVE`, payload: [id] });
            entry.deleted = true;
            if (
              unansweredElsewhere(command.device, (sent) =>
                Object.prototype.hasOwnProperty.call(sent[command.collection] ?? {}, id),
              )
            ) {
              entry.mayReturn = true;
            }
            return;
          }
          const value = recordOf(command.collection, id, at);
          phone.dispatch({ type: `${actionPrefix(command.collection)}/UPDATE`, payload: [value] });
          edited(entry, command.device, value, state[command.collection][id] as never, at);
          return;
        }
        case 'trend':
          phone.dispatch({
            type: 'TRENDS/ADD',
            payload: [
              {
                createdAt: at,
                measuredAt: at,
                explicitData: { [command.walkTest ? WALK_TEST_INDICATOR : 'x']: at % 10 },
              },
            ],
          });
          model.trends.set(at, { walkTest: command.walkTest, removed: false });
          return;
        case 'clearWalkTests': {
          // removes the walk-test entries this phone holds, by identity
          for (const entry of state.trends) {
            const known = model.trends.get(entry.measuredAt);
            if (!known?.walkTest) continue;
            known.removed = true;
            known.mayReturn = unansweredElsewhere(command.device, (sent) =>
              (sent.trends as { measuredAt: unknown }[]).some(
                (other) => other.measuredAt === entry.measuredAt,
              ),
            );
          }
          phone.dispatch({ type: 'TRENDS/CLEAR_DRUG_MODULE', payload: 'quendal' });
          return;
        }
        case 'retitle':
        case 'editField': {
          // one field changed (the title, or another one), the rest as this phone holds it
          const records = state[command.collection] as unknown as Record<
            string,
            Record<string, unknown>
          >;
          const ids = sortedIds(records);
          if (ids.length === 0) return;
          const id = ids[command.pick % ids.length];
          const field =
            command.kind === 'retitle'
              ? { title: `Retitled ${id} @${at}` }
              : command.collection === 'notes'
                ? { body: `edited @${at}` }
                : { location: { title: `Moved @${at}` } };
          const value = { ...records[id], ...field, updatedAt: at };
          phone.dispatch({ type: `${actionPrefix(command.collection)}/UPDATE`, payload: [value] });
          edited(
            model.records[command.collection].get(id)!,
            command.device,
            value,
            records[id],
            at,
          );
          return;
        }
        case 'editDuringPass': {
          // an edit made while a pass is under way, before its answer
          const id = `n${freshId()}`;
          const value = recordOf('notes', id, at);
          const done = passOn(phone);
          await settle(1);
          phone.dispatch({ type: 'NOTES/ADD', payload: [value] });
          model.records.notes.set(id, {
            deleted: false,
            latest: value,
            latestAt: at,
            writes: [{ device: command.device, value, touched: Object.keys(value) }],
          });
          await done;
          return;
        }
        case 'addCode': {
          const code = `CODE${freshId()}`;
          phone.dispatch({ type: 'SETTINGS/INVITATION_CODES_ADD', payload: [code] });
          model.codes.set(code, true);
          return;
        }
        case 'removeCode': {
          const codes = state.settings.invitationCodes;
          if (codes.length === 0) return;
          const code = codes[command.pick % codes.length];
          phone.dispatch({ type: 'SETTINGS/INVITATION_CODES_REMOVE', payload: [code] });
          const added = (sent: Record<string, unknown>) =>
            (sent.settings as { invitationCodes?: string[] }).invitationCodes?.includes(code) ===
            true;
          model.codes.set(code, unansweredElsewhere(command.device, added) ? 'mayReturn' : false);
          return;
        }
        case 'addQuestion': {
          const id = `q${freshId()}`;
          const question = { id, createdAt: T0, question: `Question ${id}`, checked: false };
          phone.dispatch({
            type: 'QUESTIONNAIRES/ADD_QUESTIONS',
            payload: { questionnaireId: LIST, questions: [question] },
          });
          model.questions.set(id, {
            removed: false,
            values: new Set([false]),
            writers: new Set(),
            last: false,
          });
          return;
        }
        case 'tickQuestion':
        case 'removeQuestion': {
          const questions = state.questionnaires[LIST]?.questions ?? [];
          if (questions.length === 0) return;
          const id = questions[command.pick % questions.length].id;
          const known = model.questions.get(id)!;
          if (command.kind === 'removeQuestion') {
            phone.dispatch({
              type: 'QUESTIONNAIRES/REMOVE_QUESTIONS',
              payload: { questionnaireId: LIST, questionIds: [id] },
            });
            known.removed = true;
            return;
          }
          phone.dispatch({
            type: command.value
              ? 'QUESTIONNAIRES/CHECK_QUESTION'
              : 'QUESTIONNAIRES/UNCHECK_QUESTION',
            payload: { questionnaireId: LIST, questionId: id },
          });
          known.values.add(command.value);
          known.writers.add(command.device);
          known.last = command.value;
          return;
        }
        case 'setting': {
          const flag = `flag${command.flag}`;
          phone.dispatch({ type: 'SETTINGS/GENERAL_UPDATE', payload: { [flag]: command.value } });
          const known = model.flags.get(flag) ?? {
            values: new Set<boolean>(),
            writers: new Set<number>(),
            last: command.value,
          };
          known.values.add(command.value);
          known.writers.add(command.device);
          known.last = command.value;
          model.flags.set(flag, known);
          return;
        }
        case 'pass':
          await passOn(phone);
          return;
        case 'restart': {
          const stored = phone.persisted();
          phone.stop();
          phones[command.device] = await module.startPhone(services, account, {
            forcedPasses: true,
            restartFrom: stored,
          });
          return;
        }
        case 'offline':
        case 'online':
          module.setOffline(command.kind === 'offline');
          return;
      }
    }

    /** True when another phone's upload without an answer holds what `holds` looks for. */
    function unansweredElsewhere(
      device: number,
      holds: (sent: Record<string, unknown>) => boolean,
    ): boolean {
      return phones.some((other, i) => {
        const sent = other.state().sync.unanswered?.sent;
        return i !== device && !!sent && holds(sent);
      });
    }

    /** Another build's upload straight to the server, at its current version. */
    async function anotherBuildWrites(
      command: Extract<Command, { kind: 'foreign' }>,
      at: number,
      freshId: () => string,
    ): Promise<void> {
      const server = (await services.admin.getDocument(account.email))!;
      const odd = (id: string) => ({ id, createdAt: T0, startDate: `${at}`, title: `Odd ${id}` });
      let path: string;
      let value: Record<string, unknown>;
      let model_: RecordModel | undefined;
      switch (command.shape) {
        case 'appointment':
        case 'note': {
          const kind = command.shape === 'note' ? 'notes' : 'appointments';
          const id = `odd${freshId()}`;
          path = `/${kind}/${id}`;
          value = command.shape === 'note' ? { ...odd(id), title: { text: 'odd' } } : odd(id);
          break;
        }
        case 'trend':
          path = '/trends/0';
          value = { createdAt: at, measuredAt: `${at}`, odd: true };
          break;
        case 'overwrite': {
          const notes = server.document.notes as Record<string, unknown>;
          const ids = Object.keys(notes)
            .filter((id) => !id.startsWith('odd'))
            .sort();
          if (ids.length === 0) return;
          const id = ids[command.pick % ids.length];
          path = `/notes/${id}`;
          value = { ...odd(id), title: { text: 'rewritten' } };
          model_ = model.records.notes.get(id);
          break;
        }
      }
      const applied = await axios
        .request({
          method: 'PATCH',
          url: `${services.apiUrl}${DOCUMENT_PATH}`,
          data: [{ op: command.shape === 'overwrite' ? 'replace' : 'add', path, value }],
          headers: { authentication: `Bearer ${account.token}`, 'if-match': server.etag },
          validateStatus: () => true,
        })
        .then(
          (answer) => answer.status < 300,
          async () => {
            // a fault meant for the phones met it: it may have been applied all the same
            const after = (await services.admin.getDocument(account.email))!.document;
            const [, kind, key] = path.split('/');
            const holder = after[kind] as Record<string, unknown> | unknown[];
            return Array.isArray(holder)
              ? holder.some((entry) => isDeepEqual(entry, value))
              : isDeepEqual(holder[key], value);
          },
        );
      if (!applied) return;
      if (model_) model_.foreign = value;
      else if (command.shape !== 'trend') model.unreadable.set(path, value);
      else model.unreadable.set(`/trends/${at}`, value);
    }

    // faults stop, every phone passes until all are quiet
    await services.admin.clearFaults();
    modules.forEach((module) => module.setOffline(false));
    let quiet = false;
    for (let round = 0; round < 12 && !quiet; round++) {
      for (const phone of phones) await passOn(phone);
      const server = await services.admin.getDocument(account.email);
      quiet =
        !!server &&
        phones.every(
          (phone) =>
            !phone.unsentEdits() && phone.state().runtime.sync.lastUserEtag === server.etag,
        );
    }
    expect(quiet).toBe(true);

    const { document } = (await services.admin.getDocument(account.email))!;
    // what another build wrote stays on the server as written
    const trends = document.trends as { measuredAt: unknown; odd?: boolean }[];
    for (const [path, value] of model.unreadable) {
      const [, kind, id] = path.split('/');
      if (kind === 'trends') expect(trends).toContainEqual(value);
      else expect((document[kind] as Record<string, unknown>)[id]).toEqual(value);
    }
    expect(trends.filter((entry) => entry.odd).length).toBe(
      [...model.unreadable.keys()].filter((path) => path.startsWith('/trends/')).length,
    );
    // every phone holds the server's document, without what it cannot read
    const readable = deepCopy(
      Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, document[key]])),
    ) as Record<string, unknown>;
    readable.trends = trends.filter((entry) => !entry.odd);
    for (const kind of ['notes', 'appointments'] as const) {
      const records = readable[kind] as Record<string, { startDate?: unknown }>;
      readable[kind] = Object.fromEntries(
        Object.entries(records).filter(([, record]) => record.startDate === undefined),
      );
    }
    for (const phone of phones) expect(deepCopy(phone.document())).toEqual(readable);

    // every appended trend entry is there exactly once, unless a phone that held it removed it
    const measured = trends
      .filter((entry) => !entry.odd && !model.trends.get(entry.measuredAt as number)?.mayReturn)
      .map((t) => t.measuredAt as number);
    expect([...measured].sort()).toEqual(
      [...model.trends]
        .filter(([, entry]) => !entry.removed && !entry.mayReturn)
        .map(([at]) => at)
        .sort(),
    );

    // the question list holds the questions added and not removed, each ticked as its last
    // writer left it (one of the writers' values, where several ticked it)
    const list = (
      document.questionnaires as Record<string, { questions: { id: string; checked?: boolean }[] }>
    )[LIST];
    expect(list.questions.map((question) => question.id).sort()).toEqual(
      [...model.questions]
        .filter(([, question]) => !question.removed)
        .map(([id]) => id)
        .sort(),
    );
    for (const question of list.questions) {
      const known = model.questions.get(question.id)!;
      const checked = question.checked === true;
      if (known.writers.size <= 1) expect(checked).toBe(known.last);
      else expect(known.values.has(checked)).toBe(true);
    }

    // a flag that one phone set holds its last value; one set on several holds one of theirs
    const general = (document.settings as { general: Record<string, unknown> }).general;
    for (const [flag, known] of model.flags) {
      if (known.writers.size === 1) expect(general[flag]).toBe(known.last);
      else expect(known.values.has(general[flag] as boolean)).toBe(true);
    }

    // records: added and never deleted are there with their latest edit; deleted stay deleted
    for (const kind of ['notes', 'appointments'] as const) {
      const stored = document[kind] as Record<string, unknown>;
      const expected = Object.fromEntries([
        ...[...model.records[kind]]
          .filter(([, entry]) => entry.foreign || (!entry.deleted && !entry.mayReturn))
          .map(([id, e]) => [id, e.foreign ?? expectedRecord(e, stored[id])]),
        ...[...model.unreadable]
          .filter(([path]) => path.startsWith(`/${kind}/`))
          .map(([path, value]) => [path.split('/')[2], value]),
      ]);
      const mayReturn = new Set(
        [...model.records[kind]]
          .filter(([, entry]) => entry.mayReturn && !entry.foreign)
          .map(([id]) => id),
      );
      expect(
        Object.fromEntries(Object.entries(stored).filter(([id]) => !mayReturn.has(id))),
      ).toEqual(expected);
    }

    // a plain list holds exactly the values added and not removed afterwards
    const codes = (document.settings as { invitationCodes: string[] }).invitationCodes;
    const returning = new Set(
      [...model.codes].filter(([, present]) => present === 'mayReturn').map(([code]) => code),
    );
    expect(codes.filter((code) => !returning.has(code)).sort()).toEqual(
      [...model.codes]
        .filter(([, present]) => present === true)
        .map(([code]) => code)
        .sort(),
    );
  } finally {
    phones.forEach((phone) => phone.stop());
  }
}

const lostAnswer: Command = { kind: 'fault', fault: 'lostAnswer', method: 'PATCH' };

// Sequences that once found a fault, kept as they were found.
const REGRESSIONS: [string, Command[]][] = [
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
    modules = Array.from({ length: DEVICES }, () => loadPhoneModule());
  });

  it.each(MUTANTS.map((mutant) => [mutant.name, mutant] as const))(
    'fails: %s',
    async (_name, mutant) => {
      modules = Array.from({ length: DEVICES }, () => loadPhoneModule(mutant));
      let failed = false;
      for (const [, commands] of REGRESSIONS) {
        failed ||= await runSequence(commands).then(
          () => false,
          () => true,
        );
      }
      if (!failed) {
        const result = await fc.check(fc.asyncProperty(commandsArbitrary, runSequence), {
          numRuns: Number(process.env.TELLURA_MUTANT_RUNS ?? 100),
          seed: SEED,
          endOnFailure: true,
        });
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
  await fc.assert(fc.asyncProperty(commandsArbitrary, runSequence), {
    numRuns: RUNS,
    seed: SEED,
    verbose: 1,
    ...(PATH ? { path: PATH } : {}),
  });
}, 3_600_000);
