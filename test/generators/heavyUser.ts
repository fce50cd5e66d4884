import type { UserDocument } from '../../backend/store/sync';
import type {
  AppointmentRecord,
  AudioRecordingRecord,
  Collection,
  ContactRecord,
  DailySuggestionRecord,
  MessageRecord,
  NoteRecord,
  PhotoRecord,
  QuestionnaireRecord,
  TreatmentRecord,
  TrendRecord,
} from '../../core/records';
import { deepCopy } from '../../core/helpers/deepEqual';
import { PERSISTED_KEYS, USER_DOCUMENT_KEYS } from '../../core/store/keys';
import rootReducer, { type RootState } from '../../app/store/rootReducer';

// Heavy users for benchmarks and load tests: years of trend entries (three
// a day), weekly notes and appointments, messages, treatments, media
// records and question lists, plus the last copy exchanged with the server.
// Everything follows from the seed, so a size always yields the same state.

export const MB = 1024 * 1024;

/** Named sizes of the persisted JSON (the document and its last exchanged copy). */
export const HEAVY_USER_SIZES = { '1MB': 1 * MB, '5MB': 5 * MB, '20MB': 20 * MB } as const;
export type HeavyUserSize = keyof typeof HEAVY_USER_SIZES;

export interface HeavyUserOptions {
  /** Approximate size of the persisted JSON; history is added day by day until it is reached. */
  targetBytes?: number;
  /** Exactly this many years of history (used when no target size is given). */
  years?: number;
  /** Seed of the generator; the same seed gives the same state. */
  seed?: number;
  /** End of the history, Unix seconds. */
  now?: number;
}

export interface HeavyUser {
  /** A full root state: the document, "sync" holding its last exchanged copy, signed in. */
  state: RootState;
  document: UserDocument;
  /** Days of history generated. */
  days: number;
  /** Length of the persisted JSON (document, last exchanged copy and the rest). */
  persistedBytes: number;
}

const DAY = 24 * 3600;
const DEFAULT_NOW = 1_735_689_600; // 1 January 2025, 00:00 UTC

const INDICATOR_IDS = Array.from(
  { length: 16 },
  (_, i) => `0000000b-0000-1000-a000-${(i + 1).toString(16).padStart(12, '0')}`,
);
const WORDS = (
  'morning walk tired slept well appetite good small meal water tea garden visit family ' +
  'friend call rest quiet afternoon evening reading music nurse clinic question plan ' +
  'feeling better mild ache stretch breathing calm week next bring list remember'
).split(' ');

/** Mulberry32: a small, fast, seedable generator. */
function createRandom(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1));
  const pick = <T>(list: readonly T[]) => list[int(0, list.length - 1)];
  const uuid = () => {
    const hex = Array.from({ length: 32 }, () => int(0, 15).toString(16));
    hex[12] = '4';
    hex[16] = ((int(0, 15) & 0x3) | 0x8).toString(16);
    const h = hex.join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  };
  const words = (count: number) => Array.from({ length: count }, () => pick(WORDS)).join(' ');
  return { next, int, pick, uuid, words };
}

type Random = ReturnType<typeof createRandom>;

