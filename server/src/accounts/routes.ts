/*
 * Adds the account routes to a router: sign-up, log-in, password reset and change, client
 * configuration, (de)activation, access codes and push registrations. A handler reads its input
 * through jsonObject and the small checkers here, throws HttpError with a status and a code for
 * what it refuses, and writes only after those checks. Sign-up, log-in and password change wait
 * for a slow password hash and call ctx.ensureOpen() between that wait and their writes. Log-in
 * also passes through services.loginThrottle, which must count the attempt before the password is
 * looked at. The exported checkers compare the user a request names with the one its token belongs
 * to.
 */
import { randomInt } from 'crypto';

import { nowSeconds } from '../db';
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
import { activeUser, checkOwnerActive } from '../documents/access';
import { hashPassword, verifyDecoy, verifyPassword } from '../secrets';
import type { Services } from '../services';
import { ACCOUNT_ACTIONS, type AccountAction, type User } from './accounts';
import { authenticate } from './session';

export const AUTH_PREFIX = '/api/1/auth';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// The rule the app's sign-up and password forms apply; older accounts may
// hold a weaker password and can still log in.
export function passwordAcceptable(password: string): boolean {
  // Only the ASCII letters count: "Abcdef" passes without a digit or symbol, while "ÄÖabcd" fails
  // for want of a letter from A to Z.
  return password.length >= 6 && /[a-z]/.test(password) && /[A-Z]/.test(password);
}

const MAX_PASSWORD = 1024;

/**
 * Only an absent value can be skipped, and only where `required` is false; null is refused as
 * malformed on either setting.
 */
function checkDocumentId(services: Services, value: unknown, required: boolean) {
  if (value === undefined && !required) return;
  if (typeof value !== 'string') throw new HttpError(400, 'err_malformed_request');
  if (value !== services.settings.documentId) throw new HttpError(400, 'err_unknown_document');
}

/**
 * One bad item refuses the whole list, none is dropped in silence. Null and absent both give an
 * empty list, so callers need no null check; duplicates stay.
 */
function stringList(value: unknown, maxItems: number): string[] {
  if (value === undefined || value === null) return [];
  if (
    !Array.isArray(value) ||
    value.length > maxItems ||
    !value.every((item) => typeof item === 'string' && item.length > 0 && item.length <= 100)
  ) {
    throw new HttpError(400, 'err_malformed_request');
  }
  return value as string[];
}

/**
 * Differs from stringList in that a value may be an empty string.
 */
function stringMap(value: unknown): Record<string, string> {
  if (value === undefined || value === null) return {};
  if (
    !isPlainObject(value) ||
    Object.keys(value).length > 50 ||
    !Object.values(value).every((item) => typeof item === 'string' && item.length <= 100)
  ) {
    throw new HttpError(400, 'err_malformed_request');
  }
  return value as Record<string, string>;
}

/**
 * A user without a country gets an answer without that key, not one with null in it.
 */
function loginAnswer(user: User, token: string) {
  const additionalData: Record<string, unknown> = {
    invitationCodes: user.invitationCodes,
    treatments: user.treatments,
  };
  if (user.country) additionalData.country = user.country;
  return { token, additionalData };
}

/**
 * Lacks I, L, O, 0 and 1, which are easily misread. The 31 characters left give 31^8, about 850
 * billion, codes of eight.
 */
const ACCESS_CODE_LETTERS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';

