import type { Accounts } from './accounts/accounts';
import type { InvitationCodes } from './accounts/codes';
import type { LoginThrottle } from './accounts/throttle';
import type { Db } from './db';
import type { Documents } from './documents/store';
import type { Blobs } from './media/blobs';
import type { ServerSettings } from './settings';

/** What the route modules share: storage, settings and the address clients use. */
export interface Services {
  db: Db;
  settings: ServerSettings;
  accounts: Accounts;
  codes: InvitationCodes;
  documents: Documents;
  blobs: Blobs;
  policy: Policy;
  loginThrottle: LoginThrottle;
  /** e.g. "http://127.0.0.1:8787" */
  origin(): string;
}

/** Run-time switches that the admin interface can change; kept in the database. */
export class Policy {
  constructor(
    private readonly db: Db,
    private readonly settings: ServerSettings,
  ) {}

  requireInvitation(): boolean {
    const row = this.db.prepare(`SELECT value FROM meta WHERE key = 'require_invitation'`).get() as
      { value: string } | undefined;
    return row ? row.value === 'true' : this.settings.requireInvitation;
  }

  setRequireInvitation(value: boolean) {
    this.db
      .prepare(
        `INSERT INTO meta (key, value) VALUES ('require_invitation', ?)
         ON CONFLICT(key) DO UPDATE SET value = excluded.value`,
      )
      .run(String(value));
  }
}
