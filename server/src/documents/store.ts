import { nowSeconds, type Db } from '../db';
import { HttpError } from '../http';
import { randomToken, sha256Hex } from '../secrets';
import { defaultDecisionAidQuestions, defaultSuggestedQuestions } from './fixtures';
import { applyJsonPatch, canonical, type PatchLimits } from './patch';
import { buildGeneratedReports, reportSource } from './reports';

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
// Kept beside the server keys: what the stored reports were made from.
const REPORTS_SOURCE = '#reportsSource';

export type UserDocument = Record<string, unknown>;

export interface StoredDocument {
  body: UserDocument;
  /** Strong entity tag, quoted, new on every write. */
  etag: string;
  /** Length of the stored JSON text, in bytes. */
  bytes: number;
}

export interface DocumentLimits {
  /** Largest document a patch may leave, in bytes of JSON: the largest body a PUT may send. */
  maxBytes: number;
  /** Operations a patch may hold. */
  maxPatchOperations: number;
}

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
    },
  ) {}

  get(userId: string, documentId: string): StoredDocument | null {
    const row = this.db
      .prepare(`SELECT body, etag FROM documents WHERE user_id = ? AND document_id = ?`)
      .get(userId, documentId) as { body: string; etag: string } | undefined;
    return row
      ? {
          body: JSON.parse(row.body) as UserDocument,
          etag: row.etag,
          bytes: Buffer.byteLength(row.body),
        }
      : null;
  }

  create(userId: string, documentId: string, body: UserDocument): StoredDocument {
    return this.db.transaction(() => {
      if (this.get(userId, documentId)) throw new HttpError(409, 'err_document_exists');
      return this.write(userId, documentId, body);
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
      };
      const next = applyJsonPatch(stored.body, operations, SERVER_KEYS, limits);
      // A document already past the limit (the server's own keys grew it)
      // may still shrink.
      return this.write(userId, documentId, next, Math.max(this.limits.maxBytes, stored.bytes));
    })();
  }

  /** Replaces the document; keys outside the twenty that `body` leaves out stay. */
  replace(userId: string, documentId: string, ifMatch: string, body: UserDocument): StoredDocument {
    return this.db.transaction(() => {
      const stored = this.current(userId, documentId, ifMatch);
      // The app keeps only its twenty keys, so its uploads leave out the
      // keys that newer versions or the server added: they are kept.
      const next: UserDocument = { ...body };
      for (const key of Object.keys(stored.body)) {
        if (!CLIENT_KEYS.has(key) && !Object.hasOwn(next, key)) next[key] = stored.body[key];
      }
      return this.write(userId, documentId, next);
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

  private serverKeys(userId: string, documentId: string): Map<string, unknown> {
    const rows = this.db
      .prepare(`SELECT key, value FROM server_keys WHERE user_id = ? AND document_id = ?`)
      .all(userId, documentId) as { key: string; value: string }[];
    return new Map(rows.map((row) => [row.key, JSON.parse(row.value) as unknown]));
  }

  private saveServerKey(userId: string, documentId: string, key: string, value: unknown) {
    this.db
      .prepare(
        `INSERT INTO server_keys (user_id, document_id, key, value) VALUES (?, ?, ?, ?)
         ON CONFLICT(user_id, document_id, key) DO UPDATE SET value = excluded.value`,
      )
      .run(userId, documentId, key, JSON.stringify(value));
  }

  // Every write goes through here, inside the caller's transaction.
  private write(
    userId: string,
    documentId: string,
    next: UserDocument,
    maxBytes = Infinity,
  ): StoredDocument {
    const body: UserDocument = { ...next };
    const server = this.serverKeys(userId, documentId);
    const defaults: Record<ServerKey, () => unknown> = {
      sharedData: () => ({}),
      generatedReports: () => buildGeneratedReports(body),
      generatedSuggestedQuestions: defaultSuggestedQuestions,
      decisionAidQuestions: defaultDecisionAidQuestions,
    };
    // The reports follow the profile answers and the treatments; reports set
    // through the admin interface stay until either changes.
    const made = sha256Hex(canonical(reportSource(body)));
    const source = server.get(REPORTS_SOURCE);
    if (source !== undefined && source !== made) {
      server.set('generatedReports', buildGeneratedReports(body));
      this.saveServerKey(userId, documentId, 'generatedReports', server.get('generatedReports'));
    }
    if (source !== made) this.saveServerKey(userId, documentId, REPORTS_SOURCE, made);
    for (const key of SERVER_KEYS) {
      if (!server.has(key)) {
        server.set(key, defaults[key]());
        this.saveServerKey(userId, documentId, key, server.get(key));
      }
      body[key] = server.get(key);
    }
    const text = JSON.stringify(body);
    const bytes = Buffer.byteLength(text);
    if (bytes > maxBytes) throw new HttpError(413, 'err_payload_too_large');
    const etag = `"${randomToken(18)}"`;
    this.db
      .prepare(
        `INSERT INTO documents (user_id, document_id, body, etag, updated_at) VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(user_id, document_id) DO UPDATE SET body = excluded.body,
           etag = excluded.etag, updated_at = excluded.updated_at`,
      )
      .run(userId, documentId, text, etag, nowSeconds());
    return { body, etag, bytes };
  }
}
