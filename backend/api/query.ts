// Query texts with every value percent-encoded, so an address, a code or a
// locale can never add a parameter or change the path.
export type QueryValue = string | number | boolean | null | undefined;

export function encodeQuery(params: Record<string, QueryValue> | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** A path with its query: withQuery("/deactivate", { action: "deactivation" }). */
export function withQuery(path: string, params: Record<string, QueryValue>): string {
  const query = encodeQuery(params);
  if (query === '') return path;
  return `${path}${path.includes('?') ? '&' : '?'}${query}`;
}
