/*
 * Keeps user accounts, their tokens and their pending requests in the SQL database. Users are read
 * through toUser, which turns database columns into a User, and log-in tokens lead back to a user
 * through their hash. Status changes and password resets take two steps: a request leaves one row
 * per user, and a later call uses up that row and changes the user within one transaction. Missing
 * accounts or requests come back as null or false, while refused tokens and actions throw an
 * HttpError. Passwords arrive here already hashed, and times are compared in seconds.
 */
import { randomUUID } from 'crypto';

import { nowSeconds, type Db } from '../db';
import { HttpError } from '../http';
import { randomToken, sha256Hex } from '../secrets';
import type { ServerSettings } from '../settings';

export type AccountStatus = 'active' | 'deactivated' | 'deletion';
export type AccountAction = 'deactivation' | 'reactivation' | 'deletion' | 'cancel-deletion';
export const ACCOUNT_ACTIONS: AccountAction[] = [
  'deactivation',
  'reactivation',
  'deletion',
  'cancel-deletion',
];

export interface User {
  id: string;
  email: string;
  passwordHash: string;
  /**
   * Null until the sign-up is confirmed; confirm fills it in once.
   */
  confirmedAt: number | null;
  status: AccountStatus;
  /**
   * Null means no choice is recorded, which differs from false, a deletion that is not partial.
   */
  deletionPartial: boolean | null;
  country: string | null;
  invitationCodes: string[];
  treatments: Record<string, string>;
  locale: string | null;
  deviceLocale: string | null;
  createdAt: number;
}

export interface PendingAction {
  action: AccountAction;
  partial: boolean | null;
  locale: string | null;
  requestedAt: number;
}

interface UserRow {
  id: string;
  email: string;
  password_hash: string;
  confirmed_at: number | null;
  status: AccountStatus;
  deletion_partial: number | null;
  country: string | null;
  invitation_codes: string;
  treatments: string;
  locale: string | null;
  device_locale: string | null;
  created_at: number;
}

/**
 * Accepts undefined so that a lookup without a match becomes null. SQLite has no boolean type, so
 * deletion_partial 1 becomes true, 0 becomes false and NULL stays null; the two JSON text columns
 * must hold valid JSON, or parsing throws.
 */
function toUser(row: UserRow | undefined): User | null {
  if (!row) return null;
  return {
    id: row.id,
    email: row.email,
    passwordHash: row.password_hash,
    confirmedAt: row.confirmed_at,
    status: row.status,
    deletionPartial: row.deletion_partial === null ? null : row.deletion_partial === 1,
    country: row.country,
    invitationCodes: JSON.parse(row.invitation_codes) as string[],
    treatments: JSON.parse(row.treatments) as Record<string, string>,
    locale: row.locale,
    deviceLocale: row.device_locale,
    createdAt: row.created_at,
  };
}

// Which account action may follow which status; anything else is refused.
const ALLOWED_ACTIONS: Record<AccountStatus, AccountAction[]> = {
  active: ['deactivation', 'deletion'],
  deactivated: ['reactivation', 'deletion'],
  deletion: ['cancel-deletion'],
};
/**
 * Deletion is a status of its own here, and the row stays until remove is called. Cancelling leads
 * to active whatever came before: deactivated, then deletion, then cancel-deletion ends as active,
 * not deactivated.
 */
const STATUS_AFTER: Record<AccountAction, AccountStatus> = {
  deactivation: 'deactivated',
  reactivation: 'active',
  deletion: 'deletion',
  'cancel-deletion': 'active',
};

export interface NewUser {
  /** The address as the client sent it (lower case); kept trimmed. */
  email: string;
  /**
   * Stored as given, so it must already be a hash and not the password itself.
   */
  passwordHash: string;
  /**
   * False leaves confirmed_at NULL, which confirm later fills in.
   */
  confirmed: boolean;
  country?: string | null;
  invitationCodes?: string[];
  treatments?: Record<string, string>;
  locale?: string | null;
  deviceLocale?: string | null;
}

/**
 * The hash goes along so that a caller can pass it to revokeTokens and keep the current token
 * while the others end.
 */
export type Authenticated = { user: User; tokenHash: string };

/** Users, their log-in hashes, tokens and pending account actions. */
export class Accounts {
  constructor(
    private readonly db: Db,
    private readonly settings: ServerSettings,
  ) {}

  /** The log-in hash of an address, as the app computes it: SHA-256 of "documentId-email". */
  emailHash(email: string): string {
    // Nothing is trimmed or lower-cased here, so two spellings of one address give different
    // hashes; create therefore stores a hash for each form it knows.
    return sha256Hex(`${this.settings.documentId}-${email}`);
  }

