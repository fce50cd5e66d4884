import type { AxiosHeaders, InternalAxiosRequestConfig } from 'axios';

// Small address helpers that work on text alone: React Native's URL
// implementation lacks most of the standard's accessors.

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+.-]*:)?\/\/([^/?#]*)/i;

/** A full address ("https://host/…" or "//host/…"), which a client uses unchanged. */
export function isAbsoluteAddress(url: string | undefined): boolean {
  return typeof url === 'string' && ABSOLUTE.test(url);
}

/** "https://auth.example:443/api/1" → "https://auth.example:443"; "" for a relative address. */
export function originOf(url: string | undefined, scheme = ''): string {
  const match = typeof url === 'string' ? ORIGIN.exec(url) : null;
  if (!match) return '';
  return `${(match[1] ?? scheme).toLowerCase()}//${match[2].toLowerCase()}`;
}

/** The address a request goes to: a full address as it is, else the base joined with the path. */
export function requestAddress(config: { baseURL?: string; url?: string }): string {
  const url = config.url ?? '';
  if (isAbsoluteAddress(url) || !config.baseURL) return url;
  return `${config.baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** The path of an address without its host, query and fragment (what logs may show). */
export function pathOf(url: string | undefined): string {
  if (typeof url !== 'string') return '';
  const withoutOrigin = url.replace(ORIGIN, '');
  const end = withoutOrigin.search(/[?#]/);
  return end === -1 ? withoutOrigin : withoutOrigin.slice(0, end);
}

export const TOKEN_HEADER = 'authentication';

/**
 * The token goes to the client's own service only: a request for a full
 * address on another host (an upload link, a media address) leaves without
 * it, whoever set the header.
 */
export function keepTokenAtHome(config: InternalAxiosRequestConfig): void {
  const own = originOf(config.baseURL);
  const target = requestAddress(config);
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(config.baseURL ?? '')?.[0] ?? '';
  const sameHost = own !== '' && originOf(target, scheme) === own;
  if (isAbsoluteAddress(config.url) && !sameHost) {
    (config.headers as AxiosHeaders).delete(TOKEN_HEADER);
  }
}
