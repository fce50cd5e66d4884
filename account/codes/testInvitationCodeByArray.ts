/** True when the list holds the code in upper case or in lower case; no list holds nothing. */
export function testInvitationCodeByArray(
  code: string,
  list: readonly string[] | null | undefined,
): boolean {
  if (typeof code !== 'string' || !Array.isArray(list)) return false;
  return list.includes(code.toUpperCase()) || list.includes(code.toLowerCase());
}