  /** Creates the account; null when the address is taken. */
  create(input: NewUser): User | null {
    const sent = input.email.toLowerCase();
    const email = sent.trim();
    const id = randomUUID();
    const now = nowSeconds();
    // The check for a taken address and the inserts share one transaction, so a failing insert
    // leaves neither a user without hashes nor hashes without a user.
    return this.db.transaction(() => {
      if (this.findByEmail(email)) return null;
      this.db
        .prepare(
          `INSERT INTO users (id, email, password_hash, confirmed_at, status, country,
             invitation_codes, treatments, locale, device_locale, created_at)
           VALUES (?, ?, ?, ?, 'active', ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          id,
          email,
          input.passwordHash,
          input.confirmed ? now : null,
          input.country ?? null,
          JSON.stringify(input.invitationCodes ?? []),
          JSON.stringify(input.treatments ?? {}),
          input.locale ?? null,
          input.deviceLocale ?? null,
          now,
        );
      // The app hashes the address exactly as typed (lower-cased, not
      // trimmed); both forms find the account.
      const insertHash = this.db.prepare(
        `INSERT OR IGNORE INTO email_hashes (hash, user_id) VALUES (?, ?)`,
      );
      // The Set drops the duplicate when the address had no surrounding blanks, so that one hash
      // is inserted instead of two.
      for (const form of new Set([sent, email])) insertHash.run(this.emailHash(form), id);
      return this.findById(id);
    })();
  }

  findById(id: string): User | null {
    return toUser(this.db.prepare(`SELECT * FROM users WHERE id = ?`).get(id) as UserRow);
  }

  /**
   * Normalises the address just as create does before storing it; a change to one needs the same
   * change in the other.
   */
  findByEmail(email: string): User | null {
    return toUser(
      this.db
        .prepare(`SELECT * FROM users WHERE email = ?`)
        .get(email.trim().toLowerCase()) as UserRow,
    );
  }

  findByEmailHash(hash: string): User | null {
    const row = this.db.prepare(`SELECT user_id FROM email_hashes WHERE hash = ?`).get(hash) as
      { user_id: string } | undefined;
    return row ? this.findById(row.user_id) : null;
  }

  /** A user named by id or by e-mail address (admin interface). */
  find(ref: string): User | null {
    // Ids come from randomUUID and hold no "@", so the sign alone tells the two kinds apart.
    return ref.includes('@') ? this.findByEmail(ref) : this.findById(ref);
  }

  /**
   * Changes a row only while confirmed_at is NULL. A second call, or an unknown id, returns false
   * and the first confirmation time stays.
   */
  confirm(userId: string): boolean {
    return (
      this.db
        .prepare(`UPDATE users SET confirmed_at = ? WHERE id = ? AND confirmed_at IS NULL`)
        .run(nowSeconds(), userId).changes > 0
    );
  }

  setPassword(userId: string, passwordHash: string) {
    this.db.prepare(`UPDATE users SET password_hash = ? WHERE id = ?`).run(passwordHash, userId);
  }

  /**
   * IS NOT also compares with NULL, so a user without a locale gets one; with <> the comparison
   * would yield NULL and skip that row. An unchanged locale causes no write.
   */
  setLocale(userId: string, locale: string) {
    this.db
      .prepare(`UPDATE users SET locale = ? WHERE id = ? AND locale IS NOT ?`)
      .run(locale, userId, locale);
  }

  /**
   * Sets the status directly, without consulting ALLOWED_ACTIONS, and leaves deletion_partial and
   * any pending action as they are.
   */
  setStatus(userId: string, status: AccountStatus) {
    this.db
      .prepare(`UPDATE users SET status = ?, status_changed_at = ? WHERE id = ?`)
      .run(status, nowSeconds(), userId);
  }

  // Tokens are kept only as their SHA-256: a copy of the database gives no
  // working token.
  issueToken(userId: string): string {
    const token = randomToken(32);
    const now = nowSeconds();
    this.db
      .prepare(`INSERT INTO tokens (hash, user_id, created_at, expires_at) VALUES (?, ?, ?, ?)`)
      .run(sha256Hex(token), userId, now, now + this.settings.tokenTtlSeconds);
    // The plain token exists only in this return value; it cannot be read back from its stored
    // hash.
    return token;
  }

  /** The user of a token; 401 when it is unknown or expired. */
  authenticate(token: string): Authenticated {
    const hash = sha256Hex(token);
    const row = this.db
      .prepare(`SELECT user_id, expires_at FROM tokens WHERE hash = ?`)
      .get(hash) as { user_id: string; expires_at: number } | undefined;
    if (!row) throw new HttpError(401, 'err_unauthorized');
    // The expiry second itself counts as expired: a token issued at 1000 with a lifetime of 600
    // works at 1599 and is refused at 1600.
    if (row.expires_at <= nowSeconds()) throw new HttpError(401, 'err_token_expired');
    const user = this.findById(row.user_id);
    if (!user) throw new HttpError(401, 'err_unauthorized');
    return { user, tokenHash: hash };
  }

  /** Ends every token of the user except the one given. */
  revokeTokens(userId: string, keepHash?: string) {
    // Without keepHash the parameter is NULL, and "hash IS NOT NULL" matches each stored token, so
    // all of the user's tokens go. With <> a NULL parameter would match no row and delete nothing.
    this.db
      .prepare(`DELETE FROM tokens WHERE user_id = ? AND hash IS NOT ?`)
      .run(userId, keepHash ?? null);
  }

  /**
   * Keeps the row and moves its expiry into the past, so authenticate answers err_token_expired; a
   * deleted row would give err_unauthorized.
   */
  expireToken(token: string): boolean {
    return (
      this.db
        .prepare(`UPDATE tokens SET expires_at = ? WHERE hash = ?`)
        .run(nowSeconds() - 1, sha256Hex(token)).changes > 0
    );
  }

  /**
   * Returns how many tokens this call expired. Those already past their time are left out by the
   * last condition, so an immediate second call returns 0.
   */
  expireTokens(userId: string): number {
    return this.db
      .prepare(`UPDATE tokens SET expires_at = ? WHERE user_id = ? AND expires_at > ?`)
      .run(nowSeconds() - 1, userId, nowSeconds() - 1).changes;
  }

  /** Records a deactivation, deletion or their undoing; it takes effect when confirmed. */
  requestAction(user: User, action: AccountAction, partial: boolean | null, locale: string | null) {
    // Judges by the status in the user object passed in, which may be outdated by the time of the
    // confirmation; confirmAction reads the user again and repeats the check.
    if (!ALLOWED_ACTIONS[user.status].includes(action)) {
      throw new HttpError(400, 'err_invalid_action');
    }
    // A newer request replaces an older one that was never confirmed.
    this.db
      .prepare(
        `INSERT INTO account_actions (user_id, action, partial, locale, requested_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET action = excluded.action, partial = excluded.partial,
           locale = excluded.locale, requested_at = excluded.requested_at`,
      )
      .run(user.id, action, partial === null ? null : partial ? 1 : 0, locale, nowSeconds());
  }

  pendingAction(userId: string): PendingAction | null {
    const row = this.db
      .prepare(
        `SELECT action, partial, locale, requested_at FROM account_actions WHERE user_id = ?`,
      )
      .get(userId) as
      | {
          action: AccountAction;
          partial: number | null;
          locale: string | null;
          requested_at: number;
        }
      | undefined;
    if (!row) return null;
    return {
      action: row.action,
      partial: row.partial === null ? null : row.partial === 1,
      locale: row.locale,
      requestedAt: row.requested_at,
    };
  }

  /** What following the confirmation link does: the pending action takes effect. */
  confirmAction(userId: string): { action: AccountAction; status: AccountStatus } | null {
    // Returning null still commits, so a request that no longer fits stays deleted and cannot take
    // effect later. For example, a pending deactivation of a user whose status has become deletion
    // is removed and changes nothing else.
    return this.db.transaction(() => {
      const pending = this.pendingAction(userId);
      const user = this.findById(userId);
      if (!pending || !user) return null;
      this.db.prepare(`DELETE FROM account_actions WHERE user_id = ?`).run(userId);
      // The status may have changed since the request (another request was
      // confirmed first): a request that no longer fits is dropped.
      if (!ALLOWED_ACTIONS[user.status].includes(pending.action)) return null;
      // Besides the status, deletion_partial is rewritten each time: a deletion stores 1 or 0,
      // with a null choice counted as 0, and the other actions reset it to NULL.
      const status = STATUS_AFTER[pending.action];
      this.db
        .prepare(
          `UPDATE users SET status = ?, status_changed_at = ?, deletion_partial = ? WHERE id = ?`,
        )
        .run(
          status,
          nowSeconds(),
          pending.action === 'deletion' ? (pending.partial ? 1 : 0) : null,
          userId,
        );
      return { action: pending.action, status };
    })();
  }

  /** Removes the account with everything kept of it (documents, tokens, share links, media rows). */
  remove(userId: string) {
    // The statement names the users table alone; rows in other tables go with it only as far as
    // the database's own foreign-key rules delete them.
    this.db.prepare(`DELETE FROM users WHERE id = ?`).run(userId);
  }

  /**
   * One row per user, valid for 24 * 3600 = 86,400 seconds. Asking again replaces the row and
   * starts the time anew.
   */
  requestPasswordReset(userId: string, locale: string | null) {
    const now = nowSeconds();
    this.db
      .prepare(
        `INSERT INTO password_resets (user_id, locale, requested_at, expires_at) VALUES (?, ?, ?, ?)
         ON CONFLICT(user_id) DO UPDATE SET locale = excluded.locale,
           requested_at = excluded.requested_at, expires_at = excluded.expires_at`,
      )
      .run(userId, locale, now, now + 24 * 3600);
  }

  hasPasswordReset(userId: string): boolean {
    return (
      this.db
        .prepare(`SELECT 1 FROM password_resets WHERE user_id = ? AND expires_at > ?`)
        .get(userId, nowSeconds()) !== undefined
    );
  }

  /** Sets the new password chosen through the reset link; every old token ends. */
  completePasswordReset(userId: string, passwordHash: string): boolean {
    // The reset row is deleted along with the password change, so a request works once. An expired
    // one returns false and changes nothing.
    return this.db.transaction(() => {
      if (!this.hasPasswordReset(userId)) return false;
      this.db.prepare(`DELETE FROM password_resets WHERE user_id = ?`).run(userId);
      this.setPassword(userId, passwordHash);
      this.revokeTokens(userId);
      return true;
    })();
  }
}
