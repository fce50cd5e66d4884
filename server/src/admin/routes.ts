/*
 * Registers the `/admin` routes through which tests act as the operator: they create and change
 * accounts, edit stored documents, and steer faults, the request log, codes and the sign-up
 * policy. A handler typically resolves the user, checks the body, writes, and answers, and it
 * refuses by throwing an `HttpError` with the status and code to send. The handlers do not check
 * the secret themselves, so `checkAdminSecret` has to run before them. The `Faults` and
 * `RequestLog` passed in must be the same objects that the serving of ordinary requests uses, or
 * these routes have no effect on it.
 */
import { randomUUID } from 'crypto';

import type { AccountStatus, User } from '../accounts/accounts';
import { passwordAcceptable } from '../accounts/routes';
import { nowSeconds } from '../db';
import { SERVER_KEYS, type ServerKey } from '../documents/store';
import {
  HttpError,
  isPlainObject,
  jsonObject,
  optionalString,
  requiredString,
  sendEmpty,
  sendJson,
  type RequestContext,
  type Router,
} from '../http';
import { hashPassword, secretsEqual } from '../secrets';
import type { Services } from '../services';
import type { FaultInput, Faults } from './faults';
import type { RequestLog } from './requestLog';
import { ADMIN_SECRET_HEADER } from './secretHeader';

export const ADMIN_PREFIX = '/admin';

/**
 * The `AccountStatus` type does not exist at run time, so bodies are checked against this list. A
 * status added to the type is refused with 400 until it is added here too.
 */
const STATUSES: AccountStatus[] = ['active', 'deactivated', 'deletion'];

/**
 * Fields are named one by one, so a field added to `User` stays out of the answers until it is
 * listed here. The pending action and password reset are looked up by id at call time, but the
 * rest comes from the object given, which must be fresh after a change.
 */
function publicUser(services: Services, user: User) {
  return {
    userId: user.id,
    email: user.email,
    emailHash: services.accounts.emailHash(user.email),
    confirmed: user.confirmedAt !== null,
    status: user.status,
    deletionPartial: user.deletionPartial,
    country: user.country,
    invitationCodes: user.invitationCodes,
    treatments: user.treatments,
    locale: user.locale,
    pendingAction: services.accounts.pendingAction(user.id),
    passwordResetPending: services.accounts.hasPasswordReset(user.id),
  };
}

/**
 * Builds the fault from known keys only: others in the body are ignored, and absent ones stay
 * absent so that the defaults in `Faults` apply. The first bad value throws, so a fault is never
 * half accepted.
 */
