import { HttpError, type RequestContext } from '../http';
import type { Accounts, Authenticated } from './accounts';

/** The token of the `authentication: Bearer …` header, or null. */
export function bearerToken(ctx: RequestContext): string | null {
  const header = ctx.req.headers['authentication'];
  // A client that sets the header under two spellings sends the value twice,
  // joined by a comma; that is still one token.
  const values = new Set(
    String(header ?? '')
      .split(',')
      .map((part) => part.trim())
      .filter((part) => part !== ''),
  );
  if (values.size !== 1) return null;
  const match = /^Bearer\s+(\S+)$/i.exec([...values][0]);
  return match ? match[1] : null;
}

/** The signed-in user of the request; 401 without a valid token. */
export function authenticate(ctx: RequestContext, accounts: Accounts): Authenticated {
  const token = bearerToken(ctx);
  if (!token) throw new HttpError(401, 'err_unauthorized');
  const authenticated = accounts.authenticate(token);
  ctx.authenticated = true;
  return authenticated;
}
