/*
 * Runs simulated phones against a local service and checks what becomes of data that one build can
 * read and another cannot. In the first test a direct PATCH plants odd records on the server; the
 * phone then merges them, patches, uploads whole and restarts, and the planted records are
 * compared after each of these uploads. The second test follows a closed suggestion through a
 * restart and a merge. The third raises the version of the stored file, so that a record in it
 * counts as a later build's. A dispatch changes the store alone, so the checks of the server come
 * after passOn.
 */
import axios from 'axios';

import { localAccountPerTest, loadPhoneModule, passOn } from '../../test/phones';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import { actionTypes as suggestionActionTypes } from '../../core/store/dailySuggestionActions';
import { appointments as appointmentsSlice, notes as notesSlice } from '../../diary';
import { trends as trendsSlice } from '../../trends';
import { countUnsentChanges } from '../sync/unsentChanges';

// Records that this build cannot read (written by a newer build, or by a
// peer with a fault) stay on the server whatever this phone uploads.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

/**
 * The fault injector matches on the full path, prefix included, while the axios calls below append
 * DOCUMENT_PATH to apiUrl.
 */
const DOC = `/api/1${DOCUMENT_PATH}`;
/**
 * One base for the record times. The trends use offsets from it (1, 5, 9 and 20), so no two of
 * them share a creation time.
 */
const T0 = 1741000000;

const local = localAccountPerTest();

const note = (id: string) => ({ id, createdAt: T0, title: `Note ${id}`, body: '' });
const appointment = (id: string) => ({
  id,
  createdAt: T0,
  startDateTime: '2025-03-10T10:00:00',
  endDateTime: '2025-03-10T11:00:00',
  userTimezone: 'Europe/London',
  locationTimezone: 'Europe/London',
  location: { title: 'Clinic' },
  title: `Visit ${id}`,
  body: '',
});
const trend = (at: number) => ({ createdAt: at, measuredAt: at, explicitData: { x: 1 } });

/** What another build wrote: one record of each kind in a shape this build drops. */
const unreadable = {
  appointment: { id: 'odd-visit', createdAt: T0, startDate: '2025-03-10', title: 'Visit' },
  note: { id: 'odd-note', createdAt: T0, title: { en: 'Not a text' } },
  contact: { id: 'odd-contact', firstName: 'No creation time' },
  suggestion: { id: 'odd-suggestion', createdAt: 'yesterday', closed: true },
  trend: { createdAt: T0 + 5, measuredAt: 'noon', explicitData: {} },
  walkTest: { start: { measuredAt: T0 }, questionnaire: {} },
};

/** Another build's upload: adds the unreadable records at the server's current version. */
async function anotherBuildWrites(): Promise<void> {
  const { etag } = (await local.services().admin.getDocument(local.account().email))!;
  // The body is a JSON Patch. On an object, "add" sets the member; on an array it inserts before
  // the index and shifts the rest. So '/trends/1' puts T0 + 5 between the phone's T0 + 1 and T0 +
  // 9 and overwrites neither, but the document must already hold a trend.
  const answer = await axios.patch(
    `${local.services().apiUrl}${DOCUMENT_PATH}`,
    [
      { op: 'add', path: '/appointments/odd-visit', value: unreadable.appointment },
      { op: 'add', path: '/notes/odd-note', value: unreadable.note },
      { op: 'add', path: '/contacts/odd-contact', value: unreadable.contact },
      { op: 'add', path: '/dailySuggestions/odd-suggestion', value: unreadable.suggestion },
      { op: 'add', path: '/trends/1', value: unreadable.trend },
      { op: 'add', path: '/customTrends/testFitness/vintrelo/0', value: unreadable.walkTest },
    ],
    {
      headers: { authentication: `Bearer ${local.account().token}`, 'if-match': etag },
      // Lets axios resolve on any status instead of throwing, so that the expect below reports the
      // status itself.
      validateStatus: () => true,
    },
  );
  expect(answer.status).toBeLessThan(300);
}

/**
 * Returns the document it compared, so that a caller can check its own edits in the same read. The
 * comparison is by full shape: a record tidied up or stripped of a field on its way through a
 * phone would fail.
 */
async function expectUnreadableKept(): Promise<Record<string, unknown>> {
  const { document } = (await local.services().admin.getDocument(local.account().email))!;
  const at = (key: string) => document[key] as Record<string, unknown>;
  expect(at('appointments')['odd-visit']).toEqual(unreadable.appointment);
  expect(at('notes')['odd-note']).toEqual(unreadable.note);
  expect(at('contacts')['odd-contact']).toEqual(unreadable.contact);
  expect(at('dailySuggestions')['odd-suggestion']).toEqual(unreadable.suggestion);
  // Looked for at any position, since trends added or merged later may move it from the index it
  // was planted at.
  expect(document.trends).toContainEqual(unreadable.trend);
  const walkTests = (document.customTrends as { testFitness: Record<string, unknown[]> })
    .testFitness.vintrelo;
  expect(walkTests).toContainEqual(unreadable.walkTest);
  return document;
}

