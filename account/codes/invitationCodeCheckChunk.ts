import { loadOnce } from '../../core/helpers/loadOnce';

// The signed-out start checks no code: the web build leaves the check and
// its list of other codes out of its first script and loads them, from a
// chunk of their own, with the first check. The phones and the tests hold
// them from the start.
export type InvitationCodeCheck = typeof import('./invitationCodeCheck');

export const invitationCodeCheckChunk = loadOnce(() => import('./invitationCodeCheck'));
