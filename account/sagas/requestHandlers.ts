import { deferredHandlers } from '../../backend/requests/handlerTable';
import { authRequestsCode } from './authRequestsCode';
import { codeRequestHandlers } from './codeRequests';

/** The account's requests, for the request watcher. */
export const requestHandlers = {
  ...deferredHandlers(authRequestsCode, ['authRegister', 'authLogin', 'authReset', 'authPassword']),
  ...codeRequestHandlers,
};
