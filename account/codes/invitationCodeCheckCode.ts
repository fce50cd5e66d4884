import * as check from './invitationCodeCheck';
import { atHand, type LoadOnce } from '../../core/helpers/loadOnce';

// The phones (and the tests) hold the check of invitation codes, with its
// tables, from the start; the web build loads it with the first check
// (invitationCodeCheckCode.web.ts).
export type InvitationCodeCheck = typeof check;

export const invitationCodeCheckCode: LoadOnce<InvitationCodeCheck> = atHand(check);
