import { base64ToBytes } from './base64';
import { utf8Encode } from './utf8';

// "data:" addresses, as the share layers receive files.

export interface DataUrlContent {
  mimeType: string;
  bytes: Uint8Array;
}

const DATA_URL = /^data:([^;,]*)((?:;[^;,]*)*),(.*)$/s;

/** The type and bytes a "data:" address holds; throws for anything else. */
export function parseDataUrl(url: string): DataUrlContent {
  const match = DATA_URL.exec(url);
  if (!match) throw new Error('Not a data address');
  const [, type, parameters, data] = match;
  const isBase64 = parameters.split(';').includes('base64');
  return {
    mimeType: type || 'text/plain',
    bytes: isBase64 ? base64ToBytes(data) : utf8Encode(decodeURIComponent(data)),
  };
}
