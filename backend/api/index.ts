// The service clients and the small operations around the token.
export {
  AuthApiClient,
  getConfigAsync,
  injectStore,
  tokenRefreshAsync,
  type ConfigAnswer,
} from './authApi';
export { DataApiClient, resetBaseURL } from './dataApi';
export { describeFailure, failureStatus, logFailure, logUnexpectedStatus } from './failure';
export { encodeQuery, withQuery, type QueryValue } from './query';
export { retryAfterSeconds } from './retryAfter';
export { isAcceptedStatus } from './status';
export { getApiTokenAsync } from './token';
