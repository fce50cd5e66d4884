/*
 * Opens the service's SQLite database and brings its tables up to the newest schema. openDatabase
 * prepares the folder, sets the connection's options, makes sure the meta table exists and then
 * calls migrate, which runs the steps the file has not had yet. The number of steps already
 * applied is kept in the meta table, so the position of a step in the list is part of the stored
 * state.
 */
import Database from 'better-sqlite3';
import fs from 'fs';
import path from 'path';

export type Db = Database.Database;

// Each step runs once, in order; a data folder written by an older version
// is brought up to date when it is opened.
const MIGRATIONS: string[] = [
  `
  CREATE TABLE users (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    confirmed_at INTEGER,
    status TEXT NOT NULL DEFAULT 'active',
    deletion_partial INTEGER,
    status_changed_at INTEGER,
    country TEXT,
    invitation_codes TEXT NOT NULL DEFAULT '[]',
    treatments TEXT NOT NULL DEFAULT '{}',
    locale TEXT,
    device_locale TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE email_hashes (
    hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE
  );
  CREATE TABLE tokens (
    hash TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE INDEX tokens_by_user ON tokens(user_id);
  CREATE TABLE account_actions (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    action TEXT NOT NULL,
    partial INTEGER,
    locale TEXT,
    requested_at INTEGER NOT NULL
  );
  CREATE TABLE password_resets (
    user_id TEXT PRIMARY KEY REFERENCES users(id) ON DELETE CASCADE,
    locale TEXT,
    requested_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL
  );
  CREATE TABLE documents (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    document_id TEXT NOT NULL,
    body TEXT NOT NULL,
    etag TEXT NOT NULL,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, document_id)
  );
  CREATE TABLE server_keys (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    document_id TEXT NOT NULL,
    key TEXT NOT NULL,
    value TEXT NOT NULL,
    PRIMARY KEY (user_id, document_id, key)
  );
  CREATE TABLE invitation_codes (
    code TEXT NOT NULL,
    type TEXT NOT NULL,
    country TEXT NOT NULL DEFAULT '',
    PRIMARY KEY (code, type, country)
  );
  CREATE TABLE blobs (
    id TEXT PRIMARY KEY,
    upload_id TEXT NOT NULL UNIQUE,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    declared_size INTEGER NOT NULL,
    size INTEGER,
    content_type TEXT,
    created_at INTEGER NOT NULL,
    upload_expires_at INTEGER NOT NULL,
    uploaded_at INTEGER
  );
  CREATE TABLE share_links (
    id TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    document_id TEXT NOT NULL,
    source TEXT NOT NULL,
    type TEXT NOT NULL,
    content TEXT NOT NULL,
    locale TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE hospital_access_codes (
    code TEXT PRIMARY KEY,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    hospital_id TEXT NOT NULL,
    created_at INTEGER NOT NULL
  );
  CREATE TABLE push_registrations (
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_id TEXT NOT NULL,
    token TEXT NOT NULL,
    allowed INTEGER NOT NULL,
    updated_at INTEGER NOT NULL,
    PRIMARY KEY (user_id, device_id)
  );
  CREATE TABLE usage_events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id TEXT NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    document_id TEXT NOT NULL,
    event_name TEXT NOT NULL,
    time_stamp REAL NOT NULL,
    received_at INTEGER NOT NULL
  );
  CREATE INDEX usage_events_by_user ON usage_events(user_id);
  `,
  // The size of the document's own part, which its limit is on, and the
  // share page, made once when the link is made.
  `
  ALTER TABLE documents ADD COLUMN own_bytes INTEGER;
  ALTER TABLE share_links ADD COLUMN page TEXT;
  `,
];

/**
 * A new file has no version row and starts at 0, so both steps run. A file at version 1 runs only
 * MIGRATIONS[1], stores '2' and leaves the loop; at version 2 nothing runs.
 */
function migrate(db: Db) {
  const row = db.prepare(`SELECT value FROM meta WHERE key = 'schema_version'`).get() as
    { value: string } | undefined;
  let version = row ? Number(row.value) : 0;
  while (version < MIGRATIONS.length) {
    // The version is the index of the next step, so an applied step must keep its place and new
    // steps go at the end. A change to the text of an old step does not reach files that already
    // ran it.
    const step = MIGRATIONS[version];
    // The step and its new version are committed together. If a statement fails, both are rolled
    // back and the error reaches the caller, so the next opening starts again from the same step.
    // transaction() only returns a function, hence the call at the end.
    db.transaction(() => {
      // exec is needed here because a step holds several statements, and prepare takes one.
      db.exec(step);
      db.prepare(
        `INSERT INTO meta (key, value) VALUES ('schema_version', ?)
         ON CONFLICT(key) DO UPDATE SET value = excluded.value`,
      ).run(String(version + 1));
    })();
    version += 1;
  }
}

// One SQLite file in the data folder. WAL with full sync: what the service
// acknowledged survives a restart, also one without a clean shut-down.
export function openDatabase(dataDir: string): Db {
  // SQLite creates a missing file but not a missing folder; with recursive, an existing folder is
  // no error.
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, 'tellura.sqlite'));
  // The journal mode is stored in the file, while the three settings after it belong to the
  // connection and have to be set at each opening.
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  // The ON DELETE CASCADE clauses depend on this: without it, deleting a user would leave the rows
  // that refer to it. SQLite ignores the setting inside a transaction, so it comes before migrate.
  db.pragma('foreign_keys = ON');
  // Waits up to 5 s for a lock held by another connection before failing. The library is
  // synchronous, so this wait also holds up the whole process.
  db.pragma('busy_timeout = 5000');
  // Created outside the steps, since migrate reads the version from it before the first step runs.
  db.exec(`CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL)`);
  migrate(db);
  return db;
}

/**
 * Rounds down to whole seconds, so 5999 ms gives 5. Do not mix the result with Date.now(), which
 * counts milliseconds.
 */
export function nowSeconds(): number {
  return Math.floor(Date.now() / 1000);
}
