import type { GeneralSettings, SettingsState, UserDocument } from './document';
import type { Collection } from './records';

// The synchronisation's rules for each key of the user document, in one
// table beside the record shapes: how a key holds its records and which
// schema checks them (a record that does not fit is kept out of the store
// and laid back for the server and for a later build), which fields the
// field merge takes together or as one value, which stamps are set once,
// and which parts the app writes by itself rather than the user (the count
// of unsent changes leaves those out). Every field of every record is
// classified here: a new field, a renamed one or a new key of the document
// does not compile until it has its place.

/**
 * The kinds of record the schemas of `recordSchemas.ts` check, for the
 * document's keys; that module builds one schema for each.
 */
export type DocumentRecordKind =
  | 'appointment'
  | 'note'
  | 'media'
  | 'message'
  | 'notification'
  | 'treatment'
  | 'trend'
  | 'testFitness'
  | 'questionnaire'
  | 'dailySuggestion'
  | 'hospitalAccessCode'
  | 'profileQuestionAnswer'
  | 'report'
  | 'contact'
  | 'trendIndicatorSetting'
  | 'drugModuleState';

/**
 * Who writes a field, for the count of unsent changes: `counts`, a change
 * the user would lose (their own edit, or what the app learnt of their
 * file, such as its upload address); `app`, what the app writes by itself
 * and makes again at the next start or sign-in; `counts when set`, the
 * user sets it (a dismissal) and the app clears it (a reopening).
 */
export type Writer = 'counts' | 'app' | 'counts when set';

type FieldOf<R> = Extract<keyof R, string>;

/** A collection: records by id, each checked by its schema; one that does not fit is kept aside by its id. */
export interface CollectionRule<R> {
  kind: 'collection';
  schema: DocumentRecordKind;
  /** Every field of the record, by who writes it. */
  fields: { [F in keyof R]-?: Writer };
  /** Who writes the fields this build does not know (a later build's, a service's); without it, they count. */
  otherFields?: 'app';
  /** Whether the removal of a record is the user's (`counts`) or the app's. */
  removal: Exclude<Writer, 'counts when set'>;
  /**
   * Fields that only make sense together: the field merge takes each group
   * whole from one side, so that a start never ends up after the other
   * side's end, nor a file's address beside another file's size.
   */
  coupled?: readonly (readonly FieldOf<R>[])[];
  /**
   * Lists that are the record's one value rather than a collection of
   * entries: the field merge takes them whole, as a plain field. Other
   * lists inside a record keep both sides' entries by identity.
   */
  valueLists?: readonly FieldOf<R>[];
  /** Stamps set once: once either side has one it is never unset, and of two the earlier stands. */
  setOnce?: readonly FieldOf<R>[];
  /**
   * The field that marks a record's file lost (`true`) and the field that
   * links the file: a file's upload is never undone, so the side that links
   * it (a link that is no device's file) wins the file's fields over one
   * that still links the device's file or marks it lost, whichever edit is
   * later: only this device found the file gone, and another install on it
   * may have sent the file first.
   */
  lostMark?: { flag: FieldOf<R>; link: FieldOf<R> };
}

/** A list of entries without ids (trend entries), each checked by its schema and kept aside by its place. */
export interface ListRule {
  kind: 'list';
  schema: DocumentRecordKind;
}

/** How a part of the settings is held: a map of entries (checked by `entries`), a list of codes, or the account status. */
interface SettingsPartRule {
  holds: 'map' | 'codes' | 'status';
  /** The schema of each entry of a map, checked one by one and kept aside one by one. */
  entries?: DocumentRecordKind;
  writer: Exclude<Writer, 'counts when set'>;
  /** A list whose entries never repeat, also after a rebase. */
  noRepeats?: true;
}

/**
 * The settings: each part checked on its own. A part of the wrong kind
 * is replaced by the device's own (no record of it is kept aside); the
 * entries of maps and lists of codes are kept aside one by one.
 */
export interface SettingsRule {
  kind: 'settings';
  parts: { [P in keyof SettingsState]-?: SettingsPartRule };
  /** The general settings, field by field. */
  general: { [F in keyof GeneralSettings]-?: Exclude<Writer, 'counts when set'> };
}

/** The tags: a text or a list of texts per key; a tag of another kind is kept aside by its key. */
export interface TagsRule {
  kind: 'tags';
  /** The tags the app derives itself (from the log-in, an answer, a drug module). */
  app: readonly string[];
  /** Tags whose lists never repeat an entry, also after a rebase. */
  noRepeats: readonly string[];
}

/** The walk-test results: a list per drug module, whose entries are checked and kept aside by their places. */
export interface CustomTrendsRule {
  kind: 'customTrends';
  schema: DocumentRecordKind;
}

/** A key only the server fills: taken whole when it is an object; nothing in it is kept aside. */
export interface ServerFilledRule {
  kind: 'object';
}

