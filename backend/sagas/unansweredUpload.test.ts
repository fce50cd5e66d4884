/*
 * Runs simulated phones against a local service and checks that they agree with the server once an
 * upload's answer has been lost. Each case arms a fault through the service's admin interface,
 * dispatches edits to a phone's store, and steps the phones with passOn in a fixed order. That
 * order is the scenario: it decides who reads or writes before whom. The phones of a case share
 * one account and so one document, which the tests read directly through the admin interface and
 * compare with each phone's own state.
 */
import axios from 'axios';

import { localAccountPerTest, loadPhoneModule, passOn, type PhoneModule } from '../../test/phones';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { actions as settingsActions } from '../../core/store/settings';
import { notes as notesSlice } from '../../diary';
import { trends as trendsSlice } from '../../trends';

// An upload whose answer never came (the server applied it, the phone
// never heard): no removal comes back and no later edit of another phone
// is lost, whatever happens before the next read.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
// The other exports stay real; only the token lookup and the registration are replaced, so a phone
// has a push token without asking a device for one.
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

/**
 * Faults and the request log are matched on this path with its /api/1 prefix, while serverPatch
 * appends the bare DOCUMENT_PATH to apiUrl.
 */
const DOC = `/api/1${DOCUMENT_PATH}`;
const T0 = 1741000000;

const local = localAccountPerTest();

/**
 * The title carries the update time, so note('x') and note('x', T0 + 50) differ in title as well
 * as updatedAt, and a toEqual check can tell which edit survived.
 */
const note = (id: string, at = T0) => ({
  id,
  createdAt: T0,
  updatedAt: at,
  title: `Note ${id} @${at}`,
  body: '',
});
const trend = (at: number) => ({ createdAt: at, measuredAt: at, explicitData: { x: 1 } });

async function serverNotes(): Promise<Record<string, unknown>> {
  return (await local.services().admin.getDocument(local.account().email))!.document
    .notes as Record<string, unknown>;
}

/** Two phones on one document, and an upload of phone A whose answer is lost. */
async function afterLostAnswer() {
  // Each phone runs from its own loaded module. A restart must use the module of the phone it
  // replaces, so phone A goes with modules[0].
  const modules = [loadPhoneModule(), loadPhoneModule()];
  const a = await modules[0].startPhone(local.services(), local.account(), { forcedPasses: true });
  await passOn(a);
  const b = await modules[1].startPhone(local.services(), local.account(), { forcedPasses: true });
  await passOn(b);
  // Armed only after both starting passes: with times set to 1, an earlier PATCH would use the
  // fault up and the upload under test would be answered normally.
  await local
    .services()
    .admin.injectFault({ method: 'PATCH', path: DOC, dropAnswer: true, times: 1 });
  a.dispatch(notesSlice.actions.add([note('x')]));
  // The trend travels in the same upload as the note, so that upload touches a list too. The
  // 'list' case depends on this when phone B adds to the same list.
  a.dispatch(trendsSlice.actions.add([trend(T0 + 1)]));
  await passOn(a);
  expect(await serverNotes()).toHaveProperty('x'); // applied, never answered
  // Guards the setup: unless the phone still remembers an unanswered upload here, the cases built
  // on it would prove nothing.
  expect(a.state().sync.unanswered).toBeTruthy();
  return { a, b, modules };
}

/**
 * Stops the old instance before starting its successor on the same module and returns a new Phone,
 * so callers must replace their variable and drop the stopped one.
 */
async function restart(module: PhoneModule, phone: Phone, from: Record<string, unknown> | null) {
  phone.stop();
  return module.startPhone(local.services(), local.account(), {
    forcedPasses: true,
    restartFrom: from!,
  });
}

it.each([
  ['the app restarts', 'restart'],
  ['the next read fails with 503', 'unavailable'],
  ['the next read fails with 401', 'unauthorised'],
  ['another phone adds to a list the upload touched', 'list'],
])('a removal made after the lost answer holds when %s', async (_name, twist) => {
  let { a, b, modules } = await afterLostAnswer();
  // Removed before the restart or the failed read, so the removal must survive alongside the still
  // unsettled upload that added the note.
  a.dispatch(notesSlice.actions.remove(['x']));
  if (twist === 'restart') a = await restart(modules[0], a, a.persisted());
  if (twist === 'unavailable' || twist === 'unauthorised') {
    const status = twist === 'unavailable' ? 503 : 401;
    // The fault lasts for one GET: the pass just below meets it, and the later passes of phone A
    // can read normally.
    await local.services().admin.injectFault({ method: 'GET', path: DOC, status, times: 1 });
    await passOn(a);
  }
  if (twist === 'list') {
    b.dispatch(trendsSlice.actions.add([trend(T0 + 2)]));
    await passOn(b);
  }
  // Phone A gets two passes, since settling the lost upload and sending the removal may not fit
  // into one. Phone B goes last so that it reads the outcome.
  await passOn(a);
  await passOn(a);
  await passOn(b);
  expect(await serverNotes()).not.toHaveProperty('x');
  expect(b.state().notes).not.toHaveProperty('x');
  a.stop();
  b.stop();
});

