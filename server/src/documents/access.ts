import type { User } from '../accounts/accounts';
import { authenticate } from '../accounts/session';
import { HttpError, type RequestContext } from '../http';
import type { Services } from '../services';

/** The token's user, refused with 422 or 423 while the account is not in use. */
export function activeUser(ctx: RequestContext, services: Services): User {
  const { user } = authenticate(ctx, services.accounts);
  if (user.status === 'deletion') throw new HttpError(422, 'err_account_deletion');
  if (user.status === 'deactivated') throw new HttpError(423, 'err_account_deactivated');
  return user;
}

/** The document id of the path must be the one this service keeps. */
export function checkDocumentPath(ctx: RequestContext, services: Services): string {
  const documentId = ctx.params.documentId;
  if (documentId !== services.settings.documentId) {
    throw new HttpError(404, 'err_unknown_document');
  }
  return documentId;
}