/** The rule that each key of the document must have, by the shape the document gives it. */
export type SliceRuleOf<K extends keyof UserDocument> = K extends 'settings'
  ? SettingsRule
  : K extends 'tags'
    ? TagsRule
    : K extends 'customTrends'
      ? CustomTrendsRule
      : UserDocument[K] extends readonly unknown[]
        ? ListRule
        : UserDocument[K] extends Collection<infer R>
          ? [R] extends [{ id: string }]
            ? CollectionRule<R>
            : ServerFilledRule
          : ServerFilledRule;

/** Any key's rule, for code that reads the table by a key that is only a text. */
export type SliceRule =
  | CollectionRule<Record<string, unknown>>
  | ListRule
  | SettingsRule
  | TagsRule
  | CustomTrendsRule
  | ServerFilledRule;

const C = 'counts';
const APP = 'app';

/** The fields of a photo or recording that describe its file, as the upload leaves them. */
const MEDIA_FILE = [
  'uri',
  'deviceId',
  'source',
  'contentPermalink',
  'uploadedAt',
  'corrupted',
] as const;

const MEDIA_FIELDS = {
  id: C,
  createdAt: C,
  updatedAt: C,
  uploadedAt: C,
  title: C,
  uri: C,
  deviceId: C,
  source: C,
  contentPermalink: C,
  questionnaireId: C,
  questionnaireQuestionId: C,
  appointmentId: C,
  contactId: C,
  corrupted: C,
} as const;

export const SYNC_RULES = {
  appointments: {
    kind: 'collection',
    schema: 'appointment',
    fields: {
      id: C,
      createdAt: C,
      updatedAt: C,
      startDateTime: C,
      endDateTime: C,
      userTimezone: C,
      locationTimezone: C,
      location: C,
      title: C,
      body: C,
      photoIds: C,
      audioRecordingIds: C,
      noteIds: C,
    },
    removal: C,
    coupled: [['startDateTime', 'endDateTime', 'userTimezone', 'locationTimezone']],
  },
  audioRecordings: {
    kind: 'collection',
    schema: 'media',
    fields: { ...MEDIA_FIELDS, duration: C },
    removal: C,
    coupled: [[...MEDIA_FILE, 'duration']],
    lostMark: { flag: 'corrupted', link: 'uri' },
  },
  hospitalAccessCodes: {
    kind: 'collection',
    schema: 'hospitalAccessCode',
    fields: {
      id: C,
      createdAt: C,
      type: C,
      active: C,
      note: C,
      hospitalId: C,
      numberOfViews: C,
      period: C,
      shareKey: C,
      accessKey: C,
      legacy: C,
    },
    removal: C,
  },
  // The app writes messages from its templates and stamps their alert; the
  // user reads and deletes them.
  messages: {
    kind: 'collection',
    schema: 'message',
    fields: {
      id: APP,
      createdAt: APP,
      updatedAt: APP,
      readAt: C,
      alertShownAt: APP,
      important: APP,
      title: APP,
      body: APP,
    },
    otherFields: APP,
    removal: C,
    setOnce: ['readAt', 'alertShownAt'],
  },
  notes: {
    kind: 'collection',
    schema: 'note',
    fields: { id: C, createdAt: C, updatedAt: C, title: C, body: C, appointmentId: C },
    removal: C,
  },
  notifications: {
    kind: 'collection',
    schema: 'notification',
    fields: {
      id: C,
      createdAt: C,
      updatedAt: C,
      readAt: C,
      important: C,
      title: C,
      body: C,
      showInMailbox: C,
      status: C,
      data: C,
    },
    removal: C,
    setOnce: ['readAt'],
  },
  photos: {
    kind: 'collection',
    schema: 'media',
    fields: { ...MEDIA_FIELDS, width: C, height: C },
    removal: C,
    coupled: [[...MEDIA_FILE, 'width', 'height']],
    lostMark: { flag: 'corrupted', link: 'uri' },
  },
  profileQuestionAnswers: {
    kind: 'collection',
    schema: 'profileQuestionAnswer',
    fields: {
      id: C,
      createdAt: C,
      updatedAt: C,
      label: C,
      answeredAt: C,
      profileQuestionId: C,
      profileQuestionAnswerIds: C,
      year: C,
      date: C,
      text: C,
      value: C,
    },
    removal: C,
    // A mix of two phones' choices would be neither (two options of a
    // single-choice question, or an option beside the one that excludes it).
    valueLists: ['profileQuestionAnswerIds'],
  },
  questionnaires: {
    kind: 'collection',
    schema: 'questionnaire',
    fields: { id: C, createdAt: C, updatedAt: C, title: C, questions: C },
    removal: C,
  },
  settings: {
    kind: 'settings',
    parts: {
      trendIndicators: { holds: 'map', entries: 'trendIndicatorSetting', writer: C },
      general: { holds: 'map', writer: C },
      invitationCodes: { holds: 'codes', writer: C, noRepeats: true },
      hospitalGroupAccessCodes: { holds: 'codes', writer: C },
      // the turn of a banner, the account's status as the service reports
      // it, the first launch: the app keeps them itself
      banners: { holds: 'map', writer: APP },
      accountStatus: { holds: 'status', writer: APP },
      launch: { holds: 'map', writer: APP },
      contentModules: { holds: 'map', entries: 'drugModuleState', writer: C },
    },
    general: {
      profileCompleted: C,
      profileCompleteModalShown: APP,
      profileCompletedModalShown: APP,
      profileIncompleteModalShown: APP,
      showIntro: C,
      suggestions: C,
      // set by the start and the log-in
      appLanguage: APP,
    },
  },
  // A treatment's type, its option, the option's dosage and the text of an
  // "other" type are one choice of the form: mixed, they name a treatment
  // nobody entered.
  treatments: {
    kind: 'collection',
    schema: 'treatment',
    fields: {
      id: C,
      createdAt: C,
      updatedAt: C,
      treatmentTypeId: C,
      treatmentTypeOptionId: C,
      dosage: C,
      treatmentTypeText: C,
      startDateTime: C,
      endDateTime: C,
      duration: C,
      completed: C,
    },
    removal: C,
    coupled: [
      ['treatmentTypeId', 'treatmentTypeOptionId', 'dosage', 'treatmentTypeText'],
      ['startDateTime', 'endDateTime', 'duration', 'completed'],
    ],
  },
  trends: { kind: 'list', schema: 'trend' },
  // The app offers, orders, reschedules, reopens and takes back the day's
  // suggestions; the user acts on one or dismisses it.
  dailySuggestions: {
    kind: 'collection',
    schema: 'dailySuggestion',
    fields: {
      id: APP,
      createdAt: APP,
      closedAt: APP,
      interactedAt: C,
      order: APP,
      closed: 'counts when set',
      params: APP,
      triggerAt: APP,
    },
    otherFields: APP,
    removal: APP,
    coupled: [['closed', 'closedAt', 'triggerAt']],
  },
  sharedData: { kind: 'object' },
  tags: {
    kind: 'tags',
    app: ['country', 'riskProfile', 'drugModules'],
    noRepeats: ['drugModules'],
  },
  reports: {
    kind: 'collection',
    schema: 'report',
    fields: { id: C, createdAt: C, updatedAt: C, type: C, title: C, content: C },
    removal: C,
  },
  generatedReports: { kind: 'object' },
  generatedSuggestedQuestions: { kind: 'object' },
  contacts: {
    kind: 'collection',
    schema: 'contact',
    fields: {
      id: C,
      createdAt: C,
      updatedAt: C,
      firstName: C,
      lastName: C,
      company: C,
      phoneNumber: C,
      email: C,
      address: C,
      postalCode: C,
      city: C,
      country: C,
      photoIds: C,
      audioRecordingIds: C,
      readOnly: C,
      isPinned: C,
      contentModule: C,
    },
    removal: C,
  },
  customTrends: { kind: 'customTrends', schema: 'testFitness' },
} as const satisfies { [K in keyof UserDocument]: SliceRuleOf<K> };

