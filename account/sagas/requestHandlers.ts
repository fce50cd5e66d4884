import { deferredHandler } from '../../backend/requests/handlerTable';
import { authRequestsCode } from './authRequestsCode';
import { codeRequestHandlers } from './codeRequests';

/** The account's requests, for the request watcher. */
export const requestHandlers = {
  authRegister: deferredHandler(
    'authRegister',
    authRequestsCode,
    (requests) => requests.authRegister,
  ),
  authLogin: deferredHandler('authLogin', authRequestsCode, (requests) => requests.authLogin),
  authReset: deferredHandler('authReset', authRequestsCode, (requests) => requests.authReset),
  authPassword: deferredHandler(
    'authPassword',
    authRequestsCode,
    (requests) => requests.authPassword,
  ),
  ...codeRequestHandlers,
};
