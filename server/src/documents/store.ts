import { nowSeconds, type Db } from '../db';
import { HttpError } from '../http';
import { randomToken, sha256Hex } from '../secrets';
import { defaultDecisionAidQuestions, defaultSuggestedQuestions } from './fixtures';
import { applyJsonPatch, type PatchLimits } from './patch';
import { buildGeneratedReports, REPORT_SOURCE_KEYS } from './reports';

/** The twenty keys of the user document, in the app's order. */
export const DOCUMENT_KEYS = [
  'appointments',
  'audioRecordings',
  'hospitalAccessCodes',
  'messages',
  'notes',
  'notifications',
  'photos',
  'profileQuestionAnswers',
  'questionnaires',
  'settings',
  'treatments',
  'trends',
  'dailySuggestions',
  'sharedData',
  'tags',
  'reports',
  'generatedReports',
  'generatedSuggestedQuestions',
  'contacts',
  'customTrends',
] as const;

/**
 * Keys that only the server writes: a POST or PUT keeps them whatever it
 * sends under them, a PATCH that would change them is refused.
 */
export const SERVER_KEYS = [
  'sharedData',
  'generatedReports',
  'generatedSuggestedQuestions',
  'decisionAidQuestions',
] as const;
export type ServerKey = (typeof SERVER_KEYS)[number];

const CLIENT_KEYS = new Set<string>(DOCUMENT_KEYS);
const SERVER_KEY_SET = new Set<string>(SERVER_KEYS);
// Kept beside the server keys: what the stored reports were made from.
const REPORTS_SOURCE = '#reportsSource';

export type UserDocument = Record<string, unknown>;

export interface StoredDocument {
  body: UserDocument;
  /** Strong entity tag, quoted, new on every write. */
  etag: string;
  /** Length of the user's part of the JSON text (all but the server's keys), in bytes. */
  bytes: number;
}

/** A value of one of the server's keys, with the JSON text it is stored as. */
interface ServerValue {
  value: unknown;
  text: string;
}

/** A document as just written, with the JSON text that was stored. */
export type WrittenDocument = StoredDocument & { text: string };

export interface DocumentLimits {
  /**
   * Largest document an upload may leave, in bytes of JSON without the keys
   * the server fills in: the largest body a PUT may send.
   */
  maxBytes: number;
  /** Operations a patch may hold. */
  maxPatchOperations: number;
  /** List items a patch's additions and removals inside lists may move, all together. */
  maxPatchShifts: number;
}

/** The document without the keys that only the server writes. */
function ownPart(document: UserDocument): UserDocument {
  const own: UserDocument = {};
  for (const key of Object.keys(document)) {
    if (!SERVER_KEY_SET.has(key)) own[key] = document[key];
  }
  return own;
}

/** The JSON text of each key's value, as `JSON.stringify` writes the object. */
function jsonTexts(document: UserDocument): Map<string, string> {
  const texts = new Map<string, string>();
  for (const key of Object.keys(document)) {
    const text = JSON.stringify(document[key]) as string | undefined;
    if (text !== undefined) texts.set(key, text);
  }
  return texts;
}

const jsonObjectOf = (entries: string[]) => `{${entries.join(',')}}`;

/** Whether an If-Match header names the stored version (strong comparison). */
export function ifMatchAccepts(header: string, etag: string): boolean {
  if (header.trim() === '*') return true;
  return header
    .split(',')
    .map((tag) => tag.trim())
    .some((tag) => tag === etag);
}

/** The user documents, one per user and document id, stored whole as JSON. */
export class Documents {
  constructor(
    private readonly db: Db,
    private readonly limits: DocumentLimits = {
      maxBytes: Infinity,
      maxPatchOperations: Infinity,
      maxPatchShifts: Infinity,
    },
  ) {}