function readFault(body: Record<string, unknown>): FaultInput {
  const fault: FaultInput = { path: requiredString(body.path) };
  if (body.method !== undefined) fault.method = requiredString(body.method, undefined, 10);
  if (body.status !== undefined) {
    if (typeof body.status !== 'number' || !Number.isInteger(body.status)) {
      throw new HttpError(400, 'err_malformed_request');
    }
    // The range takes in both ends: 100 and 599 pass, 99 and 600 are refused.
    if (body.status < 100 || body.status > 599) throw new HttpError(400, 'err_malformed_request');
    fault.status = body.status;
  }
  if (body.code !== undefined) fault.code = requiredString(body.code);
  // Any JSON value is taken as it is, `null` included, because only an absent key is skipped.
  if (body.body !== undefined) fault.body = body.body;
  for (const key of ['delayMs', 'times'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    // A JSON number such as `1e999` parses to Infinity and is refused here. Leaving `times` out is
    // the way to ask for an unlimited fault.
    if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
      throw new HttpError(400, 'err_malformed_request');
    }
    fault[key] = value;
  }
  for (const key of ['drop', 'dropAnswer'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    // Only real booleans pass, since the string "false" would count as true wherever the flag is
    // tested.
    if (typeof value !== 'boolean') throw new HttpError(400, 'err_malformed_request');
    fault[key] = value;
  }
  return fault;
}

export function addAdminRoutes(
  router: Router,
  services: Services,
  faults: Faults,
  requestLog: RequestLog,
) {
  const { accounts, documents, settings } = services;

  // Shared by the `:user` routes, so an unknown user gets the same 404 in each. Handlers that call
  // it before reading the body answer that 404 even when the body is malformed too.
  const userOf = (ctx: RequestContext): User => {
    const user = accounts.find(ctx.params.user);
    if (!user) throw new HttpError(404, 'err_not_found');
    return user;
  };

  router.add('POST', `${ADMIN_PREFIX}/users`, async (ctx) => {
    const body = await jsonObject(ctx);
    const email = requiredString(body.email, 'err_malformed_email', 320);
    const password = requiredString(body.password, 'err_malformed_request', 1024);
    // A missing or `null` status means active. Any other value must be in the list, and it is
    // checked before the account is made, so a refused request leaves no user behind.
    const status = body.status ?? 'active';
    if (!STATUSES.includes(status as AccountStatus)) {
      throw new HttpError(400, 'err_malformed_request');
    }
    if (body.document !== undefined && !isPlainObject(body.document)) {
      throw new HttpError(400, 'err_malformed_request');
    }
    const passwordHash = await hashPassword(password);
    // The hash is awaited, so the request may have ended in the meantime. The check stands before
    // the first write, so that what it refuses creates no account.
    ctx.ensureOpen();
    // Optional details are read leniently: the account is confirmed unless `confirmed` is exactly
    // `false`, and codes that are not strings are dropped, so `["QX4", 5]` is stored as `["QX4"]`.
    // The values inside `treatments` are not checked.
    const user = accounts.create({
      email,
      passwordHash,
      confirmed: body.confirmed !== false,
      country: optionalString(body.country, 10) ?? null,
      invitationCodes: Array.isArray(body.invitationCodes)
        ? body.invitationCodes.filter((code): code is string => typeof code === 'string')
        : [],
      treatments: isPlainObject(body.treatments) ? (body.treatments as Record<string, string>) : {},
      locale: optionalString(body.locale, 35) ?? null,
    });
    // No user comes back when the address is taken.
    if (!user) throw new HttpError(409, 'err_exists');
    if (status !== 'active') accounts.setStatus(user.id, status as AccountStatus);
    if (isPlainObject(body.document)) documents.create(user.id, settings.documentId, body.document);
    const token = accounts.issueToken(user.id);
    // The user is read again because the object from `create` predates the status change above.
    sendJson(ctx.res, 201, { ...publicUser(services, accounts.findById(user.id)!), token });
  });

  router.add('GET', `${ADMIN_PREFIX}/users/:user`, (ctx) => {
    sendJson(ctx.res, 200, publicUser(services, userOf(ctx)));
  });

  router.add('POST', `${ADMIN_PREFIX}/users/:user/confirm-signup`, (ctx) => {
    const user = userOf(ctx);
    // Confirming works once; a repeated call is answered with 409.
    if (!accounts.confirm(user.id)) throw new HttpError(409, 'err_already_confirmed');
    sendEmpty(ctx.res, 204);
  });

  router.add('POST', `${ADMIN_PREFIX}/users/:user/account-action/confirm`, (ctx) => {
    // Carries out the request the user made earlier. Without one waiting there is nothing to
    // confirm, which gets its own code to tell it from an unknown user.
    const result = accounts.confirmAction(userOf(ctx).id);
    if (!result) throw new HttpError(404, 'err_no_pending_action');
    sendJson(ctx.res, 200, result);
  });

  // What the operator does at the end of the deletion queue: the account
  // goes, and with it everything it shared (share links and media).
  router.add('POST', `${ADMIN_PREFIX}/users/:user/deletion/complete`, (ctx) => {
    const user = userOf(ctx);
    if (user.status !== 'deletion') throw new HttpError(409, 'err_invalid_action');
    // The media ids are collected before the account is removed, because its media records go with
    // it and could not be found afterwards. `transaction` returns a function, which the trailing
    // `()` runs at once.
    const media = services.db.transaction(() => {
      const ids = services.blobs.idsOfUser(user.id);
      accounts.remove(user.id);
      return ids;
    })();
    // Deleting files cannot be rolled back, so it waits until the transaction has committed. If
    // that throws, the files are still there for the account that remains.
    services.blobs.removeFiles(media);
    sendEmpty(ctx.res, 204);
  });

  router.add('PUT', `${ADMIN_PREFIX}/users/:user/status`, async (ctx) => {
    const user = userOf(ctx);
    const body = await jsonObject(ctx);
    // Unlike at creation there is no default: a body without a status is refused.
    if (!STATUSES.includes(body.status as AccountStatus)) {
      throw new HttpError(400, 'err_malformed_request');
    }
    accounts.setStatus(user.id, body.status as AccountStatus);
    sendEmpty(ctx.res, 204);
  });

  router.add('POST', `${ADMIN_PREFIX}/users/:user/password-reset/complete`, async (ctx) => {
    const user = userOf(ctx);
    const body = await jsonObject(ctx);
    const password = requiredString(body.password, 'err_malformed_request', 1024);
    if (!passwordAcceptable(password)) throw new HttpError(400, 'err_invalid_password');
    // Checked before hashing, so that no slow hash is computed for a user without a pending reset.
    if (!accounts.hasPasswordReset(user.id)) throw new HttpError(404, 'err_no_pending_action');
    const passwordHash = await hashPassword(password);
    ctx.ensureOpen();
    // The reset may have been completed or withdrawn while the hash was awaited, so the result of
    // the write is what decides.
    if (!accounts.completePasswordReset(user.id, passwordHash)) {
      throw new HttpError(404, 'err_no_pending_action');
    }
    sendEmpty(ctx.res, 204);
  });

  router.add('POST', `${ADMIN_PREFIX}/users/:user/tokens/expire`, (ctx) => {
    sendJson(ctx.res, 200, { expired: accounts.expireTokens(userOf(ctx).id) });
  });

  router.add('POST', `${ADMIN_PREFIX}/tokens/expire`, async (ctx) => {
    const body = await jsonObject(ctx);
    // Expires one token, named in the body, whichever user holds it. The route above does so for
    // all tokens of one user.
    if (!accounts.expireToken(requiredString(body.token, undefined, 200))) {
      throw new HttpError(404, 'err_not_found');
    }
    sendJson(ctx.res, 200, { expired: 1 });
  });

  router.add('GET', `${ADMIN_PREFIX}/users/:user/document`, (ctx) => {
    // The same 404 answers an unknown user and a user without a document.
    const stored = documents.get(userOf(ctx).id, settings.documentId);
    if (!stored) throw new HttpError(404, 'err_not_found');
    sendJson(ctx.res, 200, { document: stored.body, etag: stored.etag });
  });

  router.add('PUT', `${ADMIN_PREFIX}/users/:user/server-keys`, async (ctx) => {
    const user = userOf(ctx);
    const body = await jsonObject(ctx);
    // A single unknown key refuses the whole body, so nothing is written in part. An empty body
    // passes both checks, as `every` holds for an empty list.
    const unknown = Object.keys(body).filter((key) => !SERVER_KEYS.includes(key as ServerKey));
    if (unknown.length > 0 || !Object.values(body).every(isPlainObject)) {
      throw new HttpError(400, 'err_malformed_request');
    }
    const stored = documents.setServerKeys(user.id, settings.documentId, body);
    // When no stored document comes back, the answer is still 200, with a `null` etag.
    sendJson(ctx.res, 200, { etag: stored?.etag ?? null });
  });

  // Makes the handler for one section of the document; messages and notifications differ only in
  // the key and in the mailbox default.
  const addRecord = (key: 'messages' | 'notifications') => async (ctx: RequestContext) => {
    const user = userOf(ctx);
    const body = await jsonObject(ctx);
    // Only presence is checked, so `null` or an empty text is accepted.
    if (body.title === undefined || body.body === undefined) {
      throw new HttpError(400, 'err_malformed_request');
    }
    // The body is spread first so that the two fields after it win: an id of `7` gives way to a
    // random UUID, and a `createdAt` given as text to the current time in seconds.
    const record: Record<string, unknown> = {
      ...body,
      id: typeof body.id === 'string' && body.id !== '' ? body.id : randomUUID(),
      createdAt: typeof body.createdAt === 'number' ? body.createdAt : nowSeconds(),
    };
    // Fills in a missing flag only; an explicit `false` is kept.
    if (key === 'notifications' && record.showInMailbox === undefined) record.showInMailbox = true;
    // Adds the record under its id and keeps the others: `{ a }` plus id `b` becomes `{ a, b }`,
    // while a second record with id `a` replaces the first. A section that is missing or no object
    // starts empty.
    const stored = documents.update(user.id, settings.documentId, (document) => ({
      ...document,
      [key]: {
        ...(isPlainObject(document[key]) ? document[key] : {}),
        [record.id as string]: record,
      },
    }));
    if (!stored) throw new HttpError(404, 'err_not_found');
    sendJson(ctx.res, 201, { id: record.id, etag: stored.etag });
  };
  router.add('POST', `${ADMIN_PREFIX}/users/:user/messages`, addRecord('messages'));
  router.add('POST', `${ADMIN_PREFIX}/users/:user/notifications`, addRecord('notifications'));

  router.add('GET', `${ADMIN_PREFIX}/users/:user/events`, (ctx) => {
    // `userOf` runs while the query's argument is worked out, so an unknown user gets 404 rather
    // than an empty list.
    const rows = services.db
      .prepare(
        `SELECT event_name AS eventName, time_stamp AS timeStamp FROM usage_events
         WHERE user_id = ? ORDER BY id`,
      )
      .all(userOf(ctx).id);
    sendJson(ctx.res, 200, rows);
  });

  router.add('GET', `${ADMIN_PREFIX}/users/:user/hospital-access-codes`, (ctx) => {
    // Codes created at the same moment are ordered by the code itself, which keeps the answer
    // stable for tests.
    const rows = services.db
      .prepare(
        `SELECT code, hospital_id AS hospitalId, created_at AS createdAt
         FROM hospital_access_codes WHERE user_id = ? ORDER BY created_at, code`,
      )
      .all(userOf(ctx).id);
    sendJson(ctx.res, 200, rows);
  });

  router.add('GET', `${ADMIN_PREFIX}/users/:user/push-registrations`, (ctx) => {
    const rows = services.db
      .prepare(
        `SELECT device_id AS deviceId, token, allowed FROM push_registrations WHERE user_id = ?`,
      )
      .all(userOf(ctx).id) as { deviceId: string; token: string; allowed: number }[];
    // SQLite has no boolean type, so the stored number is turned into one: 1 is true, anything
    // else false.
    sendJson(
      ctx.res,
      200,
      rows.map((row) => ({ ...row, allowed: row.allowed === 1 })),
    );
  });

  addTestSetupRoutes(router, services, faults, requestLog);
}

/** The injected faults, the request log, the codes and the sign-up policy that tests set up. */
function addTestSetupRoutes(
  router: Router,
  services: Services,
  faults: Faults,
  requestLog: RequestLog,
) {
  router.add('POST', `${ADMIN_PREFIX}/faults`, async (ctx) => {
    // `readFault` throws before `add` is reached, so a refused body leaves no fault. The id sent
    // back is what the delete route below expects.
    const fault = faults.add(readFault(await jsonObject(ctx)));
    sendJson(ctx.res, 201, { id: fault.id });
  });
  router.add('GET', `${ADMIN_PREFIX}/faults`, (ctx) => {
    // JSON cannot express Infinity, so an unlimited fault shows `null`; one with `times: 2` shows
    // 1 after its first use.
    sendJson(
      ctx.res,
      200,
      faults.list().map((fault) => ({
        ...fault,
        remaining: Number.isFinite(fault.remaining) ? fault.remaining : null,
      })),
    );
  });
  router.add('DELETE', `${ADMIN_PREFIX}/faults`, (ctx) => {
    faults.clear();
    sendEmpty(ctx.res, 204);
  });
  router.add('DELETE', `${ADMIN_PREFIX}/faults/:id`, (ctx) => {
    // A fault that has used up its `times` has removed itself, so deleting it afterwards is
    // answered with 404 as well.
    if (!faults.remove(ctx.params.id)) throw new HttpError(404, 'err_not_found');
    sendEmpty(ctx.res, 204);
  });

  router.add('GET', `${ADMIN_PREFIX}/requests`, (ctx) => {
    // `query.get` gives `null` for an absent parameter, while the filter takes `undefined`. A path
    // ending in `*` matches as a prefix, as it does for faults.
    sendJson(
      ctx.res,
      200,
      requestLog.list({
        method: ctx.query.get('method') ?? undefined,
        path: ctx.query.get('path') ?? undefined,
      }),
    );
  });
  router.add('DELETE', `${ADMIN_PREFIX}/requests`, (ctx) => {
    requestLog.clear();
    sendEmpty(ctx.res, 204);
  });

  router.add('GET', `${ADMIN_PREFIX}/codes`, (ctx) => {
    sendJson(ctx.res, 200, services.codes.list());
  });
  router.add('POST', `${ADMIN_PREFIX}/codes`, async (ctx) => {
    const body = await jsonObject(ctx);
    const code = requiredString(body.code, undefined, 100);
    const type = body.type;
    const country = optionalString(body.country, 10) ?? '';
    // A regional code must name its country; for the type `other` it may be left out.
    if ((type !== 'regional' && type !== 'other') || (type === 'regional' && country === '')) {
      throw new HttpError(400, 'err_malformed_request');
    }
    services.codes.add({ code, type, country });
    sendEmpty(ctx.res, 204);
  });

  router.add('PUT', `${ADMIN_PREFIX}/policy`, async (ctx) => {
    const body = await jsonObject(ctx);
    // Requires a real boolean, so a missing field cannot switch the policy by accident.
    if (typeof body.requireInvitation !== 'boolean') {
      throw new HttpError(400, 'err_malformed_request');
    }
    services.policy.setRequireInvitation(body.requireInvitation);
    sendEmpty(ctx.res, 204);
  });
}

/** Admin routes answer only with the right secret, and not at all without one set. */
export function checkAdminSecret(ctx: RequestContext, secret: string) {
  // Tested first, so that without a secret the admin routes look as if they did not exist,
  // whatever header is sent.
  if (secret === '') throw new HttpError(404, 'err_not_found');
  const given = ctx.req.headers[ADMIN_SECRET_HEADER];
  // An absent header is `undefined` and fails the type test, so `secretsEqual` only ever gets
  // strings. Missing and wrong secrets get the same answer.
  if (typeof given !== 'string' || !secretsEqual(given, secret)) {
    throw new HttpError(403, 'err_forbidden');
  }
}
