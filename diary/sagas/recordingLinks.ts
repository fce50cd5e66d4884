import type { CountryKey } from '../../core/config';

// Older versions of the app kept recordings on a media host of their own
// and stored its address in the record's `source`. Those files now live on
// the data service of the user's country.

export const LEGACY_MEDIA_HOST = 'media.legacy.tellura.example';

export const COUNTRY_DATA_HOSTS: Readonly<Record<CountryKey, string>> = {
  uk: 'data-uk.tellura.example',
  nl: 'data-nl.tellura.example',
  us: 'data-us.tellura.example',
};

// scheme://[user@]host[:port][rest]
const ADDRESS = /^([a-z][a-z0-9+.-]*:\/\/)([^@/?#]*@)?([^:/?#]*)(.*)$/i;

/**
 * The link with the legacy media host replaced by the country's data host.
 * Only a link whose host is the legacy host itself is rewritten; a host that
 * merely contains its name, or one elsewhere in the link, stays as it is.
 */
export function migratedRecordingLink(link: string, dataHost: string): string {
  const match = ADDRESS.exec(link);
  if (!match) return link;
  const [, scheme, user = '', host, rest] = match;
  if (host.toLowerCase() !== LEGACY_MEDIA_HOST) return link;
  return `${scheme}${user}${dataHost}${rest}`;
}

export function dataHostOf(country: unknown): string | null {
  return typeof country === 'string' &&
    Object.prototype.hasOwnProperty.call(COUNTRY_DATA_HOSTS, country)
    ? COUNTRY_DATA_HOSTS[country as CountryKey]
    : null;
}
