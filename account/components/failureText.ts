import { isUnansweredRequest, type ApiError } from '../../backend/store/api';
import type { Translate } from '../../i18n';

/** The code of a request's failure: its `code`, or "err_unknown" when it has none. */
export function failureCode(error: ApiError): string {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : 'err_unknown';
}

/**
 * The toast text of a failed request: that the services cannot be reached
 * when no answer came, else the operation's own text for the code
 * ("errorCodes.login.err_invalid_credentials"), else the unknown error.
 */
export function failureText(t: Translate, operation: string, error: ApiError): string {
  if (isUnansweredRequest(error)) return t('errorCodes.err_network');
  return t([`errorCodes.${operation}.${failureCode(error)}`, 'errorCodes.err_unknown']);
}
