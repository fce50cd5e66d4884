/** True when at least one of the patterns matches the code. */
export function testInvitationCodeByRegex(code: string, patterns: readonly RegExp[]): boolean {
  return typeof code === 'string' && patterns.some((pattern) => pattern.test(code));
}
