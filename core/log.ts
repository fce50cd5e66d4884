import { isDevelopmentBuild } from '../platform/buildFlags';

// Development builds log with the operation's name in square brackets;
// release builds log nothing. Callers never pass a password, token, key or
// a user's health data.
export function log(operation: string, message: string, ...details: unknown[]): void {
  if (!isDevelopmentBuild) return;
  // eslint-disable-next-line no-console
  console.log(`[${operation}] ${message}`, ...details);
}

export function logError(operation: string, message: string, error?: unknown): void {
  if (!isDevelopmentBuild) return;
  console.warn(`[${operation}] ${message}`, error instanceof Error ? error.message : '');
}
