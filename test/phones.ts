import { createAccount, until, type Account } from './localBackend';
import { startLocalServices, type LocalServices } from './localServices';
import type { Phone } from './syncDevice';

// Phones against the local services in one Jest file: the services for the
// whole file, a fresh account and a frozen clock for each test. Each phone
// is a copy of the app's modules of its own.

export type PhoneModule = typeof import('./syncDevice');

/** A second phone is a second copy of the app's modules. */
export function loadPhoneModule(): PhoneModule {
  let loaded: PhoneModule | undefined;
  jest.isolateModules(() => {
    loaded = require('./syncDevice');
  });
  return loaded!;
}

/** Runs one pass beside the loop's and waits for its end; its result. */
export async function passOn(phone: Phone): Promise<unknown> {
  const before = phone.ofType('TEST/PASS_DONE').length;
  phone.dispatch({ type: 'TEST/FORCED_PASS' });
  await until(() => phone.ofType('TEST/PASS_DONE').length > before, 'a pass to end', 60000);
  return phone.ofType('TEST/PASS_DONE').at(-1)?.payload;
}

export interface LocalAccount {
  services(): LocalServices;
  account(): Account;
}

/** Starts the services for the file and a fresh account for each test, at a fixed time. */
export function localAccountPerTest(now = new Date('2025-03-03T09:00:00Z')): LocalAccount {
  let services: LocalServices | undefined;
  let account: Account | undefined;
  beforeAll(async () => {
    services = await startLocalServices();
  });
  afterAll(async () => {
    await services?.close();
  });
  beforeEach(async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    account = await createAccount(services!);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { services: () => services!, account: () => account! };
}
