const ALLOWED = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether an address may be opened outside the app: only http(s), mailto and tel. */
export function isExternalUrlAllowed(url: unknown): url is string {
  return typeof url === 'string' && ALLOWED.test(url.trim());
}
