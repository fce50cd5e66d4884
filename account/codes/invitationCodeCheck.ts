import { isOtherInvitationCode } from './OtherInvitationCodes';
import { regionalCodesOf } from './RegionalInvitationCodes';
import { testInvitationCodeByArray } from './testInvitationCodeByArray';
import { testInvitationCodeByRegex } from './testInvitationCodeByRegex';
import { vrdPatterns } from './vrdPatterns';

/** Whether an invitation code is valid for the country (hospital group codes never are). */
export function isValidInvitationCode(code: string, country: unknown): boolean {
  return (
    testInvitationCodeByRegex(code, vrdPatterns) ||
    testInvitationCodeByArray(code, regionalCodesOf(country)) ||
    isOtherInvitationCode(code.toLowerCase())
  );
}