it('keeps on the server what another build wrote, through patches, a whole upload and a restart', async () => {
  const phoneModule = loadPhoneModule();
  let phone = await phoneModule.startPhone(local.services(), local.account(), {
    forcedPasses: true,
  });
  // Readable records go up first: the other build's patch needs a document to address and a trend
  // to insert after.
  phone.dispatch(appointmentsSlice.actions.add([appointment('mine')]));
  phone.dispatch(trendsSlice.actions.add([trend(T0 + 1), trend(T0 + 9)]));
  await passOn(phone); // creates the document
  await passOn(phone);
  await anotherBuildWrites();

  await passOn(phone); // takes it over: the odd records are left out of the store
  expect(phone.state().appointments).not.toHaveProperty('odd-visit');
  expect(phone.state().notes).not.toHaveProperty('odd-note');
  // The server now holds records that the store lacks. If that difference counted as an edit, the
  // phone would have removals to send.
  expect(phone.unsentEdits()).toBe(false);

  // the user's own edits beside them go up as usual
  phone.dispatch(notesSlice.actions.add([note('n1')]));
  // A true removal in the same collection as the odd visit: the comparison must tell 'mine', which
  // the user took away, from 'odd-visit', which the store never accepted.
  phone.dispatch(appointmentsSlice.actions.remove(['mine']));
  // Positions differ between the two sides here: the store has offsets 1, 9, 20 and the server 1,
  // 5, 9, so T0 + 9 is at index 1 in one and index 2 in the other.
  phone.dispatch(trendsSlice.actions.add([trend(T0 + 20)]));
  await passOn(phone);
  let document = await expectUnreadableKept();
  expect(document.notes).toHaveProperty('n1');
  expect(document.appointments).not.toHaveProperty('mine');

  // a patch the server refuses is sent as the whole document
  await local.services().admin.injectFault({ method: 'PATCH', path: DOC, status: 400, times: 1 });
  // Gives the pass something to send; without an edit there would be no PATCH to meet the injected
  // 400.
  phone.dispatch(notesSlice.actions.add([note('n2')]));
  await passOn(phone);
  expect((await local.services().admin.requests({ method: 'PUT' })).length).toBeGreaterThan(0);
  // A whole upload replaces the document, so the odd records survive only if the phone puts them
  // back in; its slices do not hold them.
  document = await expectUnreadableKept();
  expect(document.notes).toHaveProperty('n2');

  // a restart from the stored file, with an edit made before it
  phone.dispatch(notesSlice.actions.add([note('n3')]));
  // Taken with no pass after the edit, so n3 exists in the stored state alone and can reach the
  // server only through the restarted phone.
  const stored = phone.persisted();
  phone.stop();
  phone = await phoneModule.startPhone(local.services(), local.account(), {
    forcedPasses: true,
    restartFrom: stored,
  });
  await passOn(phone);
  await passOn(phone);
  document = await expectUnreadableKept();
  expect(document.notes).toHaveProperty('n3');
  // Once n3 is sent nothing may be left over: the odd records must not remain as a lasting
  // difference.
  expect(phone.unsentEdits()).toBe(false);
  phone.stop();
});

it('keeps a suggestion closed before it was shown, and the reminder scheduled on it, after a restart', async () => {
  const phoneModule = loadPhoneModule();
  let phone = await phoneModule.startPhone(local.services(), local.account(), {
    forcedPasses: true,
  });
  await passOn(phone);
  const id = 'd380f674-5e05-480e-b169-5760beccd6d8'; // a drug module's timed reminder
  phone.dispatch({
    type: suggestionActionTypes.UPDATE,
    payload: [{ id, closed: true, closedAt: T0 }],
  });
  // Neither update carries a createdAt, and this one adds triggerAt without repeating closedAt.
  // Both land on one id and must end up as one record.
  phone.dispatch({
    type: suggestionActionTypes.UPDATE,
    payload: [{ id, closed: true, triggerAt: T0 + 99 }],
  });
  await passOn(phone);
  const stored = phone.persisted();
  phone.stop();
  phone = await phoneModule.startPhone(local.services(), local.account(), {
    forcedPasses: true,
    restartFrom: stored,
  });
  // another phone's suggestion: the merge checks the slice it changes
  const { etag } = (await local.services().admin.getDocument(local.account().email))!;
  // With no validateStatus here, axios throws on a refusal, so a failed write ends the test by
  // itself.
  await axios.patch(
    `${local.services().apiUrl}${DOCUMENT_PATH}`,
    [
      {
        op: 'add',
        path: '/dailySuggestions/other',
        value: { id: 'other', createdAt: T0, closed: false },
      },
    ],
    { headers: { authentication: `Bearer ${local.account().token}`, 'if-match': etag } },
  );
  // Brings in 'other' and so changes dailySuggestions. If the restored suggestion were dropped in
  // that merge, it could also go up as a removal, hence the checks of both store and server.
  await passOn(phone);
  expect(phone.state().dailySuggestions[id]).toMatchObject({ closed: true, triggerAt: T0 + 99 });
  const { document } = (await local.services().admin.getDocument(local.account().email))!;
  expect(document.dailySuggestions).toHaveProperty(id);
  phone.stop();
});

