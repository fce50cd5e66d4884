import type { AxiosError, AxiosInstance, AxiosRequestConfig } from 'axios';

import type { LoadOnce } from '../../core/helpers/loadOnce';

// A service client that exists before its HTTP library does: the web build
// starts without the library and loads it with the first request. Until it
// has arrived a request waits for it; a load that fails fails that request
// as a transport failure, and the next request asks for the library again.

export type HttpLibrary = typeof import('axios');

export type HttpLibraryLoader = LoadOnce<HttpLibrary>;

type BodilessMethod = 'get' | 'delete' | 'head' | 'options';
type BodyMethod = 'post' | 'put' | 'patch';

/**
 * The client's requests, and its defaults and interceptors. These two are
 * there from the start where the library is (the phones, the tests); in the
 * web build only from the first request on.
 */
export type HttpClient = Pick<
  AxiosInstance,
  'request' | BodilessMethod | BodyMethod | 'defaults' | 'interceptors'
>;

/** The failure of a request whose library did not arrive, shaped as the library's own. */
function unreachable(config: AxiosRequestConfig, cause: unknown): AxiosError {
  return Object.assign(new Error('Network Error'), {
    name: 'AxiosError',
    code: 'ERR_NETWORK',
    config,
    cause,
    isAxiosError: true,
    response: undefined,
    status: undefined,
  }) as unknown as AxiosError;
}

/** A client that `build` makes, with its interceptors, once the library is in. */
export function lazyClient(
  library: HttpLibraryLoader,
  build: (library: HttpLibrary) => AxiosInstance,
): HttpClient {
  const ready = library.loaded();
  let instance = ready ? build(ready) : undefined;

  async function arrived(config: AxiosRequestConfig): Promise<AxiosInstance> {
    let loaded: HttpLibrary;
    try {
      loaded = await library.load();
    } catch (error) {
      throw unreachable(config, error);
    }
    instance ??= build(loaded);
    return instance;
  }

  // Once the library is in, a request goes at once, as it would without this layer.
  const withInstance = <R>(
    config: AxiosRequestConfig,
    send: (client: AxiosInstance) => Promise<R>,
  ) => (instance ? send(instance) : arrived(config).then(send));

  const bodiless = (method: BodilessMethod) => (url: string, config?: AxiosRequestConfig) =>
    withInstance({ ...config, method, url }, (client) => client[method](url, config));
  const withBody =
    (method: BodyMethod) => (url: string, data?: unknown, config?: AxiosRequestConfig) =>
      withInstance({ ...config, method, url }, (client) => client[method](url, data, config));

  const built = (): AxiosInstance => {
    if (!instance) throw new Error('The HTTP library has not been loaded yet');
    return instance;
  };

  const client = {
    request: (config: AxiosRequestConfig) =>
      withInstance(config, (loaded) => loaded.request(config)),
    get: bodiless('get'),
    delete: bodiless('delete'),
    head: bodiless('head'),
    options: bodiless('options'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
    get defaults() {
      return built().defaults;
    },
    get interceptors() {
      return built().interceptors;
    },
  };
  // The methods pass their type arguments on to the library's unchanged.
  return client as HttpClient;
}
