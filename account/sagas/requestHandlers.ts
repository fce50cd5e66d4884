import { deferredHandlers } from '../../backend/requests/handlerTable';
import { authRequestsChunk } from './authRequestsChunk';
import { codeRequestHandlers } from './codeRequests';

/** The account's requests, for the request watcher. */
export const requestHandlers = {
  ...deferredHandlers(authRequestsChunk, [
    'authRegister',
    'authLogin',
    'authReset',
    'authPassword',
  ]),
  ...codeRequestHandlers,
};
