/*
 * Checks downloads, uploads and byte storage of the virtual file system from the call to the
 * stored result. The first group runs over both backends with the Node transport against a local
 * HTTP server, which records uploads in `received`. The second gives the fetch transport a made-up
 * response, so that chunks and headers are fixed by the test. The last covers display addresses,
 * with Node's own object addresses in place of the browser's. `origin` is set only once the server
 * listens, so it may be used inside test bodies but not while the tests are being declared.
 */
import 'fake-indexeddb/auto';

import { Blob as NodeBlob, resolveObjectURL } from 'buffer';
import http from 'http';
import type { AddressInfo } from 'net';
import { URL as NodeURL } from 'url';

import { createFetchTransport } from './fetchTransport';
import { createIndexedDbBackend } from './indexedDbBackend';
import { nodeTransport } from './nodeTransport';
import { createMemoryBackend, createVirtualFileSystem, type ObjectUrls } from './virtualFileSystem';

const roots = {
  documentDirectory: 'file:///web/documents/',
  cacheDirectory: 'file:///web/cache/',
  picturesDirectory: 'file:///web/pictures/',
};
const CACHE = roots.documentDirectory + 'cache/';

// A small server: "/bytes/N" answers N bytes in chunks, "/missing" 404,
// "/upload" keeps what it is sent.
let server: http.Server;
let origin = '';
const received: { method: string; type: string; body: Buffer }[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    // Answering only after the request has ended makes sure that `chunks` holds the whole upload
    // when it is recorded.
    req.on('end', () => {
      const bytes = /^\/bytes\/(\d+)$/.exec(req.url ?? '');
      if (bytes) {
        const size = Number(bytes[1]);
        res.writeHead(200, { 'content-type': 'image/png', 'content-length': String(size) });
        const body = Buffer.alloc(size, 7);
        // For 4500 bytes this writes at 0, 1000, 2000, 3000 and 4000; `subarray` stops at the end
        // of the buffer, so the last piece has 500 bytes.
        for (let at = 0; at < size; at += 1000) res.write(body.subarray(at, at + 1000));
        res.end();
      } else if (req.url === '/upload') {
        received.push({
          method: req.method ?? '',
          type: String(req.headers['content-type']),
          body: Buffer.concat(chunks),
        });
        // A 204 answer carries no body, which is why the upload test expects an empty text.
        res.writeHead(204).end();
      } else {
        res.writeHead(404, { 'content-type': 'application/json' }).end('{"code":"err_not_found"}');
      }
    });
  });
  // Port 0 lets the system choose a free port, and the number can be read only after the server
  // listens, so the promise is awaited before `origin` is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => {
  // The array is emptied in place because the server's handler pushes into this same one.
  received.length = 0;
});

let counter = 0;
const backends = {
  // The counter gives each file system its own database, so no test finds files of an earlier one.
  indexedDb: () => createIndexedDbBackend(`transfers-test-${counter++}`),
  memory: () => createMemoryBackend(),
};

