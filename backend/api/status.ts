// Both services answer expected refusals with these statuses and a JSON
// `code`; callers read them as ordinary answers. Every other status (401,
// 405 and above, 1xx, 3xx, 5xx) fails the request.
const ACCEPTED_ERROR_STATUSES: readonly number[] = [400, 402, 403, 404];

export function isAcceptedStatus(status: number): boolean {
  return (status >= 200 && status < 300) || ACCEPTED_ERROR_STATUSES.includes(status);
}