  get(userId: string, documentId: string): StoredDocument | null {
    const row = this.db
      .prepare(`SELECT body, etag, own_bytes FROM documents WHERE user_id = ? AND document_id = ?`)
      .get(userId, documentId) as
      { body: string; etag: string; own_bytes: number | null } | undefined;
    if (!row) return null;
    const body = JSON.parse(row.body) as UserDocument;
    // rows written before the size of the user's part was kept
    const bytes = row.own_bytes ?? Buffer.byteLength(JSON.stringify(ownPart(body)));
    return { body, etag: row.etag, bytes };
  }

  /** The stored JSON text as it is, for a read that only passes it on. */
  text(userId: string, documentId: string): { text: string; etag: string } | null {
    const row = this.db
      .prepare(`SELECT body, etag FROM documents WHERE user_id = ? AND document_id = ?`)
      .get(userId, documentId) as { body: string; etag: string } | undefined;
    return row ? { text: row.body, etag: row.etag } : null;
  }

  create(userId: string, documentId: string, body: UserDocument): WrittenDocument {
    return this.db.transaction(() => {
      if (this.text(userId, documentId)) throw new HttpError(409, 'err_document_exists');
      return this.write(userId, documentId, body, this.limits.maxBytes);
    })();
  }

  /**
   * Applies a JSON Patch (a body of `bodyBytes`) against the version named by
   * `ifMatch`, all or nothing; one that would grow the document past the
   * largest body is refused with 413, its copies before they are made.
   */
  patch(
    userId: string,
    documentId: string,
    ifMatch: string,
    operations: unknown,
    bodyBytes: number,
  ): StoredDocument {
    return this.db.transaction(() => {
      const stored = this.current(userId, documentId, ifMatch);
      // Only a copy makes more of the document than the stored one and
      // the body hold together.
      const limits: PatchLimits = {
        operations: this.limits.maxPatchOperations,
        copyBytes: this.limits.maxBytes - stored.bytes - bodyBytes,
        shifts: this.limits.maxPatchShifts,
      };
      const next = applyJsonPatch(stored.body, operations, SERVER_KEYS, limits);
      // A document already past the limit (written before it held) may
      // keep its size, and shrink.
      return this.write(userId, documentId, next, Math.max(this.limits.maxBytes, stored.bytes));
    })();
  }

  /**
   * Replaces the document; keys outside the twenty that `body` leaves out
   * stay. What it leaves, kept keys included, is bounded as a patch's result.
   */
  replace(userId: string, documentId: string, ifMatch: string, body: UserDocument): StoredDocument {
    return this.db.transaction(() => {
      const stored = this.current(userId, documentId, ifMatch);
      // The app keeps only its twenty keys, so its uploads leave out the
      // keys that newer versions or the server added: they are kept.
      const next: UserDocument = { ...body };
      for (const key of Object.keys(stored.body)) {
        if (!CLIENT_KEYS.has(key) && !Object.hasOwn(next, key)) next[key] = stored.body[key];
      }
      return this.write(userId, documentId, next, Math.max(this.limits.maxBytes, stored.bytes));
    })();
  }

  /** A change made by the server itself (admin interface); null without a document. */
  update(
    userId: string,
    documentId: string,
    change: (body: UserDocument) => UserDocument,
  ): StoredDocument | null {
    return this.db.transaction(() => {
      const stored = this.get(userId, documentId);
      if (!stored) return null;
      return this.write(userId, documentId, change(structuredClone(stored.body)));
    })();
  }

  /** Sets server-filled keys; they show in the document now or when it is created. */
  setServerKeys(
    userId: string,
    documentId: string,
    values: Partial<Record<ServerKey, unknown>>,
  ): StoredDocument | null {
    return this.db.transaction(() => {
      for (const [key, value] of Object.entries(values)) {
        this.saveServerKey(userId, documentId, key, value);
      }
      return this.update(userId, documentId, (body) => body);
    })();
  }