it.each([
  ['deletes', 'delete', false],
  ['edits', 'edit', false],
  ['deletes, and phone A restarts from a file written before the upload', 'delete', true],
])('another phone that %s the new record keeps its edit', async (_name, edit, fromFile) => {
  let { a, b, modules } = await afterLostAnswer();
  if (fromFile) a = await restart(modules[0], a, a.lastWritten());
  // Phone B must first receive the note; otherwise its delete or update would have no record to
  // act on.
  await passOn(b);
  expect(b.state().notes).toHaveProperty('x');
  if (edit === 'delete') b.dispatch(notesSlice.actions.remove(['x']));
  else b.dispatch(notesSlice.actions.update([note('x', T0 + 50)]));
  await passOn(b);
  await passOn(a);
  await passOn(a);
  const notes = await serverNotes();
  if (edit === 'delete') expect(notes).not.toHaveProperty('x');
  else expect(notes.x).toEqual(note('x', T0 + 50));
  a.stop();
  b.stop();
});

/** Two phones on one document, past the first upload of each. */
async function twoPhones() {
  const modules = [loadPhoneModule(), loadPhoneModule()];
  const a = await modules[0].startPhone(local.services(), local.account(), { forcedPasses: true });
  await passOn(a);
  const b = await modules[1].startPhone(local.services(), local.account(), { forcedPasses: true });
  await passOn(b);
  // each phone's first upload: from here on the server holds their receipts
  for (const [phone, id] of [
    [a, 'a0'],
    [b, 'b0'],
  ] as const) {
    phone.dispatch(notesSlice.actions.add([note(id)]));
    await passOn(phone);
  }
  // Phone B uploaded b0 after phone A's last pass, so this extra pass lets A catch up before a
  // test begins.
  await passOn(a);
  return { a, b, modules };
}

/**
 * Matches PATCH only, so reads in between do not use it up. Await it before the pass whose upload
 * should lose its answer.
 */
const loseNextAnswer = () =>
  local.services().admin.injectFault({ method: 'PATCH', path: DOC, dropAnswer: true, times: 1 });

/** Another build's change straight to the server, at its current version. */
async function serverPatch(operations: unknown[]) {
  // The version is read just before the request and sent as if-match, so the patch applies only if
  // nothing else has written in between.
  const { etag } = (await local.services().admin.getDocument(local.account().email))!;
  const answer = await axios.request({
    method: 'PATCH',
    url: `${local.services().apiUrl}${DOCUMENT_PATH}`,
    data: operations,
    headers: { authentication: `Bearer ${local.account().token}`, 'if-match': etag },
    // Keeps axios from throwing on a refusal, so the check below reports the actual status.
    validateStatus: () => true,
  });
  expect(answer.status).toBe(204);
}

const suggestions = (enabled: boolean) =>
  settingsActions.generalUpdate({ suggestions: { enabled } });
const suggestionsOf = (state: { settings: { general: unknown } }) =>
  (state.settings.general as { suggestions?: { enabled?: boolean } }).suggestions?.enabled;

