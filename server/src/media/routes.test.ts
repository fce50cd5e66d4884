/*
 * Exercises blob upload and media download over HTTP against one local server that the tests share
 * from beforeAll to afterAll. A round trip has three steps: ask for a link with a user's token and
 * the announced size, send the bytes to that link, then fetch the permalink. The first step goes
 * through the service client, while the other two are plain fetch calls that carry no token.
 */
import { startLocalServices, type LocalServices } from '../../../test/localServices';
import { serviceClient, testUser } from '../../../test/serviceClient';

let services: LocalServices;
let client: ReturnType<typeof serviceClient>;

beforeAll(async () => {
  // With this limit a size of 1001 is one byte too many, which the table of refused links below
  // relies on.
  services = await startLocalServices({ maxBlobBytes: 1000 });
  client = serviceClient(services);
});
afterAll(() => services.close());

/**
 * Expects the link to be granted, so a test of a refused request must call client.data itself.
 */
async function uploadLink(token: string, size: number) {
  const answer = await client.data('POST', '/blob', { token, body: { size } });
  expect(answer.status).toBe(200);
  return answer.json as { uploadUrl: string; uploadMethod: string; contentPermalink: string };
}

const upload = (link: { uploadUrl: string; uploadMethod: string }, bytes: Buffer, type: string) =>
  fetch(link.uploadUrl, {
    method: link.uploadMethod,
    headers: { 'content-type': type },
    body: new Uint8Array(bytes),
  });

describe('media upload and permalinks', () => {
  it.each([
    ['a photo', 'image/jpeg'],
    ['a recording', 'audio/x-m4a'],
  ])('round-trips %s with its content type, readable without the token', async (_, type) => {
    const user = await testUser(services);
    // The bytes 0 to 199 include values above 127 that are not valid UTF-8 in this order, so a
    // detour through text would break the comparison.
    const bytes = Buffer.from(Array.from({ length: 200 }, (__, i) => i));
    const link = await uploadLink(user.token, bytes.length);
    expect(link.uploadMethod).toBe('PUT');
    expect(link.contentPermalink.startsWith(services.apiUrl)).toBe(true);
    // nothing to read before the bytes arrived
    expect((await fetch(link.contentPermalink)).status).toBe(404);

    const uploaded = await upload(link, bytes, type);
    expect(uploaded.status).toBe(204);

    const read = await fetch(link.contentPermalink);
    expect(read.status).toBe(200);
    expect(read.headers.get('content-type')).toBe(type);
    expect(read.headers.get('cache-control')).toBe('no-store');
    expect(Buffer.from(await read.arrayBuffer())).toEqual(bytes);
    const head = await fetch(link.contentPermalink, { method: 'HEAD' });
    expect(head.headers.get('content-length')).toBe('200');
  });

  it('answers a byte range for players that seek', async () => {
    const user = await testUser(services);
    const bytes = Buffer.from('0123456789');
    const link = await uploadLink(user.token, bytes.length);
    await upload(link, bytes, 'audio/x-m4a');
    const part = await fetch(link.contentPermalink, { headers: { range: 'bytes=2-4' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe('bytes 2-4/10');
    expect(await part.text()).toBe('234');
    // The last index is 9, so a range from 20 on holds no byte.
    expect((await fetch(link.contentPermalink, { headers: { range: 'bytes=20-' } })).status).toBe(
      416,
    );
  });

  it('uses each upload link once', async () => {
    const user = await testUser(services);
    const link = await uploadLink(user.token, 3);
    expect((await upload(link, Buffer.from('abc'), 'image/jpeg')).status).toBe(204);
    // Same size and type as the first upload, so only the spent link can cause the 404; the read
    // below shows that the first bytes stay.
    expect((await upload(link, Buffer.from('xyz'), 'image/jpeg')).status).toBe(404);
    expect(await (await fetch(link.contentPermalink)).text()).toBe('abc');
  });

  it.each([
    ['fewer bytes than announced', 'ab', 'image/jpeg', 400, 'err_size_mismatch'],
    ['more bytes than announced', 'abcd', 'image/jpeg', 413, 'err_payload_too_large'],
    ['a content type that is no media', 'abc', 'text/html', 415, 'err_unsupported_media_type'],
  ])('refuses an upload of %s and keeps the link usable', async (_, text, type, status, code) => {
    const user = await testUser(services);
    // Three bytes are announced: "ab" ends at 2 and "abcd" reaches 4, while "abc" has the right
    // length and fails by its type alone.
    const link = await uploadLink(user.token, 3);
    const refused = await upload(link, Buffer.from(text), type);
    expect([refused.status, await refused.json()]).toEqual([status, { code }]);
    expect((await fetch(link.contentPermalink)).status).toBe(404);
    expect((await upload(link, Buffer.from('abc'), 'image/jpeg')).status).toBe(204);
  });

  it.each([
    ['no token', undefined, { size: 3 }, 401, 'err_unauthorized'],
    ['no size', 'token', {}, 400, 'err_malformed_request'],
    ['a negative size', 'token', { size: -1 }, 400, 'err_malformed_request'],
    ['a size over the limit', 'token', { size: 1001 }, 400, 'err_blob_too_large'],
  ])('refuses an upload link with %s', async (_, token, body, status, code) => {
    const user = await testUser(services);
    // The text 'token' in the table is only a mark that stands for this user's real token.
    const answer = await client.data('POST', '/blob', {
      token: token ? user.token : undefined,
      body,
    });
    expect([answer.status, answer.json]).toEqual([status, { code }]);
  });

  it('answers 404 for an unknown or malformed permalink', async () => {
    expect((await fetch(`${services.apiUrl}/media/${'a'.repeat(32)}`)).status).toBe(404);
    // The encoded slashes keep this one path segment, so fetch does not fold the dots away before
    // sending.
    expect((await fetch(`${services.apiUrl}/media/..%2F..%2Ftellura.sqlite`)).status).toBe(404);
  });
});