it('takes a record that a later build kept unsent in its own shape for no removal, through a patch, a whole upload and the stored file', async () => {
  // Both starts, the rewrite between them and the final read must name the same folder, as they
  // share one stored file.
  const FOLDER = 'laterBuild';
  const phoneModule = loadPhoneModule();
  let phone = await phoneModule.startPhone(local.services(), local.account(), {
    forcedPasses: true,
    storedIn: FOLDER,
  });
  phone.dispatch(appointmentsSlice.actions.add([appointment('v2')]));
  await passOn(phone); // creates the document
  await passOn(phone);
  // The next step edits the file itself, so the state has to be on disk before the phone stops.
  await phone.writtenToDisk();
  phone.stop();

  // a later build edited the visit into a shape of its own and ended before sending it
  const reshaped = {
    id: 'v2',
    createdAt: T0,
    start: { at: '2025-03-11T10:00:00' },
    title: 'Later',
  };
  // If this build wrote version n, the file now says n + 1, which marks it as a later build's.
  // Apart from the visit and the version, the state passes through unchanged.
  await phoneModule.rewriteStoredState(FOLDER, (state) => {
    const persist = state._persist as { version: number };
    return {
      ...state,
      appointments: { ...(state.appointments as object), v2: reshaped },
      _persist: { ...persist, version: persist.version + 1 },
    };
  });
  phone = await phoneModule.startPhone(local.services(), local.account(), {
    forcedPasses: true,
    storedIn: FOLDER,
    restart: true,
  });
  // Missing from the store but present on the server, the visit looks just like one the user
  // removed; the entry in laterBuildRecords tells the two cases apart.
  expect(phone.state().appointments).not.toHaveProperty('v2');
  expect(phone.state().sync.laterBuildRecords).toEqual([
    { path: ['appointments', 'v2'], value: reshaped },
  ]);
  // This build has nothing of its own to send, while the count below still includes the record it
  // set aside.
  expect(phone.unsentEdits()).toBe(false);
  // the later build's edit, which only this device holds, and no removal beside it
  expect(countUnsentChanges(phone.state())).toBe(1);

  const visitOnServer = async () => {
    const { document } = (await local.services().admin.getDocument(local.account().email))!;
    return (document.appointments as Record<string, unknown>).v2;
  };
  // the rebase onto the server's copy, and a patch of another edit
  await local.services().admin.clearRequests();
  // The request log was just emptied, so the patches read below come from here on, and this note
  // makes sure there is one.
  phone.dispatch(notesSlice.actions.add([note('n1')]));
  await passOn(phone);
  expect(await visitOnServer()).toEqual(appointment('v2'));
  const patches = await local.services().admin.requests({ method: 'PATCH' });
  expect(patches.length).toBeGreaterThan(0);
  // Searches the whole text of the requests, so a removal, a replacement and a change to a single
  // field of the visit would each be caught.
  expect(JSON.stringify(patches)).not.toContain('/appointments/v2');

  // a patch the server refuses is sent as the whole document, which leaves the visit alone
  await local.services().admin.injectFault({ method: 'PATCH', path: DOC, status: 400, times: 1 });
  phone.dispatch(notesSlice.actions.add([note('n2')]));
  await passOn(phone);
  // Exactly one, because the log was cleared above and the fault refuses a single PATCH.
  expect((await local.services().admin.requests({ method: 'PUT' })).length).toBe(1);
  expect(await visitOnServer()).toEqual(appointment('v2'));

  // the later build finds its own edit in the file again
  await passOn(phone);
  await phone.writtenToDisk();
  expect(phone.state().sync.laterBuildRecords).toEqual([
    { path: ['appointments', 'v2'], value: reshaped },
  ]);
  // On disk the record is back under appointments, not just in the sync list, so a build that
  // knows its shape finds it in the usual place.
  const file = await phoneModule.readStoredState(FOLDER);
  expect((file!.appointments as Record<string, unknown>).v2).toEqual(reshaped);
  phone.stop();
});
