/*
 * Registers the HTTP handlers for one user's document: reading, creating, patching, replacing,
 * downloading a report as PDF, taking in usage events and requesting deletion. A handler first
 * resolves the caller and checks the document path, then reads any body, and hands the work to the
 * document or account service or to the database. Answers that carry the document's state send its
 * etag, which the client must return in if-match to patch or replace.
 */
import { checkEmail, checkNamedUser, parseAccountAction } from '../accounts/routes';
import { authenticate } from '../accounts/session';
import { nowSeconds } from '../db';
import {
  HttpError,
  isPlainObject,
  jsonObject,
  sendEmpty,
  sendJsonText,
  type RequestContext,
  type Router,
} from '../http';
import type { Services } from '../services';
import { activeUser, checkDocumentPath } from './access';
import { LOCALES, type Locale } from './fixtures';
import { markdownToPdf } from './pdf';

export const DATA_PREFIX = '/api/1';
const DOCUMENT_PATH = `${DATA_PREFIX}/user/current/:documentId`;
const EVENT_BATCH_SIZE = 10;

/**
 * Makes the version tag compulsory for PATCH and PUT: a missing or blank header ends in 428 before
 * the body is read. The header is returned untrimmed, exactly as sent.
 */
function ifMatch(ctx: RequestContext): string {
  const header = ctx.req.headers['if-match'];
  if (typeof header !== 'string' || header.trim() === '') {
    throw new HttpError(428, 'err_precondition_required');
  }
  return header;
}

/**
 * The match is exact and case-sensitive, so null, an empty string or 'NL-NL' all end as 'en-GB'.
 * Callers can therefore index per-locale tables with the result.
 */
export function localeOf(value: string | null | undefined): Locale {
  return (LOCALES as readonly string[]).includes(value ?? '') ? (value as Locale) : 'en-GB';
}