  private current(userId: string, documentId: string, ifMatch: string): StoredDocument {
    const stored = this.get(userId, documentId);
    if (!stored) throw new HttpError(404, 'err_not_found');
    if (!ifMatchAccepts(ifMatch, stored.etag)) throw new HttpError(412, 'err_version_mismatch');
    return stored;
  }

  /** The server's keys of a document, each with the JSON text it is stored as. */
  private serverKeys(userId: string, documentId: string): Map<string, ServerValue> {
    const rows = this.db
      .prepare(`SELECT key, value FROM server_keys WHERE user_id = ? AND document_id = ?`)
      .all(userId, documentId) as { key: string; value: string }[];
    return new Map(
      rows.map((row) => [row.key, { value: JSON.parse(row.value) as unknown, text: row.value }]),
    );
  }

  private saveServerKey(
    userId: string,
    documentId: string,
    key: string,
    value: unknown,
  ): ServerValue {
    const text = JSON.stringify(value);
    this.db
      .prepare(
        `INSERT INTO server_keys (user_id, document_id, key, value) VALUES (?, ?, ?, ?)
         ON CONFLICT(user_id, document_id, key) DO UPDATE SET value = excluded.value`,
      )
      .run(userId, documentId, key, text);
    return { value, text };
  }

  // Every write goes through here, inside the caller's transaction. The
  // limit is on the user's part: the keys the server fills in are bounded
  // where they are made, and never hold the user's own edits back.
  private write(
    userId: string,
    documentId: string,
    next: UserDocument,
    maxBytes = Infinity,
  ): WrittenDocument {
    const own = ownPart(next);
    // written key by key: the reports' source is told by the texts of its keys
    const ownTexts = jsonTexts(own);
    const entries: string[] = [];
    for (const [key, text] of ownTexts) entries.push(`${JSON.stringify(key)}:${text}`);
    const bytes = Buffer.byteLength(jsonObjectOf(entries));
    if (bytes > maxBytes) throw new HttpError(413, 'err_payload_too_large');
    const body: UserDocument = { ...own };
    const server = this.serverKeys(userId, documentId);
    const defaults: Record<ServerKey, () => unknown> = {
      sharedData: () => ({}),
      generatedReports: () => buildGeneratedReports(body),
      generatedSuggestedQuestions: defaultSuggestedQuestions,
      decisionAidQuestions: defaultDecisionAidQuestions,
    };
    // The reports follow the profile answers and the treatments as written
    // (keys in a new order make them again too); reports set through the
    // admin interface stay until either changes.
    const made = sha256Hex(REPORT_SOURCE_KEYS.map((key) => ownTexts.get(key) ?? '{}').join('\n'));
    const source = server.get(REPORTS_SOURCE)?.value;
    if (source !== undefined && source !== made) {
      const reports = buildGeneratedReports(body);
      server.set(
        'generatedReports',
        this.saveServerKey(userId, documentId, 'generatedReports', reports),
      );
    }
    if (source !== made) this.saveServerKey(userId, documentId, REPORTS_SOURCE, made);
    for (const key of SERVER_KEYS) {
      const stored =
        server.get(key) ?? this.saveServerKey(userId, documentId, key, defaults[key]());
      body[key] = stored.value;
      entries.push(`${JSON.stringify(key)}:${stored.text}`);
    }
    const text = jsonObjectOf(entries);
    const etag = `"${randomToken(18)}"`;
    this.db
      .prepare(
        `INSERT INTO documents (user_id, document_id, body, etag, updated_at, own_bytes)
         VALUES (?, ?, ?, ?, ?, ?)
         ON CONFLICT(user_id, document_id) DO UPDATE SET body = excluded.body,
           etag = excluded.etag, updated_at = excluded.updated_at, own_bytes = excluded.own_bytes`,
      )
      .run(userId, documentId, text, etag, nowSeconds(), bytes);
    return { body, etag, bytes, text };
  }
}
