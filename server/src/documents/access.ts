import type { User } from '../accounts/accounts';
import { authenticate } from '../accounts/session';
import { HttpError, type RequestContext } from '../http';
import type { Services } from '../services';

/**
 * Refuses what belongs to an account that is not in use: 422 while it is
 * queued for deletion, 423 while it is deactivated, 404 once it is gone.
 */
export function checkOwnerActive(owner: User | null): User {
  if (!owner) throw new HttpError(404, 'err_not_found');
  if (owner.status === 'deletion') throw new HttpError(422, 'err_account_deletion');
  if (owner.status === 'deactivated') throw new HttpError(423, 'err_account_deactivated');
  return owner;
}

/** The token's user, refused with 422 or 423 while the account is not in use. */
export function activeUser(ctx: RequestContext, services: Services): User {
  return checkOwnerActive(authenticate(ctx, services.accounts).user);
}

/** The document id of the path must be the one this service keeps. */
export function checkDocumentPath(ctx: RequestContext, services: Services): string {
  const documentId = ctx.params.documentId;
  if (documentId !== services.settings.documentId) {
    throw new HttpError(404, 'err_unknown_document');
  }
  return documentId;
}
