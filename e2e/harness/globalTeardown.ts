/**
 * Runs the stop function that the global set-up left on `globalThis`, if any.
 */
export default async function globalTeardown() {
  await (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop?.();
}