export function addDocumentRoutes(router: Router, services: Services) {
  const { documents, accounts } = services;

  router.add('GET', DOCUMENT_PATH, (ctx) => {
    const user = activeUser(ctx, services);
    const documentId = checkDocumentPath(ctx, services);
    const locale = ctx.query.get('locale');
    // An empty or overlong locale is ignored, not refused, and the read goes on. What is saved
    // need not be in LOCALES, which is why uses of user.locale pass through localeOf.
    if (locale && locale.length <= 35) accounts.setLocale(user.id, locale);
    const stored = documents.text(user.id, documentId);
    if (!stored) throw new HttpError(404, 'err_not_found');
    sendJsonText(ctx.res, 200, stored.text, { etag: stored.etag });
  });

  router.add('POST', DOCUMENT_PATH, async (ctx) => {
    const user = activeUser(ctx, services);
    const documentId = checkDocumentPath(ctx, services);
    const body = await jsonObject(ctx);
    ctx.ensureOpen();
    const stored = documents.create(user.id, documentId, body);
    sendJsonText(ctx.res, 200, stored.text, { etag: stored.etag });
  });

  router.add('PATCH', DOCUMENT_PATH, async (ctx) => {
    const user = activeUser(ctx, services);
    const documentId = checkDocumentPath(ctx, services);
    const tag = ifMatch(ctx);
    const operations = await ctx.json();
    ctx.ensureOpen();
    // ctx.json() has already consumed the request stream, so this relies on ctx still having the
    // body to give a second time.
    const bodyBytes = (await ctx.body()).length;
    const stored = documents.patch(user.id, documentId, tag, operations, bodyBytes);
    sendEmpty(ctx.res, 204, { etag: stored.etag });
  });

  router.add('PUT', DOCUMENT_PATH, async (ctx) => {
    const user = activeUser(ctx, services);
    const documentId = checkDocumentPath(ctx, services);
    const tag = ifMatch(ctx);
    const body = await jsonObject(ctx);
    ctx.ensureOpen();
    const stored = documents.replace(user.id, documentId, tag, body);
    sendEmpty(ctx.res, 204, { etag: stored.etag });
  });

  router.add('GET', `${DOCUMENT_PATH}/download/:file`, (ctx) => {
    const user = activeUser(ctx, services);
    const documentId = checkDocumentPath(ctx, services);
    // 'abc_report.pdf' gives 'abc'; any other shape gives undefined and ends in the 404 below. The
    // narrow character set also keeps quotes and line breaks out of the content-disposition
    // header.
    const type = /^([A-Za-z0-9-]+)_report\.pdf$/.exec(ctx.params.file)?.[1];
    const reports = documents.get(user.id, documentId)?.body.generatedReports;
    const texts = type && isPlainObject(reports) ? reports[type] : undefined;
    const text = isPlainObject(texts) ? texts[localeOf(user.locale)] : undefined;
    // A missing document, report type or text in the user's language all give the same 404; there
    // is no second try in another language.
    if (typeof text !== 'string' || text === '') throw new HttpError(404, 'err_not_found');
    const pdf = markdownToPdf(text);
    ctx.res.writeHead(200, {
      'content-type': 'application/pdf',
      'content-length': pdf.length,
      'content-disposition': `attachment; filename="${type}_report.pdf"`,
      'cache-control': 'no-store',
    });
    ctx.res.end(pdf);
  });

  router.add('POST', `${DOCUMENT_PATH}/analytics`, async (ctx) => {
    const { user } = authenticate(ctx, accounts);
    const documentId = checkDocumentPath(ctx, services);
    const events = await ctx.json();
    // One bad event refuses the whole batch. The finite check matters because JSON such as 1e999
    // parses to Infinity, which is still a number.
    if (
      !Array.isArray(events) ||
      events.length === 0 ||
      !events.every(
        (event) =>
          isPlainObject(event) &&
          typeof event.eventName === 'string' &&
          event.eventName.length > 0 &&
          event.eventName.length <= 200 &&
          typeof event.timeStamp === 'number' &&
          Number.isFinite(event.timeStamp),
      )
    ) {
      throw new HttpError(400, 'err_malformed_request');
    }
    // Ten events pass and eleven are refused. The shape is checked first, so a long batch with a
    // bad event reports err_malformed_request instead.
    if (events.length > EVENT_BATCH_SIZE) throw new HttpError(400, 'err_batch_too_large');
    ctx.ensureOpen();
    const insert = services.db.prepare(
      `INSERT INTO usage_events (user_id, document_id, event_name, time_stamp, received_at)
       VALUES (?, ?, ?, ?, ?)`,
    );
    // All events are stored or none. transaction() only wraps the function; the trailing call runs
    // it.
    services.db.transaction(() => {
      for (const event of events as { eventName: string; timeStamp: number }[]) {
        insert.run(user.id, documentId, event.eventName, event.timeStamp, nowSeconds());
      }
    })();
    sendEmpty(ctx.res, 204);
  });

  router.add('POST', `${DATA_PREFIX}/user/:userId/:documentId/delete`, async (ctx) => {
    const { user } = authenticate(ctx, accounts);
    checkNamedUser(ctx.params.userId, user);
    checkDocumentPath(ctx, services);
    const action = parseAccountAction(ctx, ['deletion', 'cancel-deletion']);
    const partialText = ctx.query.get('partial') ?? 'false';
    if (partialText !== 'true' && partialText !== 'false') {
      throw new HttpError(400, 'err_malformed_request');
    }
    const body = await jsonObject(ctx);
    checkEmail(body.email, user);
    ctx.ensureOpen();
    // The partial flag has meaning for a deletion only: without the parameter it is false, and a
    // cancellation passes null. A value other than 'true' or 'false' is refused for both actions.
    accounts.requestAction(
      user,
      action,
      action === 'deletion' ? partialText === 'true' : null,
      ctx.query.get('locale'),
    );
    sendEmpty(ctx.res, 204);
  });
}