describe.each(Object.entries(backends))('file transfers over %s', (_, makeBackend) => {
  const make = () => createVirtualFileSystem(makeBackend(), roots, { transport: nodeTransport });

  it('downloads a body into a file, reporting progress, and tells its size and age', async () => {
    const fs = make();
    await fs.makeDirectoryAsync(CACHE);
    const progress: [number, number][] = [];
    // Taken before the download starts, so the file's change time cannot be earlier.
    const before = Date.now();
    const result = await fs.downloadAsync(`${origin}/bytes/4500`, CACHE + 'a.png', {
      onProgress: (got, total) => progress.push([got, total]),
    });
    expect(result).toEqual({ status: 200 });
    expect(await fs.getSizeAsync(CACHE + 'a.png')).toBe(4500);
    const info = await fs.getInfoAsync(CACHE + 'a.png');
    expect(info).toMatchObject({ exists: true, isDirectory: false, size: 4500 });
    // The two checks narrow the type to a file. If either failed, the value would be `false`,
    // which the matcher refuses as not a number, so the test would still fail.
    expect(info.exists && !info.isDirectory && info.modifiedAt).toBeGreaterThanOrEqual(before);
    // Only the final report and steady growth are checked, since the network may join or split the
    // server's 1000-byte writes.
    expect(progress.at(-1)).toEqual([4500, 4500]);
    expect(progress.every(([got], i) => i === 0 || got > progress[i - 1][0])).toBe(true);
    expect(await fs.getInfoAsync(CACHE)).toEqual({ exists: true, isDirectory: true });
    expect(await fs.getInfoAsync(CACHE + 'none')).toEqual({ exists: false });
  });

  it('leaves the target as it was when the answer is not a success', async () => {
    const fs = make();
    await fs.makeDirectoryAsync(CACHE);
    // Both starting points are covered: without a target none may appear, and with one its old
    // content has to stay.
    expect(await fs.downloadAsync(`${origin}/missing`, CACHE + 'b.png')).toEqual({ status: 404 });
    expect(await fs.existsAsync(CACHE + 'b.png')).toBe(false);
    await fs.writeTextAsync(CACHE + 'c.png', 'old');
    expect(await fs.downloadAsync(`${origin}/missing`, CACHE + 'c.png')).toEqual({ status: 404 });
    expect(await fs.readTextAsync(CACHE + 'c.png')).toBe('old');
  });

  it('refuses a download into a missing folder, and fails without an answer', async () => {
    const fs = make();
    await expect(
      fs.downloadAsync(`${origin}/bytes/10`, roots.documentDirectory + 'nowhere/x'),
    ).rejects.toMatchObject({ code: 'ENOENT' });
    await fs.makeDirectoryAsync(CACHE);
    // Port 1 is expected to have no listener, so the connection fails and there is no status to
    // resolve with.
    await expect(fs.downloadAsync('http://127.0.0.1:1/x', CACHE + 'x')).rejects.toThrow();
    expect(await fs.existsAsync(CACHE + 'x')).toBe(false);
  });

  it('uploads the bytes of a file with the method and content type asked for', async () => {
    const fs = make();
    const photo = roots.picturesDirectory + 'photo.jpg';
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0, 1, 2, 250]);
    // The pictures folder is one of the roots and can be written to without being made first.
    await fs.writeBytesAsync(photo, bytes);
    expect(await fs.readBytesAsync(photo)).toEqual(bytes);
    // The method is given in lower case on purpose: the server has to receive it as "PUT".
    const answer = await fs.uploadAsync(`${origin}/upload`, photo, {
      method: 'put',
      headers: { 'Content-Type': 'image/jpeg' },
    });
    expect(answer).toEqual({ status: 204, body: '' });
    expect(received).toEqual([{ method: 'PUT', type: 'image/jpeg', body: Buffer.from(bytes) }]);
  });

  it('refuses to upload a missing file or with a method that carries no body', async () => {
    const fs = make();
    await expect(
      fs.uploadAsync(`${origin}/upload`, roots.picturesDirectory + 'none.jpg', { method: 'PUT' }),
    ).rejects.toMatchObject({ code: 'ENOENT' });
    await fs.writeTextAsync(roots.picturesDirectory + 'x.jpg', 'x');
    await expect(
      fs.uploadAsync(`${origin}/upload`, roots.picturesDirectory + 'x.jpg', { method: 'GET' }),
    ).rejects.toMatchObject({ code: 'EINVAL' });
    // Nothing recorded means that both refusals came before a request reached the server.
    expect(received).toEqual([]);
  });

  it('reads text files as bytes and keeps binary data through copy and move', async () => {
    const fs = make();
    await fs.writeTextAsync(roots.cacheDirectory + 't.txt', 'hé');
    // "h" is one byte and "é" is two in UTF-8, so two letters are read back as three bytes.
    expect(await fs.readBytesAsync(roots.cacheDirectory + 't.txt')).toEqual(
      new Uint8Array([0x68, 0xc3, 0xa9]),
    );
    const bytes = new Uint8Array([1, 2, 3, 255]);
    await fs.writeBytesAsync(roots.cacheDirectory + 'b', bytes);
    bytes[0] = 9; // the stored copy is the layer's own
    await fs.copyAsync(roots.cacheDirectory + 'b', roots.picturesDirectory + 'b');
    await fs.moveAsync(roots.picturesDirectory + 'b', roots.documentDirectory + 'b');
    expect(await fs.readBytesAsync(roots.documentDirectory + 'b')).toEqual(
      new Uint8Array([1, 2, 3, 255]),
    );
  });
});

