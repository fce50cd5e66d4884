import * as yup from 'yup';

import { SETTINGS_KEYS, type SettingsState } from './document';
import { log } from './log';
import { syncRuleOf, SYNC_RULES, type DocumentRecordKind, type SliceRule } from './syncRules';

// One schema per stored record shape (records.ts), for what comes from
// outside the app: a server copy of the user document and the persisted
// file. They check what readers rely on (the kind of a record, its id, its
// times, the texts and lists that screens go through) and let every other
// field through, so that a record of an older or newer build still fits.
// `validDocumentSlice` drops what does not fit and keeps the rest.

// Building every schema costs a slow phone tens of milliseconds, and most
// starts check no record of most kinds (a new user's file holds none), so
// each schema is built when a record of its kind is first checked.

type Schema = yup.AnySchema;

/** `build` run once, at the first call; every later call returns the same result. */
function once<T>(build: () => T): () => T {
  let built: { value: T } | null = null;
  return () => (built ??= { value: build() }).value;
}

// Years of records are checked at every start. Most fit, and the schemas
// below are simple, so beside each schema built from these helpers stands a
// plain check that accepts only what the schema accepts; what it does not
// accept (a record that may not fit) is left to the schema itself.
type Quick = (value: unknown) => boolean;
const quickChecks = new WeakMap<yup.AnySchema, Quick>();

function withQuick<S extends yup.AnySchema>(schema: S, check: Quick | undefined): S {
  if (check) quickChecks.set(schema, check);
  return schema;
}

/** The plain check of a schema of these helpers, or undefined for one that has none. */
export function quickCheckOf(schema: yup.AnySchema): Quick | undefined {
  return quickChecks.get(schema);
}

// What the schemas' own type checks accept: a plain object, a number that
// is not NaN.
const isObjectValue = (value: unknown) =>
  Object.prototype.toString.call(value) === '[object Object]';
const isNumberValue = (value: unknown) => typeof value === 'number' && !Number.isNaN(value);

/** The plain check of an object's fields, where every field has one. */
function fieldsCheck(fields: yup.ObjectShape): Quick | undefined {
  const checks: [string, Quick][] = [];
  for (const [key, field] of Object.entries(fields)) {
    const check = quickChecks.get(field as yup.AnySchema);
    if (!check) return undefined;
    checks.push([key, check]);
  }
  return (value) => {
    if (!isObjectValue(value)) return false;
    const record = value as Record<string, unknown>;
    for (const [key, check] of checks) if (!check(record[key])) return false;
    return true;
  };
}

const text = () =>
  withQuick(yup.string().strict(), (value) => value === undefined || typeof value === 'string');
const requiredText = () =>
  withQuick(
    yup.string().strict().required(),
    (value) => typeof value === 'string' && value.length > 0,
  );
const definedText = () =>
  withQuick(yup.string().strict().defined(), (value) => typeof value === 'string');
const number = () =>
  withQuick(yup.number().strict(), (value) => value === undefined || isNumberValue(value));
const requiredNumber = () => withQuick(yup.number().strict().required(), isNumberValue);
const list = () =>
  withQuick(yup.array().strict(), (value) => value === undefined || Array.isArray(value));
const listOf = (schema: yup.AnySchema) => {
  const inner = quickChecks.get(schema);
  return withQuick(
    yup.array().strict().of(schema),
    inner &&
      ((value) => {
        if (value === undefined) return true;
        if (!Array.isArray(value)) return false;
        for (let i = 0; i < value.length; i++) if (!inner(value[i])) return false;
        return true;
      }),
  );
};
const object = () =>
  withQuick(
    yup.object().strict().default(undefined),
    (value) => value === undefined || isObjectValue(value),
  );
/** An object of these fields, and any other (itself optional). */
const optionalShape = (fields: yup.ObjectShape) => {
  const check = fieldsCheck(fields);
  return withQuick(
    yup.object(fields).strict().noUnknown(false).default(undefined),
    check && ((value) => value === undefined || check(value)),
  );
};
/** A text, or a text per locale (messages made from templates). */
const localizedOrText = () =>
  withQuick(
    yup
      .mixed()
      .test('text', (value) => value === undefined || typeof value === 'string' || isRecord(value)),
    (value) => value === undefined || typeof value === 'string' || isRecord(value),
  );

/** An object with these fields, and any other. */
const shape = (fields: yup.ObjectShape) =>
  withQuick(yup.object(fields).strict().noUnknown(false), fieldsCheck(fields));

/** What every stored record has: its id and when it was made. */
const record = (fields: yup.ObjectShape = {}) =>
  shape({ id: requiredText(), createdAt: requiredNumber(), ...fields });