// The server holds false while phone A moves back to true. A phone that compared only with its
// state from before the lost upload could see no change, send nothing and later take false back.
it.each([
  ['', 'none'],
  [', on a service that keeps no receipts', 'noReceipts'],
  [', while the other phone changes another setting', 'otherSetting'],
])('a value set back after a lost answer holds on every phone%s', async (_name, twist) => {
  const { a, b } = await twoPhones();
  await loseNextAnswer();
  a.dispatch(suggestions(false));
  await passOn(a);
  const server = await local.services().admin.getDocument(local.account().email);
  expect(suggestionsOf(server!.document as never)).toBe(false); // applied, never answered
  // a service that drops keys it does not know (here: after the upload applied)
  if (twist === 'noReceipts' && 'uploadReceipts' in server!.document) {
    await serverPatch([{ op: 'remove', path: '/uploadReceipts' }]);
  }
  if (twist === 'otherSetting') {
    // Phone B reads the applied false first, then uploads an unrelated setting. The server's
    // version moves past the lost upload while the contested value stays false.
    await passOn(b);
    b.dispatch(settingsActions.generalUpdate({ showIntro: false }));
    await passOn(b);
  }
  a.dispatch(suggestions(true));
  await passOn(a);
  await passOn(a);
  await passOn(b);
  const after = await local.services().admin.getDocument(local.account().email);
  expect(suggestionsOf(after!.document as never)).toBe(true);
  expect(suggestionsOf(a.state())).toBe(true);
  expect(suggestionsOf(b.state())).toBe(true);
  a.stop();
  b.stop();
});

/** The next patch is refused as one the service cannot apply, and the whole document's answer is lost. */
async function loseWholeDocumentAnswer() {
  // Both faults are armed together and fire in turn: the PATCH gets 400, the phone falls back to a
  // PUT of the whole document, and that PUT is applied without an answer.
  await local.services().admin.injectFault({ method: 'PATCH', path: DOC, status: 400, times: 1 });
  await local
    .services()
    .admin.injectFault({ method: 'PUT', path: DOC, dropAnswer: true, times: 1 });
}

const code = 'TAV5083';
const addNote = (phone: Phone) => phone.dispatch(notesSlice.actions.add([note('x')]));
const addCode = (phone: Phone) =>
  phone.dispatch({ type: 'SETTINGS/INVITATION_CODES_ADD', payload: [code] });
// The columns are the title, the edit phone A makes, which collection to check, whether A restarts
// before its next read, and how the answer is lost.
it.each([
  ['a record', addNote, 'note', false, loseNextAnswer],
  [
    'a record (the adding phone restarting before its next read)',
    addNote,
    'note',
    true,
    loseNextAnswer,
  ],
  ['an invitation code', addCode, 'code', false, loseNextAnswer],
  [
    'a record sent as the whole document after a refused patch',
    addNote,
    'note',
    false,
    loseWholeDocumentAnswer,
  ],
  [
    'an invitation code sent as the whole document after a refused patch',
    addCode,
    'code',
    true,
    loseWholeDocumentAnswer,
  ],
])(
  '%s added by an upload whose answer was lost stays deleted when another phone deletes it',
  async (_name, add, kind, restarts, lose) => {
    let { a, b, modules } = await twoPhones();
    await lose();
    add(a);
    await passOn(a);
    expect(a.state().sync.unanswered).toBeTruthy();
    await passOn(b);
    if (kind === 'note') b.dispatch(notesSlice.actions.remove(['x']));
    else b.dispatch({ type: 'SETTINGS/INVITATION_CODES_REMOVE', payload: [code] });
    await passOn(b);
    // Taken from the state after phone B's deletion but before A has read it, so the restarted
    // phone must still know that its addition was already applied. If it took the addition for
    // unsent, it would bring the item back.
    if (restarts) a = await restart(modules[0], a, a.persisted());
    await passOn(a);
    await passOn(a);
    await passOn(b);
    const { document } = (await local.services().admin.getDocument(local.account().email))!;
    if (kind === 'note') {
      expect(document.notes).not.toHaveProperty('x');
      expect(a.state().notes).not.toHaveProperty('x');
    } else {
      expect((document.settings as { invitationCodes: string[] }).invitationCodes).not.toContain(
        code,
      );
      expect(a.state().settings.invitationCodes).not.toContain(code);
    }
    a.stop();
    b.stop();
  },
);

it('a whole document refused with its receipt goes again without it', async () => {
  const { a } = await twoPhones();
  await local.services().admin.injectFault({ method: 'PATCH', path: DOC, status: 400, times: 1 });
  await local.services().admin.injectFault({ method: 'PUT', path: DOC, status: 400, times: 1 });
  // Empties the log after the setup uploads, so the list checked below holds only the requests of
  // this one pass.
  await local.services().admin.clearRequests();
  a.dispatch(notesSlice.actions.add([note('y')]));
  // A single pass covers the whole chain of PATCH 400, PUT 400 and PUT 204, and still counts as
  // successful. The last answer arrived, so no unanswered upload remains.
  expect(await passOn(a)).toBe(true);
  const uploads = await local.services().admin.requests({ path: DOC });
  expect(uploads.filter((r) => r.method !== 'GET').map((r) => `${r.method} ${r.status}`)).toEqual([
    'PATCH 400',
    'PUT 400',
    'PUT 204',
  ]);
  expect(await serverNotes()).toHaveProperty('y');
  expect(a.state().sync.unanswered).toBeUndefined();
  a.stop();
});

