/*
 * Carries HTTP requests over Node's http and https modules and hands the answers back in the shape
 * of a Transport. Both operations go through request, which resolves once the response headers
 * have arrived; get then leaves the body as a stream to be read chunk by chunk, while send reads
 * it whole as text.
 */
import http from 'http';
import https from 'https';

import type { Transport } from './virtualFileSystem';

// Node's own http for the in-memory file system of tests (the test
// environment's fetch is a stand-in that needs the phone's native modules).

function request(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: Uint8Array,
): Promise<http.IncomingMessage> {
  const client = url.startsWith('https:') ? https : http;
  return new Promise((resolve, reject) => {
    const req = client.request(url, { method, headers }, resolve);
    req.on('error', reject);
    // The offset and length go along because the underlying buffer may be larger than the view.
    req.end(body ? Buffer.from(body.buffer, body.byteOffset, body.byteLength) : undefined);
  });
}

async function* chunksOf(response: http.IncomingMessage): AsyncIterable<Uint8Array> {
  for await (const chunk of response) yield new Uint8Array(chunk as Buffer);
}

async function textOf(response: http.IncomingMessage): Promise<string> {
  let text = '';
  // With an encoding set, a character split across two chunks is still decoded whole.
  response.setEncoding('utf8');
  for await (const chunk of response) text += chunk;
  return text;
}

export const nodeTransport: Transport = {
  async get(url, headers) {
    const response = await request(url, 'GET', headers);
    // A missing header becomes NaN, which ends as a total of -1.
    const length = Number(response.headers['content-length'] ?? NaN);
    return {
      status: response.statusCode ?? 0,
      contentType: response.headers['content-type']?.split(';')[0].trim() || undefined,
      total: Number.isFinite(length) && length >= 0 ? length : -1,
      body: chunksOf(response),
      discard: async () => {
        // An unread response would hold its connection, so the rest is read and dropped.
        response.resume();
      },
    };
  },
  async send(url, method, headers, body) {
    const response = await request(url, method, headers, body);
    return { status: response.statusCode ?? 0, body: await textOf(response) };
  },
};