const trendSchema = once(() => {
  const fields = {
    createdAt: requiredNumber(),
    measuredAt: requiredNumber(),
    explicitData: object(),
    implicitData: object(),
  };
  return withQuick(yup.object(fields).strict(), fieldsCheck(fields));
});

const measuredValues = () =>
  yup.object({ measuredAt: number().required(), explicitData: object() }).required();
/** A decision-aid answer's scores: risk profile → pathway option id → number. */
const decisionAidScores = () =>
  yup
    .mixed()
    .test(
      'scores',
      (value) =>
        value === undefined ||
        (isRecord(value) &&
          Object.values(value).every(
            (perOption) =>
              isRecord(perOption) &&
              Object.values(perOption).every((score) => Number.isFinite(score)),
          )),
    );
const decisionAidAnswer = () =>
  yup
    .object({ id: text().required(), title: object().required(), scores: decisionAidScores() })
    .strict()
    .noUnknown(false)
    .required();

const walkTestSchema = once(() =>
  yup.object({ start: measuredValues(), end: measuredValues(), questionnaire: object() }).strict(),
);

const SCHEMA_BUILDERS = {
  appointment: () =>
    record({
      startDateTime: requiredText(),
      endDateTime: requiredText(),
      title: text(),
      body: text(),
      location: optionalShape({ title: text(), address: text() }),
      photoIds: list(),
      audioRecordingIds: list(),
      noteIds: list(),
    }),
  note: () => record({ title: text(), body: text() }),
  media: () => record({ uri: definedText(), title: text() }),
  message: () => record({ title: localizedOrText(), body: localizedOrText() }),
  notification: () => record(),
  treatment: () => record({ startDateTime: text(), endDateTime: text(), duration: object() }),
  trend: trendSchema,
  // A saved walk test; lists written by earlier builds may hold results in
  // the shape of a trend entry, which are kept as they are.
  testFitness: () =>
    yup
      .mixed()
      .test(
        'walk-test',
        'a saved walk test',
        (value) => walkTestSchema().isValidSync(value) || trendSchema().isValidSync(value),
      ),
  questionnaire: () =>
    record({
      title: text(),
      questions: listOf(record({ question: text(), answer: text() })),
    }),
  // An entry closed before it was ever shown has no `createdAt`.
  dailySuggestion: () => shape({ id: requiredText(), createdAt: number() }),
  hospitalAccessCode: () => record({ note: text(), shareKey: text() }),
  profileQuestionAnswer: () =>
    record({
      profileQuestionAnswerIds: listOf(definedText()),
      year: text(),
      date: text(),
      text: text(),
      value: number(),
    }),
  report: () => record({ type: requiredText(), title: text() }),
  contact: () => record({ firstName: text() }),
  trendIndicatorSetting: () => yup.object({ id: text() }).strict(),
  drugModuleState: () => yup.object().strict(),
  trendIndicator: () =>
    record({
      type: text().required(),
      title: object().required(),
      minimumValue: number().required(),
      maximumValue: number().required(),
      defaultValue: number().required(),
      step: number().required(),
      tags: list(),
    }),
  contentRecord: () => record(),
  decisionAidQuestion: () =>
    yup
      .object({
        id: text().required(),
        title: object().required(),
        description: object(),
        answers: list().of(decisionAidAnswer()).required(),
      })
      .strict()
      .noUnknown(false),
} satisfies Record<DocumentRecordKind, () => yup.AnySchema> & Record<string, () => yup.AnySchema>;

type RecordKind = keyof typeof SCHEMA_BUILDERS;
type BuiltSchemas = { readonly [K in RecordKind]: ReturnType<(typeof SCHEMA_BUILDERS)[K]> };

/** The schema of each record kind, built at its first read and the same one at every read after. */
export const RecordSchemas: BuiltSchemas = Object.defineProperties(
  {},
  Object.fromEntries(
    Object.entries(SCHEMA_BUILDERS).map(([kind, build]) => [
      kind,
      { get: once<Schema>(build), enumerable: true },
    ]),
  ),
) as BuiltSchemas;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A schema as its checks ask for it: built only when a record needs checking. */
type SchemaOf = () => Schema;

function fits(schemaOf: SchemaOf, value: unknown): boolean {
  if (!isRecord(value)) return false;
  const schema = schemaOf();
  return quickChecks.get(schema)?.(value) === true || schema.isValidSync(value);
}

/** Records that are already known to fit (the store's own) are not checked again. */
type Known = (id: string, value: unknown) => boolean;
const nothingKnown: Known = () => false;

