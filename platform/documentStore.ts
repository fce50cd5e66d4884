// A small in-memory document store: named databases on one storage shared
// by the whole process, collections checked against a JSON schema, and
// the two operations the app needs (find one by primary key, upsert).
// Everything is lost when the process ends. Documents go in and come out
// as copies, so a caller can never change a stored document by accident.

export type JsonType = 'object' | 'array' | 'string' | 'number' | 'integer' | 'boolean' | 'null';

export interface JsonSchema {
  type?: JsonType | readonly JsonType[];
  properties?: Readonly<Record<string, JsonSchema>>;
  required?: readonly string[];
  additionalProperties?: boolean;
  items?: JsonSchema;
  uniqueItems?: boolean;
  maxItems?: number;
  maxLength?: number;
  minLength?: number;
}

export interface CollectionSchema extends JsonSchema {
  version: number;
  /** A top-level text property that identifies a document. */
  primaryKey: string;
  type: 'object';
  properties: Readonly<Record<string, JsonSchema>>;
}

export type StoredDocument = Record<string, unknown>;

export interface DocumentCollection<T extends StoredDocument = StoredDocument> {
  readonly name: string;
  /** A copy of the document with that primary key, or null. */
  findOneAsync(primaryKey: string): Promise<T | null>;
  /** Stores the document under its primary key, replacing one that is there. */
  upsertAsync(document: T): Promise<T>;
}

export interface DocumentDatabase {
  readonly name: string;
  readonly collections: Readonly<Record<string, DocumentCollection>>;
  addCollectionsAsync(
    definitions: Record<string, { schema: CollectionSchema }>,
  ): Promise<Record<string, DocumentCollection>>;
}

export class DocumentStoreError extends Error {
  constructor(
    message: string,
    readonly code: 'DUPLICATE_DATABASE' | 'SCHEMA_MISMATCH' | 'VALIDATION' | 'NO_PRIMARY_KEY',
  ) {
    super(message);
    this.name = 'DocumentStoreError';
  }
}

interface StoredCollection {
  schema: CollectionSchema;
  schemaText: string;
  documents: Map<string, string>;
}

// database name → collection name → the collection's documents (as JSON)
const storage = new Map<string, Map<string, StoredCollection>>();
const openNames = new Set<string>();

function typeOf(value: unknown): JsonType {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number') return Number.isInteger(value) ? 'integer' : 'number';
  return typeof value as JsonType;
}

function matchesType(value: unknown, wanted: JsonSchema['type']): boolean {
  if (wanted === undefined) return true;
  const actual = typeOf(value);
  const list = typeof wanted === 'string' ? [wanted] : wanted;
  return list.some((type) => type === actual || (type === 'number' && actual === 'integer'));
}

/** Text of a value with object keys sorted, so that equal values give equal texts. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value && typeof value === 'object') {
    const keys = Object.keys(value).sort();
    return `{${keys.map((k) => `${JSON.stringify(k)}:${canonical((value as StoredDocument)[k])}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** The first rule the value breaks, as "path: rule", or null. */
export function validate(value: unknown, schema: JsonSchema, path = '$'): string | null {
  if (!matchesType(value, schema.type)) return `${path}: is not ${String(schema.type)}`;
  if (typeof value === 'string') {
    if (schema.maxLength !== undefined && value.length > schema.maxLength) {
      return `${path}: longer than ${schema.maxLength}`;
    }
    if (schema.minLength !== undefined && value.length < schema.minLength) {
      return `${path}: shorter than ${schema.minLength}`;
    }
  }
  if (Array.isArray(value)) {
    if (schema.maxItems !== undefined && value.length > schema.maxItems) {
      return `${path}: more than ${schema.maxItems} items`;
    }
    if (schema.uniqueItems && new Set(value.map(canonical)).size !== value.length) {
      return `${path}: items are not unique`;
    }
    if (schema.items) {
      for (let i = 0; i < value.length; i++) {
        const fault = validate(value[i], schema.items, `${path}[${i}]`);
        if (fault) return fault;
      }
    }
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as StoredDocument;
    for (const key of schema.required ?? []) {
      if (!Object.prototype.hasOwnProperty.call(record, key)) return `${path}.${key}: is missing`;
    }
    for (const [key, child] of Object.entries(record)) {
      const rule = schema.properties?.[key];
      if (rule) {
        const fault = validate(child, rule, `${path}.${key}`);
        if (fault) return fault;
      } else if (schema.additionalProperties === false) {
        return `${path}.${key}: is not allowed`;
      }
    }
  }
  return null;
}

function openCollection(
  databaseName: string,
  name: string,
  stored: StoredCollection,
): DocumentCollection {
  const { schema } = stored;
  return {
    name,
    async findOneAsync(primaryKey) {
      const text = stored.documents.get(primaryKey);
      return text === undefined ? null : (JSON.parse(text) as StoredDocument);
    },
    async upsertAsync(document) {
      const key = document?.[schema.primaryKey];
      if (typeof key !== 'string' || key === '') {
        throw new DocumentStoreError(
          `${databaseName}.${name}: a document needs its primary key "${schema.primaryKey}"`,
          'NO_PRIMARY_KEY',
        );
      }
      const text = JSON.stringify(document);
      const copy = JSON.parse(text) as StoredDocument;
      const fault = validate(copy, schema);
      if (fault) throw new DocumentStoreError(`${databaseName}.${name} ${fault}`, 'VALIDATION');
      stored.documents.set(key, text);
      return copy;
    },
  };
}

/**
 * Opens a database on the shared storage. A second opening of a name that
 * is already open fails unless `ignoreDuplicate` is set; either way the
 * documents are those of the first.
 */
export async function createDatabaseAsync(options: {
  name: string;
  ignoreDuplicate?: boolean;
}): Promise<DocumentDatabase> {
  const { name } = options;
  if (typeof name !== 'string' || name === '') {
    throw new DocumentStoreError('A database needs a name', 'VALIDATION');
  }
  if (openNames.has(name) && !options.ignoreDuplicate) {
    throw new DocumentStoreError(`Database "${name}" is already open`, 'DUPLICATE_DATABASE');
  }
  openNames.add(name);
  let collections = storage.get(name);
  if (!collections) {
    collections = new Map();
    storage.set(name, collections);
  }
  const shared = collections;
  const handles: Record<string, DocumentCollection> = {};
  return {
    name,
    collections: handles,
    async addCollectionsAsync(definitions) {
      const added: Record<string, DocumentCollection> = {};
      for (const [collectionName, { schema }] of Object.entries(definitions)) {
        const schemaText = canonical(schema);
        let stored = shared.get(collectionName);
        if (stored && stored.schemaText !== schemaText) {
          throw new DocumentStoreError(
            `Collection "${collectionName}" of "${name}" exists with another schema`,
            'SCHEMA_MISMATCH',
          );
        }
        if (!stored) {
          stored = { schema, schemaText, documents: new Map() };
          shared.set(collectionName, stored);
        }
        added[collectionName] = openCollection(name, collectionName, stored);
        handles[collectionName] = added[collectionName];
      }
      return added;
    },
  };
}

/** Forgets a database and its documents (tests, and a signed-out device). */
export async function removeDatabaseAsync(name: string): Promise<void> {
  storage.delete(name);
  openNames.delete(name);
}
