import { AppConfig } from '../../core/config';

// The file cache keeps copies of remote files only. Remote means "https://";
// the local services run on plain http at 127.0.0.1, so their own origin
// (taken from the configured service address, whatever its port) counts as
// remote as well.

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?(?=\/|$)/i;

function localServiceOrigins(): string[] {
  const origins = new Set<string>();
  for (const environment of AppConfig.environments) {
    const match = LOOPBACK.exec(AppConfig.authApi[environment].url);
    if (match) origins.add(match[0].toLowerCase());
  }
  return [...origins];
}

export function isRemoteAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  if (address.startsWith('https://')) return true;
  const lower = address.toLowerCase();
  return localServiceOrigins().some((origin) => lower.startsWith(origin + '/'));
}