describe('the browser transport', () => {
  // A stand-in for the browser's fetch: the answer's body arrives in chunks.
  const fakeFetch = (status: number, chunks: number[][], headers: Record<string, string>) => {
    const calls: { url: string; init: RequestInit }[] = [];
    const impl = async (url: string, init: RequestInit) => {
      calls.push({ url, init });
      // The position belongs to a single call, so each request reads its body from the first
      // chunk.
      let next = 0;
      // Unlike real headers, the lookup here is case-sensitive, so tests must write the names in
      // lower case, as the transport asks for them.
      return {
        status,
        headers: { get: (name: string) => headers[name] ?? null },
        body: {
          getReader: () => ({
            read: async () =>
              next < chunks.length
                ? { done: false, value: new Uint8Array(chunks[next++]) }
                : { done: true, value: undefined },
          }),
          cancel: async () => undefined,
        },
        text: async () => 'sent',
      };
    };
    // The cast goes through `unknown` because the object has only the parts of a response that the
    // transport uses.
    return { impl: impl as unknown as typeof fetch, calls };
  };

  it('collects the body of a download with progress and keeps its media type', async () => {
    const { impl } = fakeFetch(200, [[1, 2], [3]], {
      'content-length': '3',
      'content-type': 'audio/mp4; codecs=aac',
    });
    const fs = createVirtualFileSystem(createMemoryBackend(), roots, {
      transport: createFetchTransport(impl),
    });
    const progress: number[][] = [];
    await fs.downloadAsync('https://media.example/a', roots.cacheDirectory + 'a.m4a', {
      onProgress: (got, total) => progress.push([got, total]),
    });
    // Each chunk gives one report with the running sum: 2 bytes after the first and 2 + 1 = 3
    // after the second, both out of the 3 announced by the length header.
    expect(progress).toEqual([
      [2, 3],
      [3, 3],
    ]);
    expect(await fs.readBytesAsync(roots.cacheDirectory + 'a.m4a')).toEqual(
      new Uint8Array([1, 2, 3]),
    );
  });

  it('sends the bytes with the method and headers', async () => {
    const { impl, calls } = fakeFetch(204, [], {});
    const fs = createVirtualFileSystem(createMemoryBackend(), roots, {
      transport: createFetchTransport(impl),
    });
    await fs.writeBytesAsync(roots.cacheDirectory + 'p', new Uint8Array([5]));
    expect(
      await fs.uploadAsync('https://up.example/x', roots.cacheDirectory + 'p', {
        method: 'PUT',
        headers: { 'Content-Type': 'image/jpeg' },
      }),
    ).toEqual({ status: 204, body: 'sent' });
    // The recorded call shows what was handed to fetch itself, before any network code could
    // change it.
    expect(calls[0]).toMatchObject({
      url: 'https://up.example/x',
      init: { method: 'PUT', headers: { 'Content-Type': 'image/jpeg' }, body: new Uint8Array([5]) },
    });
  });
});

describe('display addresses', () => {
  const nodeObjectUrls: ObjectUrls = {
    create: (bytes, type) => NodeURL.createObjectURL(new NodeBlob([bytes], { type }) as never),
    revoke: (url) => NodeURL.revokeObjectURL(url),
  };

  it('are the file address itself unless object addresses are asked for', async () => {
    // Without `objectUrls` in the options there is nothing to make a blob address with, so the
    // file address comes back.
    const fs = createVirtualFileSystem(createMemoryBackend(), roots);
    await fs.writeBytesAsync(roots.cacheDirectory + 'p.png', new Uint8Array([1]));
    expect(await fs.getDisplayUriAsync(roots.cacheDirectory + 'p.png')).toBe(
      roots.cacheDirectory + 'p.png',
    );
  });

  it('are object addresses of the stored bytes in the browser, renewed when the file changes', async () => {
    const fs = createVirtualFileSystem(createMemoryBackend(), roots, {
      objectUrls: nodeObjectUrls,
    });
    const uri = roots.cacheDirectory + 'p.png';
    await fs.writeBytesAsync(uri, new Uint8Array([1, 2]));
    const first = await fs.getDisplayUriAsync(uri);
    expect(first).toMatch(/^blob:/);
    // Asking again while the file is unchanged must give the same address, so that repeated calls
    // don't pile up blobs.
    expect(await fs.getDisplayUriAsync(uri)).toBe(first);
    await fs.writeBytesAsync(uri, new Uint8Array([1, 2, 3]));
    const second = await fs.getDisplayUriAsync(uri);
    expect(second).not.toBe(first);
    const blob = resolveObjectURL(second);
    expect(new Uint8Array(await blob!.arrayBuffer())).toEqual(new Uint8Array([1, 2, 3]));
    // The writes pass no content type, so the `.png` ending is the only hint at this one.
    expect(blob!.type).toBe('image/png');
    // The first address must have been revoked by now; otherwise the replaced bytes would stay in
    // memory.
    expect(resolveObjectURL(first)).toBeUndefined();
    await expect(fs.getDisplayUriAsync(roots.cacheDirectory + 'none')).rejects.toMatchObject({
      code: 'ENOENT',
    });
  });
});
