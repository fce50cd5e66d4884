import fileSystem from '../platform/fileSystem.node';
import { nodeTransport } from '../platform/nodeTransport';
import type { LocalServices } from './localServices';

// Media on the local services for tests of the app's media code: a file
// stored through "/blob" and its permanent address, and local files in the
// app's own folders.

export async function postJson(
  url: string,
  token: string,
  body: unknown,
): Promise<{ status: number; json: any }> {
  const answer = await nodeTransport.send(
    url,
    'POST',
    { 'content-type': 'application/json', authentication: `Bearer ${token}` },
    new TextEncoder().encode(JSON.stringify(body)),
  );
  return { status: answer.status, json: answer.body ? JSON.parse(answer.body) : null };
}

/** Stores bytes on the services the way the app uploads; yields the permanent address. */
export async function storeRemoteFile(
  services: Pick<LocalServices, 'apiUrl'>,
  token: string,
  bytes: Uint8Array,
  contentType = 'image/jpeg',
): Promise<string> {
  const link = await postJson(`${services.apiUrl}/blob`, token, { size: bytes.byteLength });
  if (link.status !== 200) throw new Error(`/blob answered ${link.status}`);
  const sent = await nodeTransport.send(
    link.json.uploadUrl,
    link.json.uploadMethod,
    { 'content-type': contentType },
    bytes,
  );
  if (sent.status !== 204) throw new Error(`upload answered ${sent.status}`);
  return link.json.contentPermalink;
}

/** Writes a local file (folders made as needed) and yields its "file://" link. */
export async function localFile(uri: string, bytes: Uint8Array | string): Promise<string> {
  await fileSystem.makeDirectoryAsync(uri.slice(0, uri.lastIndexOf('/') + 1));
  if (typeof bytes === 'string') await fileSystem.writeTextAsync(uri, bytes);
  else await fileSystem.writeBytesAsync(uri, bytes);
  return uri;
}

export const bytesOfSize = (size: number, fill = 1) => new Uint8Array(size).fill(fill);
