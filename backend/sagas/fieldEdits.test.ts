/*
 * Drives two phones and a local data service through one conflict, with the test deciding the
 * order of the passes through passOn. Phone a creates the document and the contact and b takes
 * them over, so both start from the same record. Each then saves its own copy while the document
 * path answers 503. After the fault is lifted, rounds of passes run until both phones hold the
 * service's etag with nothing unsent, and only then are the records compared.
 */
import type { ContactRecord } from '../../core/records';
import { localAccountPerTest, loadPhoneModule, passOn } from '../../test/phones';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { getUnixTime } from '../../core/helpers/time';
import { contacts } from '../../more';

// One user, two phones, the data service down: each phone edits another
// field of the same record. Once the service is back, nothing of either
// edit is lost on the phones or on the server.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const DOC = `/api/1${DOCUMENT_PATH}`;
const ID = 'c0ffee00-0000-4000-8000-000000000001';

const local = localAccountPerTest();

/** Saves the contact on `phone` with one field changed, as its form does. */
function saveContact(phone: Phone, field: 'email' | 'city', value: string): void {
  const stored = phone.state().contacts[ID] as ContactRecord;
  phone.dispatch(
    contacts.actions.update([{ ...stored, [field]: value, updatedAt: getUnixTime() }]),
  );
}

it('keeps an e-mail changed on one phone and a city changed on the other while the service was down', async () => {
  const a = await loadPhoneModule().startPhone(local.services(), local.account(), {
    forcedPasses: true,
  });
  const b = await loadPhoneModule().startPhone(local.services(), local.account(), {
    forcedPasses: true,
  });
  await passOn(a); // creates the document
  const contact = {
    id: ID,
    createdAt: getUnixTime(),
    firstName: 'Ann',
    lastName: 'Smith',
    email: 'ann@old.example',
    city: 'Leeds',
    isPinned: false,
  };
  a.dispatch(contacts.actions.add([contact]));
  await passOn(a);
  await passOn(b);
  expect(b.state().contacts[ID]).toEqual(a.state().contacts[ID]);

  const down = await local.services().admin.injectFault({ path: DOC, status: 503 });
  jest.advanceTimersByTime(60_000);
  saveContact(a, 'email', 'ann@new.example');
  await passOn(a);
  jest.advanceTimersByTime(60_000);
  saveContact(b, 'city', 'York');
  await passOn(b);
  // Proves that both edits were still held on the phones when the service came back.
  expect(a.unsentEdits() && b.unsentEdits()).toBe(true);

  await local.services().admin.removeFault(down);
  let quiet = false;
  // One round may not do: when b sends its edit after a's pass, the etag moves on and a needs
  // another pass. The limit of five turns endless exchange into a failure.
  for (let round = 0; round < 5 && !quiet; round++) {
    for (const phone of [a, b]) await passOn(phone);
    const { etag } = (await local.services().admin.getDocument(local.account().email))!;
    quiet = [a, b].every(
      (phone) => !phone.unsentEdits() && phone.state().runtime.sync.lastUserEtag === etag,
    );
  }
  expect(quiet).toBe(true);

  const { document } = (await local.services().admin.getDocument(local.account().email))!;
  const onServer = (document.contacts as Record<string, ContactRecord>)[ID];
  expect(onServer).toMatchObject({ email: 'ann@new.example', city: 'York', firstName: 'Ann' });
  for (const phone of [a, b]) expect(phone.state().contacts[ID]).toEqual(onServer);
  a.stop();
  b.stop();
}, 60_000);
