import { isUnansweredRequest, type ApiError } from '../../backend/store/api';
import type { Translate } from '../../i18n';

/** The code of a request's failure: its `code`, or "err_unknown" when it has none. */
export function failureCode(error: ApiError): string {
  const code =
    typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' && code !== '' ? code : 'err_unknown';
}

const SECONDS_A_MINUTE = 60;

/** The seconds a refusal asks to wait, when it says. */
function waitOf(error: ApiError): number | undefined {
  const wait =
    typeof error === 'object' && error !== null
      ? (error as { retryAfter?: unknown }).retryAfter
      : undefined;
  return typeof wait === 'number' && Number.isFinite(wait) && wait > 0
    ? Math.ceil(wait)
    : undefined;
}

/** That the log-in is held back, and for how long: seconds under a minute, else whole minutes. */
function tooManyAttemptsText(t: Translate, seconds: number): string {
  return seconds < SECONDS_A_MINUTE
    ? t('errorCodes.too-many-attempts-seconds', { count: seconds })
    : t('errorCodes.too-many-attempts-minutes', {
        count: Math.ceil(seconds / SECONDS_A_MINUTE),
      });
}

/**
 * The toast text of a failed request: that the services cannot be reached
 * when no answer came, else the operation's own text for the code
 * ("errorCodes.login.err_invalid_credentials"), else the unknown error. A
 * log-in held back by earlier failures says how long to wait, when the
 * service said.
 */
export function failureText(t: Translate, operation: string, error: ApiError): string {
  if (isUnansweredRequest(error)) return t('errorCodes.err_network');
  const wait = failureCode(error) === 'err_too_many_attempts' ? waitOf(error) : undefined;
  if (wait !== undefined) return tooManyAttemptsText(t, wait);
  return t([`errorCodes.${operation}.${failureCode(error)}`, 'errorCodes.err_unknown']);
}
