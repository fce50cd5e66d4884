import type { AxiosError } from 'axios';

import { log } from '../../core/log';
import { pathOf, requestAddress } from './address';

// A failed request carries its headers (the token) and both bodies (health
// data, passwords). Only method, path and status ever reach a log.

/**
 * Whether a value is a failed request of a service client. The client's own
 * failures carry the library's `isAxiosError` flag, which is all the
 * library's check reads, so this needs no library at hand.
 */
export function isHttpFailure(error: unknown): error is AxiosError {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

/** The status of the answer that a failure carries, if the server answered. */
export function failureStatus(error: unknown): number | undefined {
  return isHttpFailure(error) ? error.response?.status : undefined;
}

/** A text that is safe to log: "PATCH /user/current/… 412", or an error's own message. */
export function describeFailure(error: unknown): string {
  if (isHttpFailure(error)) {
    const config = error.config;
    const method = (config?.method ?? 'get').toUpperCase();
    const path = config ? pathOf(requestAddress(config)) : '';
    const status = error.response?.status;
    // Without an answer the message is axios's own ("timeout of 20000ms
    // exceeded") or one of ours ("No api token"); neither holds data.
    return `${method} ${path} ${status ?? `no answer (${error.message})`}`;
  }
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'unknown failure';
}

/** Development builds: "[operation] message: GET /config 401". */
export function logFailure(operation: string, message: string, error: unknown): void {
  log(operation, `${message}: ${describeFailure(error)}`);
}

/** Development builds: an accepted answer with another status than the one expected. */
export function logUnexpectedStatus(operation: string, status: number): void {
  log(operation, `Received invalid HTTP status code ${status}`);
}
