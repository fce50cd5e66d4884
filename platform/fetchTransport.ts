/*
 * Wraps fetch as a transport that hands a download's body on chunk by chunk and reads an upload's
 * answer whole as text.
 */
import type { ObjectUrls, Transport } from './virtualFileSystem';

// The browser's network and object addresses for the web build's files.

async function* chunksOf(response: Response): AsyncIterable<Uint8Array> {
  // A generator runs only once iterated, so the stream stays unlocked until then and `discard` can
  // still cancel it.
  const reader = response.body?.getReader();
  if (!reader) {
    yield new Uint8Array(await response.arrayBuffer());
    return;
  }
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    yield value;
  }
}

export function createFetchTransport(fetchImpl: typeof fetch = fetch): Transport {
  return {
    async get(url, headers) {
      const response = await fetchImpl(url, { method: 'GET', headers });
      // A missing header must become NaN, because `Number(null)` is 0 and would pass for an empty
      // body; NaN and negative lengths are reported as -1.
      const length = Number(response.headers.get('content-length') ?? NaN);
      return {
        status: response.status,
        contentType: response.headers.get('content-type')?.split(';')[0].trim() || undefined,
        total: Number.isFinite(length) && length >= 0 ? length : -1,
        body: chunksOf(response),
        discard: async () => {
          await response.body?.cancel().catch(() => undefined);
        },
      };
    },
    async send(url, method, headers, body) {
      const response = await fetchImpl(url, { method, headers, body: body as BodyInit });
      return { status: response.status, body: await response.text() };
    },
  };
}

export const browserObjectUrls: ObjectUrls = {
  create: (bytes, contentType) =>
    URL.createObjectURL(new Blob([bytes as BlobPart], { type: contentType })),
  revoke: (url) => URL.revokeObjectURL(url),
};
