/*
 * Stores the fixture as the document of a new account, starts a phone signed in as that user, and
 * runs it through its first read and some quiet time on a stepped fake clock. It then compares
 * three copies with the fixture: the phone's document, its state, and the server's document after
 * the run. The ETag read before the phone starts is the base for showing that no new version was
 * made.
 */
import fs from 'fs';
import path from 'path';

import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { settle, until } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import { startPhone } from '../../test/syncDevice';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

// A user document as the data service holds it after an earlier build
// synchronised it (all twenty keys, the settings with every part and a key
// of another version, server-filled keys): a phone takes it over as it is
// and finds nothing of its own to send back.
const fixture = JSON.parse(
  fs.readFileSync(
    path.resolve(__dirname, '../../test/fixtures/document/user-document.json'),
    'utf8',
  ),
);

let services: LocalServices;
beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(async () => {
  await services.close();
});
beforeEach(() => {
  // The calls left real carry promises and network answers, so these still arrive while the timers
  // wait for the test to move the clock.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    now: new Date('2025-03-04T09:00:00Z'),
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('takes over a document synchronised by an earlier build and leaves it unchanged', async () => {
  const email = `stored-document-${Date.now()}@example.org`;
  const password = 'Secret12';
  const user = await services.admin.createUser({
    email,
    password,
    country: 'uk',
    document: fixture,
  });
  const before = await services.admin.getDocument(email);
  const phone = await startPhone(services, {
    email,
    password,
    token: user.token,
    userId: user.userId,
  });
  // One second at a time with a settle after each, so that timers set by work an answer started
  // are reached in a later step; a single jump would pass them by.
  const live = async (ms: number) => {
    for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
      jest.advanceTimersByTime(1000);
      await settle();
    }
  };
  await live(6000);
  // Without this wait the checks below could compare a phone that has read nothing yet.
  await until(() => phone.state().runtime.sync.lastUserEtag !== '', 'the first read');
  await live(10000);

  const document = Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, fixture[key]]));
  expect(phone.document()).toEqual(document);
  expect(phone.state().decisionAidQuestions).toEqual(fixture.decisionAidQuestions);
  expect(phone.unsentEdits()).toBe(false);
  const after = await services.admin.getDocument(email);
  // Equal tags rule out an upload that the comparison of contents alone might not show.
  expect(after!.etag).toBe(before!.etag);
  expect(after!.document).toEqual(fixture);
  phone.stop();
}, 60000);