/** Where a record was dropped: its path of keys (list positions as texts) and the record. */
export type DroppedRecord = (path: string[], value: unknown) => void;

/** The drops of one check: the paths for the log, and the caller's own listener. */
interface Drops {
  paths: string[];
  listener?: DroppedRecord;
}

function drop(drops: Drops, path: string[], value: unknown): void {
  drops.paths.push(path.join('/'));
  drops.listener?.(path, value);
}

function validRecords(
  records: Record<string, unknown>,
  schemaOf: SchemaOf,
  known: Known,
  dropped: Drops,
  where: string[],
): Record<string, unknown> {
  let out: Record<string, unknown> | null = null;
  const ids = Object.keys(records);
  ids.forEach((id, i) => {
    const value = records[id];
    if (known(id, value) || fits(schemaOf, value)) {
      if (out) out[id] = value;
      return;
    }
    drop(dropped, [...where, id], value);
    out ??= Object.fromEntries(ids.slice(0, i).map((kept) => [kept, records[kept]]));
  });
  return out ?? records;
}

function validList(
  list: unknown[],
  schemaOf: SchemaOf,
  dropped: Drops,
  where: string[],
  known?: unknown,
): unknown[] {
  const own = Array.isArray(known) ? new Set<unknown>(known) : null;
  const kept = list.filter((value, i) => {
    if (own?.has(value) || fits(schemaOf, value)) return true;
    drop(dropped, [...where, String(i)], value);
    return false;
  });
  return kept.length === list.length ? list : kept;
}

/** Whether a part of the settings is of the kind its rule says it holds. */
const SETTINGS_PART_KINDS = {
  map: isRecord,
  codes: Array.isArray,
  status: (value: unknown) => isRecord(value) && typeof value.status === 'string',
};

/** The entries of a list of codes that are texts; each other entry is dropped. */
function validCodes(list: unknown[], dropped: Drops, where: string[]): unknown[] {
  const kept = list.filter((value, i) => {
    if (typeof value === 'string') return true;
    drop(dropped, [...where, String(i)], value);
    return false;
  });
  return kept.length === list.length ? list : kept;
}

/**
 * The settings with each part checked: a part that is missing or of the
 * wrong kind keeps the fallback's (the store's own, or the defaults); the
 * entries of the indicator settings, of the drug modules and of the lists
 * of codes are checked one by one, so that one odd entry costs no other.
 */
function validSettings(
  settings: Record<string, unknown>,
  fallback: SettingsState,
  dropped: Drops,
): Record<string, unknown> {
  let out: Record<string, unknown> | null = null;
  const set = (key: string, value: unknown) => {
    out ??= { ...settings };
    out[key] = value;
  };
  for (const key of SETTINGS_KEYS) {
    const value = settings[key];
    const part: { holds: keyof typeof SETTINGS_PART_KINDS; entries?: DocumentRecordKind } =
      SYNC_RULES.settings.parts[key];
    if (!SETTINGS_PART_KINDS[part.holds](value)) {
      drop(dropped, ['settings', key], value);
      set(key, fallback[key]);
      continue;
    }
    if (part.holds === 'codes') {
      const codes = validCodes(value as unknown[], dropped, ['settings', key]);
      if (codes !== value) set(key, codes);
      continue;
    }
    const kind = part.entries;
    if (!kind) continue;
    const checked = validRecords(
      value as Record<string, unknown>,
      () => RecordSchemas[kind],
      nothingKnown,
      dropped,
      ['settings', key],
    );
    if (checked !== value) set(key, checked);
  }
  return out ?? settings;
}

export interface SliceCheck {
  /** The state's own value of the key, whose records need no second check. */
  current?: unknown;
  /** The settings to fall back on for a missing or broken part. */
  settingsFallback: SettingsState;
  /** Told of each record (or part) that is dropped, with its path from the document's root. */
  onDropped?: DroppedRecord;
}

// Each unreadable record is logged once per run: a server copy that holds
// one comes back at every pass.
const loggedDrops = new Set<string>();
const LOGGED_DROPS_LIMIT = 1000;

function logDrops(paths: string[]): void {
  const fresh = [...new Set(paths)].filter((path) => !loggedDrops.has(path));
  if (fresh.length === 0) return;
  if (loggedDrops.size + fresh.length > LOGGED_DROPS_LIMIT) loggedDrops.clear();
  fresh.forEach((path) => loggedDrops.add(path));
  log('validDocumentSlice', `dropped ${fresh.length} entries that do not fit`, fresh);
}