const pad = (n: number) => String(n).padStart(2, '0');
function dateTime(unix: number): string {
  const d = new Date(unix * 1000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
}

interface Collections {
  trends: TrendRecord[];
  notes: Collection<NoteRecord>;
  appointments: Collection<AppointmentRecord>;
  messages: Collection<MessageRecord>;
  treatments: Collection<TreatmentRecord>;
  photos: Collection<PhotoRecord>;
  audioRecordings: Collection<AudioRecordingRecord>;
  questionnaires: Collection<QuestionnaireRecord>;
  contacts: Collection<ContactRecord>;
  dailySuggestions: Collection<DailySuggestionRecord>;
}

/** Adds one day of history; returns the JSON length added. */
function addDay(day: number, dayStart: number, random: Random, into: Collections): number {
  let bytes = 0;
  const put = <T extends { id: string }>(map: Collection<T>, record: T) => {
    map[record.id] = record;
    bytes += JSON.stringify(record).length + 40;
  };
  for (const hour of [8, 14, 20]) {
    const measuredAt = dayStart + hour * 3600 + random.int(0, 3599);
    const explicitData: Record<string, number> = {};
    const implicitData: Record<string, number> = {};
    for (const id of INDICATOR_IDS.slice(0, 12)) {
      if (random.next() < 0.7) explicitData[id] = random.int(0, 10);
      else implicitData[id] = 5;
    }
    const entry = { createdAt: measuredAt, measuredAt, explicitData, implicitData };
    into.trends.push(entry);
    bytes += JSON.stringify(entry).length + 1;
  }
  if (day % 7 === 0) {
    put(into.notes, {
      id: random.uuid(),
      createdAt: dayStart + 3600 * 19,
      updatedAt: dayStart + 3600 * 19 + 60,
      title: random.words(4),
      body: random.words(random.int(40, 140)),
    });
    const start = dayStart + DAY * 3 + 3600 * 10;
    put(into.appointments, {
      id: random.uuid(),
      createdAt: dayStart + 3600 * 9,
      startDateTime: dateTime(start),
      endDateTime: dateTime(start + 3600),
      userTimezone: 'Europe/London',
      locationTimezone: 'Europe/London',
      location: { title: random.words(2), address: random.words(5) },
      title: random.words(3),
      body: random.words(random.int(10, 40)),
      noteIds: [],
    });
  }
  if (day % 3 === 0) {
    put(into.messages, {
      id: random.uuid(),
      createdAt: dayStart + 3600 * 12,
      readAt: dayStart + 3600 * 13,
      important: false,
      title: random.words(5),
      body: `<p>${random.words(random.int(60, 160))}</p><p>${random.words(30)}</p>`,
    });
  }
  if (day % 30 === 0) {
    const treatmentStart = dayStart + 3600 * 9;
    put(into.treatments, {
      id: random.uuid(),
      createdAt: treatmentStart,
      treatmentTypeId: `0000000c-0000-1000-a000-${random.int(1, 11).toString(16).padStart(12, '0')}`,
      startDateTime: dateTime(treatmentStart),
      endDateTime: dateTime(treatmentStart + DAY * 21),
      duration: { amount: 3, unit: 'weeks' },
      completed: random.next() < 0.5,
    });
    const media = {
      createdAt: dayStart + 3600 * 15,
      uploadedAt: dayStart + 3600 * 16,
      title: random.words(3),
    };
    const photoId = random.uuid();
    put(into.photos, {
      ...media,
      id: photoId,
      uri: `https://media.tellura.example/blob/${photoId}.jpg`,
      source: { uri: `https://media.tellura.example/blob/${photoId}.jpg` },
      width: 1024,
      height: 768,
    });
    const recordingId = random.uuid();
    put(into.audioRecordings, {
      ...media,
      id: recordingId,
      uri: `https://media.tellura.example/blob/${recordingId}.m4a`,
      duration: random.int(30_000, 900_000),
    });
    put(into.questionnaires, {
      id: random.uuid(),
      createdAt: dayStart + 3600 * 18,
      title: random.words(4),
      questions: Array.from({ length: random.int(3, 8) }, (_, order) => ({
        id: random.uuid(),
        createdAt: dayStart + 3600 * 18,
        question: `${random.words(random.int(6, 14))}?`,
        answer: random.next() < 0.5 ? random.words(random.int(5, 30)) : undefined,
        checked: random.next() < 0.5,
        order,
      })),
    });
  }
  if (day % 90 === 0) {
    put(into.contacts, {
      id: random.uuid(),
      createdAt: dayStart + 3600 * 11,
      firstName: random.pick(['Alex', 'Sam', 'Robin', 'Jo', 'Kim']),
      lastName: random.pick(['Smith', 'Jansen', 'Garcia', 'Brown']),
      company: random.words(2),
      phoneNumber: '',
      email: '',
    });
  }
  if (day % 10 === 0) {
    put(into.dailySuggestions, {
      id: random.uuid(),
      createdAt: dayStart + 3600 * 7,
      closed: true,
      closedAt: dayStart + 3600 * 9,
      order: random.int(1, 16),
    });
  }
  return bytes;
}

/**
 * A heavy user's state, deterministic from the seed. With `targetBytes`
 * history is added day by day (going back from `now`) until the persisted
 * JSON reaches that size; with `years`, exactly that many years.
 */
export function generateHeavyUserState(options: HeavyUserOptions = {}): HeavyUser {
  const { seed = 1, now = DEFAULT_NOW } = options;
  const targetBytes = options.targetBytes;
  const maxDays = targetBytes === undefined ? Math.round((options.years ?? 1) * 365) : Infinity;
  const random = createRandom(seed);
  const collections: Collections = {
    trends: [],
    notes: {},
    appointments: {},
    messages: {},
    treatments: {},
    photos: {},
    audioRecordings: {},
    questionnaires: {},
    contacts: {},
    dailySuggestions: {},
  };

  // The document is stored twice (itself and its last exchanged copy).
  const documentTarget = targetBytes === undefined ? Infinity : targetBytes / 2;
  let documentBytes = 2000;
  let days = 0;
  const lastDay = Math.floor(now / DAY) * DAY;
  while (days < maxDays && documentBytes < documentTarget) {
    documentBytes += addDay(days, lastDay - days * DAY, random, collections);
    days++;
  }
  collections.trends.sort((a, b) => a.measuredAt - b.measuredAt);

  const initial = rootReducer(undefined, { type: '@@INIT' });
  const document: UserDocument = {
    ...(Object.fromEntries(
      USER_DOCUMENT_KEYS.map((key) => [key, initial[key]]),
    ) as unknown as UserDocument),
    ...collections,
    tags: { country: 'uk', treatmentplan: 'yes', riskProfile: 'intermediate' },
    settings: {
      ...initial.settings,
      // The built-in switched-off indicators are stamped at build time; take
      // the generator's own clock so that one seed gives one state.
      trendIndicators: Object.fromEntries(
        Object.entries(initial.settings.trendIndicators).map(([id, entry]) => [
          id,
          { ...entry, updatedAt: now * 1000 },
        ]),
      ),
      invitationCodes: ['HOSPITAL-1'],
      general: { ...initial.settings.general, appLanguage: 'en-GB', showIntro: false },
      launch: { isFirstLaunch: false },
    },
  };
  // Round-trip through JSON, as a document read from the file or the server is.
  const stored = deepCopy(document);
  const state: RootState = {
    ...initial,
    ...stored,
    auth: true,
    sync: { lastLoadedUserData: deepCopy(stored) as unknown as Record<string, unknown> },
  };
  return {
    state,
    document: stored,
    days,
    persistedBytes: JSON.stringify(persistedStateOf(state)).length,
  };
}

export function generateHeavyUser(size: HeavyUserSize, seed = 1): HeavyUser {
  return generateHeavyUserState({ targetBytes: HEAVY_USER_SIZES[size], seed });
}

/** What the persisted-state file holds for a state: the persisted root keys and the version record. */
export function persistedStateOf(state: RootState, version = 9): Record<string, unknown> {
  const persisted: Record<string, unknown> = {};
  for (const key of PERSISTED_KEYS) persisted[key] = state[key];
  persisted._persist = { version, rehydrated: true };
  return persisted;
}

/**
 * The state after `count` edits on the device since the last exchange:
 * new notes, changed notes and new trend entries, in turn. The last
 * exchanged copy stays as it was.
 */
export function withLocalEdits(state: RootState, count: number, seed = 2): RootState {
  const random = createRandom(seed);
  const notes = { ...state.notes };
  const trends = [...state.trends];
  const noteIds = Object.keys(notes);
  const latest = trends.length > 0 ? trends[trends.length - 1].measuredAt : DEFAULT_NOW;
  for (let i = 0; i < count; i++) {
    if (i % 3 === 0) {
      const id = random.uuid();
      notes[id] = { id, createdAt: latest + i, title: random.words(3), body: random.words(50) };
    } else if (i % 3 === 1 && noteIds.length > 0) {
      const id = noteIds[i % noteIds.length];
      notes[id] = { ...notes[id], title: random.words(4), updatedAt: latest + i };
    } else {
      trends.push({
        createdAt: latest + i,
        measuredAt: latest + i,
        explicitData: { [INDICATOR_IDS[0]]: 4 },
      });
    }
  }
  return { ...state, notes, trends };
}
