import { AppConfig } from '../../core/config';
import { splitWords } from './eventNames';

// Test users are recognised by their invitation codes; their screen views
// never reach the analytics server.

function normalise(code: string): string {
  return splitWords(code)
    .map((word) => word.toUpperCase())
    .join(' ');
}

export function checkIsTestUser(
  invitationCodes: readonly unknown[] | null | undefined,
  patterns: readonly string[] = AppConfig.testUserCodePatterns,
): boolean {
  if (!Array.isArray(invitationCodes) || invitationCodes.length === 0) return false;
  const known = new Set(patterns.map(normalise));
  return invitationCodes.some(
    (code) => typeof code === 'string' && code !== '' && known.has(normalise(code)),
  );
}
