import { localAccountPerTest, loadPhoneModule, passOn, type PhoneModule } from '../../test/phones';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { notes as notesSlice } from '../../diary';
import { trends as trendsSlice } from '../../trends';

// An upload whose answer never came (the server applied it, the phone
// never heard): no removal comes back and no later edit of another phone
// is lost, whatever happens before the next read.

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const DOC = `/api/1${DOCUMENT_PATH}`;
const T0 = 1741000000;

const local = localAccountPerTest();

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
  const modules = [loadPhoneModule(), loadPhoneModule()];
  const a = await modules[0].startPhone(local.services(), local.account(), { forcedPasses: true });
  await passOn(a);
  const b = await modules[1].startPhone(local.services(), local.account(), { forcedPasses: true });
  await passOn(b);
  await local
    .services()
    .admin.injectFault({ method: 'PATCH', path: DOC, dropAnswer: true, times: 1 });
  a.dispatch(notesSlice.actions.add([note('x')]));
  a.dispatch(trendsSlice.actions.add([trend(T0 + 1)]));
  await passOn(a);
  expect(await serverNotes()).toHaveProperty('x'); // applied, never answered
  expect(a.state().sync.unanswered).toBeTruthy();
  return { a, b, modules };
}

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
  a.dispatch(notesSlice.actions.remove(['x']));
  if (twist === 'restart') a = await restart(modules[0], a, a.persisted());
  if (twist === 'unavailable' || twist === 'unauthorised') {
    const status = twist === 'unavailable' ? 503 : 401;
    await local.services().admin.injectFault({ method: 'GET', path: DOC, status, times: 1 });
    await passOn(a);
  }
  if (twist === 'list') {
    b.dispatch(trendsSlice.actions.add([trend(T0 + 2)]));
    await passOn(b);
  }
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
