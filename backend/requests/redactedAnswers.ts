import { describeFailure, isHttpFailure } from '../api/failure';

// A failed request carries the request it was (its body holds the password,
// its headers the token) and the answer. Screens read only `code`; so the
// failure handed to a callback keeps the code, the status and a message
// that names method, path and status, and nothing of the request.

export class RequestFailure extends Error {
  constructor(
    message: string,
    /** The client's own code of the failure ("ECONNABORTED", "ERR_BAD_REQUEST", …). */
    readonly code?: string,
    /** The answer's status, when the service answered. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

/** The failure as a callback may see it: a failed request without its request and answer. */
export function withoutRequestData(error: unknown): unknown {
  if (!isHttpFailure(error)) return error;
  return new RequestFailure(describeFailure(error), error.code, error.response?.status);
}

/** What a success callback receives of an answer: its status, headers and body, not the request. */
export function answerOf<T>(response: { status: number; headers?: unknown; data: T }) {
  return { status: response.status, headers: response.headers, data: response.data };
}