/** A second install opened on a copy of a phone's stored file: a process of its own, signed in. */
async function installFromCopy(file: Record<string, unknown>): Promise<Phone> {
  let device: PhoneModule | undefined;
  let backend: typeof import('../../test/localBackend') | undefined;
  // A separate module registry keeps the copy from sharing module state with the other phones.
  // Both modules are required in one callback so that the credentials are stored in the same
  // registry the device runs from.
  jest.isolateModules(() => {
    device = require('../../test/syncDevice');
    backend = require('../../test/localBackend');
  });
  await backend!.storeCredentials(local.account());
  return device!.startPhone(local.services(), local.account(), {
    forcedPasses: true,
    restartFrom: file,
  });
}

it.each([
  ['a restored copy of its file', 'copy'],
  ['a copy of its file whose own upload lost its answer too', 'bothLost'],
])(
  'an applied upload whose answer was lost is not undone by an install from %s',
  async (_name, twist) => {
    const { a, b } = await twoPhones();
    // the same device key in both files: the copy carries it
    const copy = await installFromCopy(a.persisted());
    expect(copy.state().sync.deviceKey).toBe(a.state().sync.deviceKey);
    await passOn(copy);
    await loseNextAnswer();
    a.dispatch(notesSlice.actions.add([note('x')]));
    await passOn(a);
    expect(await serverNotes()).toHaveProperty('x'); // applied, never answered
    // the copy takes the note over and deletes it: its upload writes under the shared key
    await passOn(copy);
    expect(copy.state().notes).toHaveProperty('x');
    // Phone A's upload has already used up the first fault, so this one hits the copy's deletion.
    // The check after that pass shows the deletion was applied either way.
    if (twist === 'bothLost') await loseNextAnswer();
    copy.dispatch(notesSlice.actions.remove(['x']));
    await passOn(copy);
    expect(await serverNotes()).not.toHaveProperty('x');
    // Phone A and the copy each get two passes before the final check, so either would have had
    // the chance to put the note back.
    await passOn(a);
    await passOn(a);
    await passOn(copy);
    await passOn(copy);
    await passOn(b);
    expect(await serverNotes()).not.toHaveProperty('x');
    for (const phone of [a, copy, b]) expect(phone.state().notes).not.toHaveProperty('x');
    a.stop();
    b.stop();
    copy.stop();
  },
);

// Each function spoils one aspect of the stored upload; the last replaces the whole object with a
// string, which needs the cast to pass the type check.
it.each<[string, (upload: Record<string, unknown>) => Record<string, unknown>]>([
  ['without the parts it changed', ({ containers: _gone, ...rest }) => rest],
  ['with the parts it changed as a text', (upload) => ({ ...upload, containers: '/notes' })],
  ['with a version of another kind', (upload) => ({ ...upload, ifMatch: 7 })],
  ['with operations that are no list', (upload) => ({ ...upload, operations: { op: 'add' } })],
  ['with neither operations nor the sent document', ({ operations: _gone, ...rest }) => rest],
  ['as a text', () => 'an upload' as never],
])(
  'an unanswered upload stored %s is forgotten, and its edits go again',
  async (_name, reshape) => {
    const { a, modules } = await twoPhones();
    await local.services().admin.injectFault({ method: 'PATCH', path: DOC, drop: true, times: 1 });
    a.dispatch(notesSlice.actions.add([note('y')]));
    await passOn(a);
    const file = a.persisted();
    const sync = file.sync as { unanswered: Record<string, unknown> };
    expect(sync.unanswered).toBeTruthy();
    // Only sync.unanswered is altered. The spreads keep the rest of the file, including the added
    // note, so the edit can be sent again without the upload record.
    const restarted = await restart(modules[0], a, {
      ...file,
      sync: { ...sync, unanswered: reshape(sync.unanswered) },
    });
    // Checked before any pass, so the malformed record has to be dropped while starting up, not by
    // an answer from the server.
    expect(restarted.state().sync.unanswered).toBeUndefined();
    expect(await passOn(restarted)).toBe(true);
    expect(await serverNotes()).toHaveProperty('y');
    restarted.stop();
  },
);
