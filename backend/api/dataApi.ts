import { AppConfig } from '../../core/config';
import { isAbsoluteAddress, keepTokenAtHome, originOf, TOKEN_HEADER } from './address';
import { getConfigAsync } from './authApi';
import { isHttpFailure, logFailure } from './failure';
import { httpLibrary } from './httpLibrary';
import { lazyClient } from './lazyClient';
import { encodeQuery } from './query';
import { isAcceptedStatus } from './status';
import { getApiTokenAsync } from './token';

// The client of the data service. Its address comes from the `apiUrl` of
// "/config" and is kept until a 401 of the data service, a failure to set
// up a request, or log-out. There is no retry here: the next request reads
// the configuration again, which renews the token when it has expired.

let cachedBaseURL = '';

/** Forgets the data service's address (log-out, a 401). */
export function resetBaseURL(): void {
  cachedBaseURL = '';
}

/**
 * Whether an address lies on the data service's own origin, whatever its
 * scheme: its media links are remote files, also where the service runs
 * on plain http. False when the service's address cannot be learnt.
 */
export async function isDataServiceAddressAsync(address: unknown): Promise<boolean> {
  if (typeof address !== 'string' || !isAbsoluteAddress(address)) return false;
  if (!cachedBaseURL) {
    try {
      const answer = await getConfigAsync();
      if (answer && typeof answer.apiUrl === 'string') cachedBaseURL = answer.apiUrl;
    } catch (error) {
      logFailure('isDataServiceAddressAsync', 'No data service address', error);
      return false;
    }
  }
  const own = originOf(cachedBaseURL);
  return own !== '' && originOf(address) === own;
}

export const DataApiClient = lazyClient(httpLibrary, ({ AxiosError, create }) => {
  const client = create({
    timeout: AppConfig.api.timeout,
    validateStatus: isAcceptedStatus,
    paramsSerializer: { serialize: encodeQuery },
    maxRedirects: 0,
  });

  client.interceptors.request.use(async (config) => {
    try {
      // The configuration is read before the token, so a token renewed by
      // that read is the one this request carries.
      if (!cachedBaseURL) {
        const answer = await getConfigAsync();
        const apiUrl = answer ? answer.apiUrl : undefined;
        if (typeof apiUrl !== 'string' || apiUrl === '') {
          throw new Error('getConfigAsync() did not return apiUrl');
        }
        cachedBaseURL = apiUrl;
      }
      const token = await getApiTokenAsync();
      if (!token) throw new Error('Invalid or missing token');
      config.baseURL = cachedBaseURL;
      config.headers.set(TOKEN_HEADER, `Bearer ${token}`);
    } catch (error) {
      cachedBaseURL = '';
      logFailure('dataApi.interceptors.request', 'No address or token', error);
      // Without a base address a path would go to whatever host the app was
      // loaded from: fail as a transport failure, without an answer.
      if (!isAbsoluteAddress(config.url)) {
        throw new AxiosError(
          error instanceof Error ? error.message : 'No data service address',
          AxiosError.ERR_NETWORK,
          config,
        );
      }
    }
    keepTokenAtHome(config);
    return config;
  });

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isHttpFailure(error) && error.response?.status === 401) resetBaseURL();
    throw error;
  });
  return client;
});
