// How long a refusal asks the caller to wait before trying again.

type Answer = { headers?: unknown; data?: unknown };

const HEADER = 'retry-after';

function headerOf(headers: unknown): unknown {
  if (typeof headers !== 'object' || headers === null) return undefined;
  // the client's header object reads its names in any case; a plain record only in lower case
  const get = (headers as { get?: unknown }).get;
  if (typeof get === 'function') return (get as (name: string) => unknown).call(headers, HEADER);
  return (headers as Record<string, unknown>)[HEADER];
}

const wholeSeconds = (seconds: number): number | undefined =>
  Number.isFinite(seconds) && seconds > 0 ? Math.ceil(seconds) : undefined;

/**
 * The wait an answer asks for, in whole seconds: its `Retry-After` header,
 * as seconds or as a date, else the `retryAfter` seconds of its body; none
 * when neither gives a wait still to come.
 */
export function retryAfterSeconds(answer: Answer, now: number = Date.now()): number | undefined {
  const header = headerOf(answer.headers);
  if (typeof header === 'string' && header.trim() !== '') {
    const text = header.trim();
    const seconds = /^\d+$/.test(text) ? Number(text) : (Date.parse(text) - now) / 1000;
    const wait = wholeSeconds(seconds);
    if (wait !== undefined) return wait;
  }
  const body = answer.data;
  const stated =
    typeof body === 'object' && body !== null
      ? (body as { retryAfter?: unknown }).retryAfter
      : undefined;
  return typeof stated === 'number' ? wholeSeconds(stated) : undefined;
}
