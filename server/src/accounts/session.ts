import { HttpError, type RequestContext } from '../http';
import type { Accounts, Authenticated } from './accounts';

/** The token of the `authentication: Bearer …` header, or null. */
export function bearerToken(ctx: RequestContext): string | null {
  const header = ctx.req.headers['authentication'];
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match ? match[1] : null;
}

/** The signed-in user of the request; 401 without a valid token. */
export function authenticate(ctx: RequestContext, accounts: Accounts): Authenticated {
  const token = bearerToken(ctx);
  if (!token) throw new HttpError(401, 'err_unauthorized');
  return accounts.authenticate(token);
}