export function addAuthRoutes(router: Router, services: Services) {
  const { accounts, codes, settings } = services;

  router.add('POST', `${AUTH_PREFIX}/register`, async (ctx) => {
    const body = await jsonObject(ctx);
    // A missing or non-string address becomes one that fails the pattern below, so it is answered
    // as a malformed e-mail rather than a malformed request.
    const email = typeof body.email === 'string' ? body.email.toLowerCase() : '';
    if (!EMAIL.test(email.trim()) || email.length > 320) {
      throw new HttpError(400, 'err_malformed_email');
    }
    const password = requiredString(body.password, 'err_malformed_request', MAX_PASSWORD);
    checkDocumentId(services, body.requestDocumentId, true);
    const additionalData = body.additionalData ?? {};
    if (!isPlainObject(additionalData)) throw new HttpError(400, 'err_malformed_request');
    const country = optionalString(additionalData.country, 10) ?? null;
    const invitationCodes = stringList(additionalData.invitationCodes, 50);
    const treatments = stringMap(additionalData.treatments);
    const locale = optionalString(body.locale, 35) ?? null;
    const deviceLocale = optionalString(body.deviceLocale, 35) ?? null;
    if (!passwordAcceptable(password)) throw new HttpError(400, 'err_invalid_password');
    // One code that `classify` recognises for the country is enough. An empty list has none, so it
    // is refused while invitations are required.
    if (
      services.policy.requireInvitation() &&
      !invitationCodes.some((code) => codes.classify(code, country) !== '')
    ) {
      throw new HttpError(403, 'err_not_invited');
    }
    // An address that already has an account gets the same answer as a new
    // one, after the same password hash (the operator would mail its owner
    // instead), so neither the answer nor its time tells which addresses are
    // registered, and nobody can replace the password of an account that is
    // still waiting for its confirmation.
    const taken = accounts.findByEmail(email) !== null;
    const passwordHash = await hashPassword(password);
    ctx.ensureOpen();
    if (taken) {
      sendEmpty(ctx.res, 204);
      return;
    }
    // Starts unconfirmed; the log-in route refuses a user whose confirmedAt is null.
    accounts.create({
      email,
      passwordHash,
      confirmed: false,
      country,
      invitationCodes,
      treatments,
      locale,
      deviceLocale,
    });
    sendEmpty(ctx.res, 204);
  });

  router.add('POST', `${AUTH_PREFIX}/login`, async (ctx) => {
    const body = await jsonObject(ctx);
    // Lower-cased so that one hash written in two cases reaches the same account and the same
    // failure counters.
    const emailHash = requiredString(body.emailHash, 'err_malformed_request', 128).toLowerCase();
    const password = requiredString(body.password, 'err_malformed_request', MAX_PASSWORD);
    checkDocumentId(services, body.requestDocumentId, true);
    const locale = optionalString(body.locale, 35);
    const user = accounts.findByEmailHash(emailHash);
    // This call already counts the attempt as failed, and only attempt.succeeded() below takes
    // that back, so leaving by a throw keeps the failure. A hash without an account is counted
    // under the hash itself and gets locked like a real one.
    const attempt = services.loginThrottle.attempt(
      user?.id ?? emailHash,
      ctx.req.socket.remoteAddress ?? '',
    );
    if (!attempt.allowed) {
      // 403, which the app reads as an answer and shows, rather than 429, which it counts as a fault
      const seconds = Math.ceil(attempt.retryAfterMs / 1000);
      // Rounded up, so a client that waits as told is not early: 1,500 ms is sent as 2, in the
      // body and in the header.
      sendJson(
        ctx.res,
        403,
        { code: 'err_too_many_attempts', retryAfter: seconds },
        { 'retry-after': String(seconds) },
      );
      return;
    }
    // An unknown hash is checked too, but the result cannot let anyone in: the condition below
    // refuses a missing user whatever `valid` says.
    const valid = user
      ? await verifyPassword(password, user.passwordHash)
      : await verifyDecoy(password);
    ctx.ensureOpen();
    // An account whose sign-up is not confirmed is refused as a wrong
    // password is, and counted as one: anyone can sign up an address with a
    // password of their own, and a different answer to it would tell that
    // the address had no account before.
    if (!user || !valid || user.confirmedAt === null) {
      throw new HttpError(403, 'err_invalid_credentials');
    }
    // Must stay behind the refusal above: it clears the account's failures for this address and
    // marks the address as the owner's.
    attempt.succeeded();
    if (locale) accounts.setLocale(user.id, locale);
    sendJson(ctx.res, 200, loginAnswer(user, accounts.issueToken(user.id)));
  });

  router.add('POST', `${AUTH_PREFIX}/reset`, async (ctx) => {
    const body = await jsonObject(ctx);
    const email = requiredString(body.email, 'err_malformed_request', 320);
    checkDocumentId(services, body.requestDocumentId, false);
    const locale = optionalString(body.locale, 35) ?? null;
    // Answered alike whether or not the address has an account.
    const user = accounts.findByEmail(email);
    if (user) accounts.requestPasswordReset(user.id, locale);
    sendEmpty(ctx.res, 204);
  });

  router.add('POST', `${AUTH_PREFIX}/password`, async (ctx) => {
    const { user, tokenHash } = authenticate(ctx, accounts);
    checkOwnerActive(user);
    const body = await jsonObject(ctx);
    const password = requiredString(body.password, 'err_malformed_request', MAX_PASSWORD);
    if (!passwordAcceptable(password)) throw new HttpError(400, 'err_invalid_password');
    const passwordHash = await hashPassword(password);
    ctx.ensureOpen();
    // Runs as one unit, so the new password is not stored with the old tokens still standing if
    // the second step fails. The hash is computed beforehand because the callback has no room for
    // an await.
    services.db.transaction(() => {
      accounts.setPassword(user.id, passwordHash);
      // Other devices must log in again with the new password.
      accounts.revokeTokens(user.id, tokenHash);
    })();
    sendEmpty(ctx.res, 204);
  });

  router.add('GET', `${AUTH_PREFIX}/config`, (ctx) => {
    const { user } = authenticate(ctx, accounts);
    sendJson(ctx.res, 200, {
      apiUrl: services.origin() + '/api/1',
      userId: user.id,
      documentId: settings.documentId,
    });
  });

  // Uses authenticate alone, without the active check of the password route, since reactivation is
  // asked for by an account that is not active. The action is only requested here.
  router.add('POST', `${AUTH_PREFIX}/deactivate`, async (ctx) => {
    const { user } = authenticate(ctx, accounts);
    const action = parseAccountAction(ctx, ['deactivation', 'reactivation']);
    checkNamedUser(ctx.query.get('userId'), user);
    const body = await jsonObject(ctx);
    checkEmail(body.email, user);
    checkDocumentId(services, body.requestDocumentId, false);
    accounts.requestAction(user, action, null, ctx.query.get('locale'));
    sendEmpty(ctx.res, 204);
  });

  router.add('POST', `${AUTH_PREFIX}/codesMaintenance`, async (ctx) => {
    const user = activeUser(ctx, services);
    if (ctx.query.get('type') !== 'hospital-access-code') {
      throw new HttpError(400, 'err_malformed_request');
    }
    const body = await jsonObject(ctx);
    checkDocumentId(services, body.requestDocumentId, false);
    const hospitalId = requiredString(body.hospital_id, 'err_malformed_request', 100);
    const insert = services.db.prepare(
      `INSERT OR IGNORE INTO hospital_access_codes (code, user_id, hospital_id, created_at)
       VALUES (?, ?, ?, ?)`,
    );
    // A code already stored makes the insert change 0 rows, and the loop draws another; it answers
    // only with a code it has stored.
    for (;;) {
      const code = Array.from(
        { length: 8 },
        () => ACCESS_CODE_LETTERS[randomInt(ACCESS_CODE_LETTERS.length)],
      ).join('');
      if (insert.run(code, user.id, hospitalId, nowSeconds()).changes > 0) {
        sendJson(ctx.res, 200, { access_code: code, hospital_id: hospitalId });
        return;
      }
    }
  });

  router.add('POST', `${AUTH_PREFIX}/notifications`, async (ctx) => {
    const user = activeUser(ctx, services);
    const body = await jsonObject(ctx);
    const token = requiredString(body.token, 'err_malformed_request', 4096);
    // A fixed value instead of null: SQL unique keys do not match null with null, so the upsert
    // below would not find the earlier row.
    const deviceId = optionalString(body.device_id, 200) ?? '';
    if (body.allowed !== undefined && typeof body.allowed !== 'boolean') {
      throw new HttpError(400, 'err_malformed_request');
    }
    // Absent means allowed; only an explicit false turns it off.
    const allowed = body.allowed !== false;
    // One row per user and device: registering again replaces token, flag and time.
    services.db
      .prepare(
        `INSERT INTO push_registrations (user_id, device_id, token, allowed, updated_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT(user_id, device_id) DO UPDATE SET token = excluded.token,
           allowed = excluded.allowed, updated_at = excluded.updated_at`,
      )
      .run(user.id, deviceId, token, allowed ? 1 : 0, nowSeconds());
    sendJson(ctx.res, 201, { token, device_id: deviceId, allowed });
  });
}

/** A path or query that names a user must name the token's own user ("current" does). */
export function checkNamedUser(named: string | null | undefined, user: User) {
  // A missing name is malformed; it is not read as "current".
  if (!named) throw new HttpError(400, 'err_malformed_request');
  if (named !== 'current' && named !== user.id) throw new HttpError(403, 'err_forbidden');
}

/** The address that account requests carry must be the account's own. */
export function checkEmail(value: unknown, user: User) {
  if (typeof value !== 'string') throw new HttpError(400, 'err_malformed_request');
  // Only the sent value is normalised, so this relies on stored addresses being lower case, as
  // sign-up makes them.
  if (value.trim().toLowerCase() !== user.email) throw new HttpError(403, 'err_forbidden');
}

/**
 * The cast proves nothing until both lists have been checked: the action must be a known one and
 * one this route accepts.
 */
export function parseAccountAction(ctx: RequestContext, allowed: AccountAction[]): AccountAction {
  const action = ctx.query.get('action') as AccountAction | null;
  if (!action || !ACCOUNT_ACTIONS.includes(action) || !allowed.includes(action)) {
    throw new HttpError(400, 'err_malformed_request');
  }
  return action;
}
