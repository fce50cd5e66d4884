/*
 * Decodes the profile-answers attachment back to its records, then runs the clearing of user data
 * on a simulated phone that syncs with local services. The services start once for the suite,
 * while every test gets its own account. Fake timers drive the phone but its exchanges with the
 * services take real time, so `live` moves the clock in steps and lets running passes finish. The
 * phone's store and the server's document are then compared.
 */
import { createAccount, settle, type Account } from '../../test/localBackend';
import { startLocalServices, type LocalServices } from '../../test/localServices';
import type { Phone } from '../../test/syncDevice';
import { notes as notesSlice } from '../../diary';
import { actions as uiActions } from '../../core/store/ui';
import { base64ToBytes } from '../../platform/base64';
import { utf8Decode } from '../../platform/utf8';
import { actions as contactsActions } from '../store/contacts';
import {
  clearUserDataAsync,
  profileAnswersAttachment,
  testReadOnlyContact,
} from './developmentTasks';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../../backend/foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../../backend/push/pushNotifications', () => ({
  ...jest.requireActual('../../backend/push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

describe('the profile answers as an attachment', () => {
  it('is JSON whose Base64 decodes as UTF-8, keyed by the answers ids', () => {
    // The text mixes characters of two, three and four UTF-8 bytes (Ç, 日, 😀), so an encoder that
    // handled only one-byte characters would fail here.
    const answer = {
      id: 'q-1',
      createdAt: 1,
      profileQuestionId: 'q-1',
      text: 'Ça va — 日本語 😀',
    };
    const url = profileAnswersAttachment([answer, { ...answer, id: 'q-2', text: 'plain' }]);
    const [head, body] = url.split(',');
    expect(head).toBe('data:application/json;base64');
    const decoded = JSON.parse(utf8Decode(base64ToBytes(body)));
    expect(decoded).toEqual({
      profileQuestionAnswers: { 'q-1': answer, 'q-2': { ...answer, id: 'q-2', text: 'plain' } },
    });
  });
});

describe('clear user data', () => {
  let services: LocalServices;
  let account: Account;

  beforeAll(async () => {
    services = await startLocalServices();
  });
  afterAll(async () => {
    await services.close();
  });
  beforeEach(async () => {
    // These three stay real so that promises and I/O with the local services still progress while
    // the faked timers stand still.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
      now: new Date('2025-03-03T09:00:00Z'),
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    account = await createAccount(services);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Bound while the suite is being defined, before `beforeEach` installs the fake timers, so it
  // keeps reading real time.
  const wallClock = Date.now.bind(Date);
  // Advances fake time in steps of at most a second: 2500 ms becomes 1000, 1000 and 500. After
  // each step it yields at least once, then waits for running passes, up to about 15 real seconds.
  async function live(ms: number, phone: Phone): Promise<void> {
    for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
      jest.advanceTimersByTime(Math.min(1000, ms - elapsed));
      const started = wallClock();
      do {
        await settle(5);
      } while (phone.passesUnderWay() > 0 && wallClock() - started < 15000);
    }
  }
  const note = (id: string) => ({ id, createdAt: 1741000000, title: `Note ${id}`, body: 'text' });
  const toast = uiActions.addNotification({ text: 'done', type: 'info' });
  const serverNotes = async () =>
    Object.keys(
      ((await services.admin.getDocument(account.email))?.document.notes ?? {}) as object,
    );

  it('waits for the pass under way, keeps the contacts and refills from the server', async () => {
    const { startPhone } =
      jest.requireActual<typeof import('../../test/syncDevice')>('../../test/syncDevice');
    const phone = await startPhone(services, account, { forcedPasses: true });
    await live(6000, phone);
    const contact = testReadOnlyContact();
    phone.dispatch(notesSlice.actions.add([note('n1')]));
    phone.dispatch(contactsActions.add([contact]));
    for (let i = 0; i < 10 && (await serverNotes()).length < 1; i++) await live(5000, phone);
    expect(await serverNotes()).toEqual(['n1']);

    // an upload is under way when the entry is pressed
    phone.dispatch(notesSlice.actions.add([note('n2')]));
    phone.dispatch({ type: 'TEST/FORCED_PASS' });
    // Nothing is awaited since the dispatch, so the pass is still running when the clear is
    // requested.
    expect(phone.passesUnderWay()).toBe(1);
    const cleared = clearUserDataAsync(phone.dispatch, toast);
    await settle(1);
    // Both notes are still there because the clear is waiting for the pass to end.
    expect(Object.keys(phone.state().notes)).toEqual(['n1', 'n2']);
    await live(1000, phone);
    await cleared;
    expect(phone.state().notes).toEqual({});
    expect(phone.state().contacts).toEqual({ [contact.id]: contact });

    for (let i = 0; i < 10 && Object.keys(phone.state().notes).length < 2; i++) {
      await live(5000, phone);
    }
    expect(Object.keys(phone.state().notes).sort()).toEqual(['n1', 'n2']);
    expect(phone.state().contacts).toEqual({ [contact.id]: contact });
    // Had the cleared state been uploaded, the server would have lost its notes; `n2` is there
    // because its upload came before the clear.
    expect((await serverNotes()).sort()).toEqual(['n1', 'n2']);
    phone.stop();
  }, 120_000);
});
