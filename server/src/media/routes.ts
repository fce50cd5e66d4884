/*
 * Registers the routes that hand out upload links, receive one file per link and serve the stored
 * media. A POST creates a blob with its announced size; a PUT streams the body into an incoming
 * file and gives it to blobs.complete once the length matches; GET and HEAD answer 404 until the
 * blob has its upload time and size. The set of running uploads keeps two requests from filling
 * the same incoming file at once.
 */
import fs from 'fs';

import { activeUser, checkOwnerActive } from '../documents/access';
import {
  HttpError,
  jsonObject,
  RequestClosed,
  sendEmpty,
  sendJson,
  type RequestContext,
  type Router,
} from '../http';
import type { Services } from '../services';

export const UPLOAD_CONTENT_TYPES = new Set([
  'image/jpeg',
  'image/png',
  'image/webp',
  'audio/x-m4a',
  'audio/m4a',
  'audio/mp4',
  'audio/aac',
  'audio/mpeg',
  'audio/webm',
  'audio/ogg',
]);

/**
 * Counts and writes the body chunk by chunk and resolves with its length after the file is synced
 * and closed. A body over the limit or a broken request removes the file and rejects, so no
 * partial file is left for the caller.
 */
function writeUpload(ctx: RequestContext, file: string, limit: number): Promise<number> {
  return new Promise((resolve, reject) => {
    const fd = fs.openSync(file, 'w');
    let size = 0;
    let failed = false;
    const fail = (error: Error) => {
      if (failed) return;
      failed = true;
      ctx.req.unpipe();
      // The rest of a refused body is still read and dropped, so the client can finish sending and
      // get its answer.
      ctx.req.resume();
      fs.closeSync(fd);
      fs.rmSync(file, { force: true });
      reject(error);
    };
    ctx.req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        fail(new HttpError(413, 'err_payload_too_large'));
        return;
      }
      try {
        fs.writeSync(fd, chunk);
      } catch (error) {
        fail(error as Error);
      }
    });
    ctx.req.on('aborted', () => fail(new RequestClosed()));
    ctx.req.on('error', (error) => fail(error));
    ctx.req.on('end', () => {
      if (failed) return;
      try {
        fs.fsyncSync(fd);
        fs.closeSync(fd);
        resolve(size);
      } catch (error) {
        fail(error as Error);
      }
    });
  });
}

export function addMediaRoutes(router: Router, services: Services) {
  const { blobs, settings } = services;
  const uploading = new Set<string>();

  router.add('POST', '/api/1/blob', async (ctx) => {
    const user = activeUser(ctx, services);
    const body = await jsonObject(ctx);
    const size = body.size;
    if (typeof size !== 'number' || !Number.isInteger(size) || size < 0) {
      throw new HttpError(400, 'err_malformed_request');
    }
    if (size > settings.maxBlobBytes) throw new HttpError(400, 'err_blob_too_large');
    const blob = blobs.create(user.id, size, settings.uploadLinkTtlSeconds);
    sendJson(ctx.res, 200, {
      uploadUrl: `${services.origin()}/api/1/blob/upload/${blob.uploadId}`,
      uploadMethod: 'PUT',
      contentPermalink: `${services.origin()}/api/1/media/${blob.id}`,
    });
  });

  // The upload link is the permission: it carries no token, is single-use and
  // expires; it writes only while its owner's account is in use, as a token does.
  router.add('PUT', '/api/1/blob/upload/:uploadId', async (ctx) => {
    const blob = blobs.findOpenUpload(ctx.params.uploadId);
    // No await stands between this test and uploading.add, so of two requests with the same link
    // only one gets through.
    if (!blob || uploading.has(blob.uploadId)) throw new HttpError(404, 'err_not_found');
    const ownerInUse = () => checkOwnerActive(services.accounts.findById(blob.userId));
    ownerInUse();
    // "Audio/WebM; codecs=opus" becomes "audio/webm"; a missing header becomes an empty text,
    // which the set does not hold.
    const contentType = (ctx.req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if (!UPLOAD_CONTENT_TYPES.has(contentType)) {
      throw new HttpError(415, 'err_unsupported_media_type');
    }
    uploading.add(blob.uploadId);
    const incoming = blobs.incomingPath(blob.id);
    try {
      const size = await writeUpload(ctx, incoming, blob.declaredSize);
      ctx.logBody = { bytes: size, contentType };
      ctx.receivedBytes = size;
      // Only a short body gets here, as writeUpload rejects a longer one. The blob is not
      // completed, so the link can be tried again.
      if (size !== blob.declaredSize) {
        fs.rmSync(incoming, { force: true });
        throw new HttpError(400, 'err_size_mismatch');
      }
      ctx.ensureOpen();
      // the account may have been deactivated while the bytes came in
      ownerInUse();
      blobs.complete(blob, incoming, size, contentType);
    } finally {
      uploading.delete(blob.uploadId);
      fs.rmSync(incoming, { force: true });
    }
    sendEmpty(ctx.res, 204);
  });

  // Permalinks are read without the token (the app downloads them with a
  // plain file transfer); their ids are long random texts. They answer only
  // while the owner's account is in use.
  const serveMedia = (head: boolean) => (ctx: RequestContext) => {
    const blob = blobs.find(ctx.params.blobId);
    if (!blob || blob.uploadedAt === null || blob.size === null) {
      throw new HttpError(404, 'err_not_found');
    }
    checkOwnerActive(services.accounts.findById(blob.userId));
    const total = blob.size;
    const headers: Record<string, string> = {
      'content-type': blob.contentType ?? 'application/octet-stream',
      'accept-ranges': 'bytes',
      // A user's photos and recordings stay out of shared and browser caches:
      // the app keeps its own copy, which log-out deletes.
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
    };
    let start = 0;
    let end = total - 1;
    let status = 200;
    // A missing header or a list such as "bytes=0-1,5-6" does not match, and the whole file goes
    // out with 200.
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(ctx.req.headers.range ?? ''));
    if (range && (range[1] !== '' || range[2] !== '')) {
      if (range[1] === '') {
        // Of 10 bytes, "bytes=-3" gives 7 to 9; a count above the total starts at 0.
        start = Math.max(0, total - Number(range[2]));
      } else {
        start = Number(range[1]);
        if (range[2] !== '') end = Math.min(end, Number(range[2]));
      }
      // With 10 bytes this refuses "bytes=20-", "bytes=4-2" and "bytes=-0", whose start is 10. An
      // empty blob has end -1, so a range on it is refused too.
      if (start > end || start >= total) {
        sendEmpty(ctx.res, 416, { 'content-range': `bytes */${total}` });
        return;
      }
      status = 206;
      headers['content-range'] = `bytes ${start}-${end}/${total}`;
    }
    headers['content-length'] = String(total === 0 ? 0 : end - start + 1);
    ctx.res.writeHead(status, headers);
    if (head || total === 0) {
      ctx.res.end();
      return;
    }
    const stream = fs.createReadStream(blobs.filePath(blob.id), { start, end });
    // The status and length are already sent, so cutting the connection is what tells the client
    // that the file is incomplete.
    stream.on('error', () => ctx.res.destroy());
    stream.pipe(ctx.res);
  };
  router.add('GET', '/api/1/media/:blobId', serveMedia(false));
  router.add('HEAD', '/api/1/media/:blobId', serveMedia(true));
}
