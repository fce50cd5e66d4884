import { isOtherInvitationCode } from './OtherInvitationCodes';
import { regionalCodesOf } from './RegionalInvitationCodes';
import { testInvitationCodeByArray } from './testInvitationCodeByArray';
import { vrdPattern } from './vrdPatterns';

// The kinds of code a user can hold, told apart on the device against the
// built-in tables. Nothing is trimmed or normalised beyond the letter case
// each test names.

export const CodeTypes = {
  regional: 'regional',
  vrd: 'vrd',
  hospital: 'hospital',
  other: 'other',
} as const;

export type CodeType = (typeof CodeTypes)[keyof typeof CodeTypes];

/** The stored invitation code of each type; the later one when two share a type. */
export type LinkedCodesTypes = Partial<Record<Exclude<CodeType, 'hospital'>, string>>;

/**
 * The type of one code: a hospital group of those passed (exact case), a
 * regional code of the country, a VRD code, a code of the other list, or
 * "" for none of them.
 */
export function getCurrentCodeType(
  code: string,
  country?: string | null,
  hospitalGroups?: readonly string[],
): CodeType | '' {
  if (typeof code !== 'string') return '';
  if (hospitalGroups?.includes(code)) return CodeTypes.hospital;
  if (testInvitationCodeByArray(code.toUpperCase(), regionalCodesOf(country))) {
    return CodeTypes.regional;
  }
  const upper = code.toUpperCase();
  if (vrdPattern.test(upper)) return CodeTypes.vrd;
  if (isOtherInvitationCode(code.toLowerCase()) || isOtherInvitationCode(upper)) {
    return CodeTypes.other;
  }
  return '';
}

/**
 * For each type, the last stored code of that type, in list order. Hospital
 * groups play no part, and the other list is asked in lower case only.
 */
export function getLinkedCodesTypes(
  codes: readonly string[],
  country?: string | null,
): LinkedCodesTypes {
  const regional = regionalCodesOf(country);
  const linked: LinkedCodesTypes = {};
  for (const code of codes) {
    if (typeof code !== 'string') continue;
    if (testInvitationCodeByArray(code, regional)) linked.regional = code;
    else if (vrdPattern.test(code)) linked.vrd = code;
    else if (isOtherInvitationCode(code.toLowerCase())) linked.other = code;
  }
  return linked;
}