/**
 * A document key's value with every record that does not fit its schema
 * dropped (the ids of a collection, the entries of a list); undefined when
 * the value as a whole is not of the slice's kind. Development builds log
 * where records were dropped, never their values.
 */
export function validDocumentSlice(key: string, value: unknown, check: SliceCheck): unknown {
  const rule: SliceRule | undefined = syncRuleOf(key);
  if (!rule) return value;
  const dropped: Drops = { paths: [], listener: check.onDropped };
  let result: unknown;
  switch (rule.kind) {
    case 'collection': {
      if (!isRecord(value)) return undefined;
      const current = isRecord(check.current) ? check.current : {};
      const known: Known = (id, record) =>
        Object.prototype.hasOwnProperty.call(current, id) && current[id] === record;
      const schema = rule.schema;
      result = validRecords(value, () => RecordSchemas[schema], known, dropped, [key]);
      break;
    }
    case 'list':
      if (!Array.isArray(value)) return undefined;
      result = validList(value, () => RecordSchemas[rule.schema], dropped, [key], check.current);
      break;
    case 'settings':
      if (!isRecord(value)) return undefined;
      result = validSettings(value, check.settingsFallback, dropped);
      break;
    case 'customTrends': {
      if (!isRecord(value) || !isRecord(value.testFitness)) return undefined;
      const lists = value.testFitness;
      const own = isRecord(check.current) ? check.current.testFitness : undefined;
      let changed = false;
      const testFitness: Record<string, unknown> = {};
      for (const [module, entries] of Object.entries(lists)) {
        if (!Array.isArray(entries)) {
          drop(dropped, ['customTrends', 'testFitness', module], entries);
          changed = true;
          continue;
        }
        const kept = validList(
          entries,
          () => RecordSchemas[rule.schema],
          dropped,
          ['customTrends', 'testFitness', module],
          isRecord(own) && Object.prototype.hasOwnProperty.call(own, module) ? own[module] : [],
        );
        changed ||= kept !== entries;
        testFitness[module] = kept;
      }
      result = changed ? { ...value, testFitness } : value;
      break;
    }
    case 'tags': {
      if (!isRecord(value)) return undefined;
      const fitsTag = (tag: unknown) =>
        typeof tag === 'string' || (Array.isArray(tag) && tag.every((v) => typeof v === 'string'));
      const bad = Object.keys(value).filter((tagKey) => !fitsTag(value[tagKey]));
      bad.forEach((tagKey) => drop(dropped, ['tags', tagKey], value[tagKey]));
      result =
        bad.length === 0
          ? value
          : Object.fromEntries(Object.entries(value).filter(([tagKey]) => !bad.includes(tagKey)));
      break;
    }
    default:
      result = isRecord(value) ? value : undefined;
  }
  if (dropped.paths.length > 0) logDrops(dropped.paths);
  return result;
}

/** True when a record of a document key held by id (a note, an appointment) fits its shape. */
export function fitsCollection(key: string, value: unknown): boolean {
  const rule = syncRuleOf(key);
  return rule?.kind !== 'collection' || fits(() => RecordSchemas[rule.schema], value);
}

const CONTENT_SCHEMAS: Record<string, RecordKind> = {
  trendIndicators: 'trendIndicator',
  hospitals: 'contentRecord',
  profileQuestions: 'contentRecord',
  profileQuestionCategories: 'contentRecord',
  treatmentTypes: 'contentRecord',
  decisionAidQuestions: 'decisionAidQuestion',
};

/** Content that only the server brings, so an empty map from it means "none". */
const SERVER_ONLY_CONTENT: ReadonlySet<string> = new Set(['decisionAidQuestions']);

/**
 * Built-in content that a server copy brings replaces the built-in content
 * only when it is whole: not empty (unless only the server brings it), of
 * the built-in kind, and every entry fitting (a record of its shape, or an
 * entry of the built-in entries' kind).
 */
export function acceptsContent(key: string, value: unknown, builtIn: unknown): boolean {
  if (!isRecord(value) || !isRecord(builtIn)) return false;
  const entries = Object.values(value);
  if (entries.length === 0) return SERVER_ONLY_CONTENT.has(key);
  const kind = CONTENT_SCHEMAS[key];
  const sample = Object.values(builtIn)[0];
  const ok = entries.every((entry) =>
    kind
      ? fits(() => RecordSchemas[kind], entry)
      : sample === undefined
        ? typeof entry === 'object' && entry !== null
        : Array.isArray(sample) === Array.isArray(entry) && typeof entry === typeof sample,
  );
  if (!ok) log('acceptsContent', `kept the built-in ${key}: the server's does not fit`);
  return ok;
}
