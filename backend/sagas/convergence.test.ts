import axios from 'axios';
import * as fc from 'fast-check';

import { deepCopy, isDeepEqual } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { createAccount, settle, until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { testFitnessIndicatorIds } from '../../trends/store/walkTestIndicators';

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
/** A quendal walk-test indicator: its entries go with the module's clear. */
const WALK_TEST_INDICATOR = testFitnessIndicatorIds.quendal[0];

type PhoneModule = typeof import('../../test/syncDevice');

let services: LocalServices;
let modules: PhoneModule[] = [];

/** Each phone is its own copy of the app's modules, as separate phones are. */
function loadPhoneModule(): PhoneModule {
  let loaded: PhoneModule | undefined;
  jest.isolateModules(() => {
    loaded = require('../../test/syncDevice');
  });
  return loaded!;
}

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
  | { kind: 'race'; devices: [number, number] }
  | { kind: 'editDuringPass'; device: number }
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
    arbitrary: fc.record({
      kind: fc.constant('race' as const),
      devices: fc.tuple(device, device).filter(([a, b]) => a !== b),
    }),
  },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('editDuringPass' as const), device }) },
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
  /** Rewritten by another build in a shape this build cannot read: it stays as written. */
  foreign?: Record<string, unknown>;
  latest: Record<string, unknown>;
  latestAt: number;
}

interface TrendModel {
  walkTest: boolean;
  removed: boolean;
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
  codes: Map<string, boolean>;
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
    // every phone starts from the document the first one creates
    for (const phone of phones) await passOn(phone);
    for (const phone of phones) await passOn(phone);

    const model: Model = {
      records: { notes: new Map(), appointments: new Map() },
      trends: new Map(),
      flags: new Map(),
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
            return;
          }
          const value = recordOf(command.collection, id, at);
          phone.dispatch({ type: `${actionPrefix(command.collection)}/UPDATE`, payload: [value] });
          if (at > entry.latestAt) Object.assign(entry, { latest: value, latestAt: at });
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
            if (known?.walkTest) known.removed = true;
          }
          phone.dispatch({ type: 'TRENDS/CLEAR_DRUG_MODULE', payload: 'quendal' });
          return;
        }
        case 'retitle': {
          // one field changed, the rest as this phone holds it
          const records = state[command.collection] as unknown as Record<
            string,
            Record<string, unknown>
          >;
          const ids = sortedIds(records);
          if (ids.length === 0) return;
          const id = ids[command.pick % ids.length];
          const value = { ...records[id], title: `Retitled ${id} @${at}`, updatedAt: at };
          phone.dispatch({ type: `${actionPrefix(command.collection)}/UPDATE`, payload: [value] });
          const entry = model.records[command.collection].get(id)!;
          if (at > entry.latestAt) Object.assign(entry, { latest: value, latestAt: at });
          return;
        }
        case 'editDuringPass': {
          // an edit made while a pass is under way, before its answer
          const id = `n${freshId()}`;
          const value = recordOf('notes', id, at);
          const done = passOn(phone);
          await settle(1);
          phone.dispatch({ type: 'NOTES/ADD', payload: [value] });
          model.records.notes.set(id, { deleted: false, latest: value, latestAt: at });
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
          model.codes.set(code, false);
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
    const measured = trends.filter((entry) => !entry.odd).map((t) => t.measuredAt as number);
    expect([...measured].sort()).toEqual(
      [...model.trends]
        .filter(([, entry]) => !entry.removed)
        .map(([at]) => at)
        .sort(),
    );

    // a flag that one phone set holds its last value; one set on several holds one of theirs
    const general = (document.settings as { general: Record<string, unknown> }).general;
    for (const [flag, known] of model.flags) {
      if (known.writers.size === 1) expect(general[flag]).toBe(known.last);
      else expect(known.values.has(general[flag] as boolean)).toBe(true);
    }

    // records: added and never deleted are there with their latest value; deleted stay deleted
    for (const kind of ['notes', 'appointments'] as const) {
      const stored = document[kind] as Record<string, unknown>;
      const expected = Object.fromEntries([
        ...[...model.records[kind]]
          .filter(([, entry]) => entry.foreign || !entry.deleted)
          .map(([id, e]) => [id, e.foreign ?? e.latest]),
        ...[...model.unreadable]
          .filter(([path]) => path.startsWith(`/${kind}/`))
          .map(([path, value]) => [path.split('/')[2], value]),
      ]);
      expect(stored).toEqual(expected);
    }

    // a plain list holds exactly the values added and not removed afterwards
    const codes = (document.settings as { invitationCodes: string[] }).invitationCodes;
    expect([...codes].sort()).toEqual(
      [...model.codes]
        .filter(([, present]) => present)
        .map(([code]) => code)
        .sort(),
    );
  } finally {
    phones.forEach((phone) => phone.stop());
  }
}

it('converges on every phone and the server, losing, doubling and bringing back nothing', async () => {
  process.stdout.write(
    `convergence: ${RUNS} sequences, seed ${SEED} (TELLURA_PROPERTY_SEED=${SEED} repeats them)\n`,
  );
  await fc.assert(
    fc.asyncProperty(
      fc.array(commandArbitrary, { minLength: 20, maxLength: 60, size: 'max' }),
      runSequence,
    ),
    {
      numRuns: RUNS,
      seed: SEED,
      verbose: 1,
      ...(PATH ? { path: PATH } : {}),
    },
  );
}, 3_600_000);
