import * as accountRequests from './accountRequests';
import * as blobPost from './blobPost';
import * as reportDownload from './reportDownload';
import { atHand } from '../../core/helpers/loadOnce';

// The code of the handlers that only a signed-in user's requests run. The
// phones (and the tests) hold it from the start; the web build loads each
// module with the first request it serves (handlerCode.web.ts).

export const handlerCode = {
  accountRequests: atHand(accountRequests),
  blobPost: atHand(blobPost),
  reportDownload: atHand(reportDownload),
};