/** The rule of a document key, or undefined for a key outside the document. */
export function syncRuleOf(key: string): SliceRule | undefined {
  return Object.prototype.hasOwnProperty.call(SYNC_RULES, key)
    ? (SYNC_RULES as Record<string, SliceRule>)[key]
    : undefined;
}

/** The rule of a collection key, or undefined for any other key. */
export function collectionRuleOf(
  key: string | undefined,
): CollectionRule<Record<string, unknown>> | undefined {
  const rule = key === undefined ? undefined : syncRuleOf(key);
  return rule?.kind === 'collection' ? rule : undefined;
}

/** The document's keys that hold records by id. */
export const COLLECTION_KEYS: ReadonlySet<string> = new Set(
  Object.keys(SYNC_RULES).filter((key) => collectionRuleOf(key) !== undefined),
);

/**
 * Whether a record dropped at `path` (from the document's root) is laid
 * back for the server and a later build: every record is, but a whole part
 * of the settings, for which the device's own part stands in.
 */
export function isLaidBack(path: readonly string[]): boolean {
  return !(path.length === 2 && syncRuleOf(path[0])?.kind === 'settings');
}

/** The lists of the document whose entries never repeat: [holder key, list key]. */
export const LISTS_WITHOUT_REPEATS: readonly (readonly [string, string])[] = [
  ...Object.entries(SYNC_RULES.settings.parts)
    .filter(([, part]) => 'noRepeats' in part && part.noRepeats)
    .map(([part]) => ['settings', part] as const),
  ...SYNC_RULES.tags.noRepeats.map((tag) => ['tags', tag] as const),
];
