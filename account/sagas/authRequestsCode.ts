import * as authRequests from './authRequests';
import { atHand, type LoadOnce } from '../../core/helpers/loadOnce';

// The phones (and the tests) hold the handlers of the account's requests
// from the start; the web build loads them with the first such request
// (authRequestsCode.web.ts).
export const authRequestsCode: LoadOnce<typeof authRequests> = atHand(authRequests);
