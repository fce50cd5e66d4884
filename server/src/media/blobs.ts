import fs from 'fs';
import path from 'path';

import { nowSeconds, type Db } from '../db';
import { randomToken } from '../secrets';

export interface BlobRecord {
  id: string;
  uploadId: string;
  userId: string;
  declaredSize: number;
  size: number | null;
  contentType: string | null;
  uploadExpiresAt: number;
  uploadedAt: number | null;
}

interface BlobRow {
  id: string;
  upload_id: string;
  user_id: string;
  declared_size: number;
  size: number | null;
  content_type: string | null;
  upload_expires_at: number;
  uploaded_at: number | null;
}

function toRecord(row: BlobRow | undefined): BlobRecord | null {
  if (!row) return null;
  return {
    id: row.id,
    uploadId: row.upload_id,
    userId: row.user_id,
    declaredSize: row.declared_size,
    size: row.size,
    contentType: row.content_type,
    uploadExpiresAt: row.upload_expires_at,
    uploadedAt: row.uploaded_at,
  };
}

/** Ids are random base64url texts: nothing else can name a file on disk. */
const ID = /^[A-Za-z0-9_-]{20,64}$/;

/** Media files: a row per upload link, the bytes in a file of their own. */
export class Blobs {
  readonly dir: string;
  private readonly tmpDir: string;

  constructor(
    private readonly db: Db,
    dataDir: string,
  ) {
    this.dir = path.join(dataDir, 'blobs');
    this.tmpDir = path.join(this.dir, 'incoming');
    fs.mkdirSync(this.tmpDir, { recursive: true });
  }

  create(userId: string, declaredSize: number, ttlSeconds: number): BlobRecord {
    const id = randomToken(24);
    const uploadId = randomToken(32);
    const now = nowSeconds();
    this.db
      .prepare(
        `INSERT INTO blobs (id, upload_id, user_id, declared_size, created_at, upload_expires_at)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(id, uploadId, userId, declaredSize, now, now + ttlSeconds);
    return this.find(id)!;
  }

  find(id: string): BlobRecord | null {
    if (!ID.test(id)) return null;
    return toRecord(this.db.prepare(`SELECT * FROM blobs WHERE id = ?`).get(id) as BlobRow);
  }

  /** The blob an upload link may still fill: not used yet and not expired. */
  findOpenUpload(uploadId: string): BlobRecord | null {
    if (!ID.test(uploadId)) return null;
    const blob = toRecord(
      this.db.prepare(`SELECT * FROM blobs WHERE upload_id = ?`).get(uploadId) as BlobRow,
    );
    if (!blob || blob.uploadedAt !== null || blob.uploadExpiresAt <= nowSeconds()) return null;
    return blob;
  }

  filePath(id: string): string {
    if (!ID.test(id)) throw new Error('Invalid blob id');
    return path.join(this.dir, id);
  }

  incomingPath(id: string): string {
    return path.join(this.tmpDir, `${id}-${randomToken(6)}`);
  }

  /**
   * Moves a fully written and synced upload into place, then records it: the
   * permalink answers only once the bytes are durable.
   */
  complete(blob: BlobRecord, incoming: string, size: number, contentType: string): boolean {
    fs.renameSync(incoming, this.filePath(blob.id));
    syncDir(this.dir);
    const recorded =
      this.db
        .prepare(
          `UPDATE blobs SET size = ?, content_type = ?, uploaded_at = ?
           WHERE id = ? AND uploaded_at IS NULL`,
        )
        .run(size, contentType, nowSeconds(), blob.id).changes > 0;
    // The account was deleted while the bytes came in: they go with it.
    if (!recorded && !this.find(blob.id)) this.removeFiles([blob.id]);
    return recorded;
  }

  /** The ids of a user's media, uploaded or not. */
  idsOfUser(userId: string): string[] {
    return (
      this.db.prepare(`SELECT id FROM blobs WHERE user_id = ?`).all(userId) as { id: string }[]
    ).map((row) => row.id);
  }

  /** Removes the files of media whose rows are gone. */
  removeFiles(ids: readonly string[]) {
    for (const id of ids) fs.rmSync(this.filePath(id), { force: true });
    if (ids.length > 0) syncDir(this.dir);
  }
}

function syncDir(dir: string) {
  const fd = fs.openSync(dir, 'r');
  try {
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
}
