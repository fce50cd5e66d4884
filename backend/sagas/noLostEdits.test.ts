/*
 * Puts two phones through one round per listed fault, editing on both sides while passes run, fail
 * and repeat. Ids and times are built from the round number, so each edit can be looked up at the
 * end. The test body moves time through live, which advances the fake clock and waits in real time
 * for running passes. Once both phones hold the server's etag with nothing unsent, the server's
 * document is compared with theirs and searched for lost, doubled or returned entries.
 */
import { deepCopy } from '../../core/helpers/deepEqual';
import { USER_DOCUMENT_KEYS } from '../../core/store/keys';
import { settle } from '../../test/localBackend';
import { localAccountPerTest, loadPhoneModule } from '../../test/phones';
import { DOCUMENT_PATH } from '../../test/serviceClient';
import type { Phone } from '../../test/syncDevice';
import { actions as settingsActions } from '../../core/store/settings';
import { appointments as appointmentsSlice, notes as notesSlice } from '../../diary';
import { trendIndicatorSettings, trends as trendsSlice } from '../../trends';
import { codeSettings } from '../../account';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
jest.mock('../foreground', () => ({ isAppInForeground: () => true }));
jest.mock('../push/pushNotifications', () => ({
  ...jest.requireActual('../push/pushNotifications'),
  getStoredPushTokenAsync: async () => 'a-push-token',
  registerForPushNotifications: async () => undefined,
}));

const DOC = `/api/1${DOCUMENT_PATH}`;

const local = localAccountPerTest();

/**
 * Bound while the module loads, so it keeps its own Date.now when a fake clock later replaces
 * Date. The limit in live relies on this, because fake time does not move while it waits.
 */
const wallClock = Date.now.bind(Date);

/** Moves the clock in steps of a second, letting the passes that start run to their end. */
async function live(ms: number, phones: Phone[]): Promise<void> {
  // The last step is cut to fit: 1700 ms becomes 1000 and then 700. Each step settles at least
  // once before asking for running passes, so one that was just triggered has a chance to start. A
  // pass that itself waits for a fake timer cannot end within the step; after 15 real seconds the
  // clock moves on regardless.
  for (let elapsed = 0; elapsed < ms; elapsed += 1000) {
    jest.advanceTimersByTime(Math.min(1000, ms - elapsed));
    const started = wallClock();
    do {
      await settle(5);
    } while (phones.some((phone) => phone.passesUnderWay() > 0) && wallClock() - started < 15000);
  }
}

const note = (id: string) => ({ id, createdAt: 1741000000, title: `Note ${id}`, body: 'text' });
const appointment = (id: string) => ({
  id,
  createdAt: 1741000000,
  startDateTime: '2025-03-10T10:00:00',
  endDateTime: '2025-03-10T11:00:00',
  userTimezone: 'Europe/London',
  locationTimezone: 'Europe/London',
  location: { title: 'Clinic' },
  title: `Visit ${id}`,
  body: '',
});
/**
 * An entry carries no id, so the final check recognises trends by measuredAt.
 */
const trend = (at: number, value: number) => ({
  createdAt: at,
  measuredAt: at,
  explicitData: { '0000000b-0000-1000-a000-000000000001': value },
});

const removed = (id: string) => ({ type: 'NOTES/REMOVE', payload: [id] });

it('loses, doubles and brings back no edit of two phones that edit, synchronise, fail and retry side by side', async () => {
  const a = await loadPhoneModule().startPhone(local.services(), local.account(), {
    forcedPasses: true,
  });
  const b = await loadPhoneModule().startPhone(local.services(), local.account(), {
    forcedPasses: true,
  });
  const phones = [a, b];
  await live(6000, phones); // both find no document; one creates it, the other takes it over

  // shared before the rounds: codes and notes that both phones remove from
  a.dispatch(codeSettings.actions.invitationCodesAdd(['CODE-A', 'CODE-B', 'CODE-C']));
  a.dispatch(notesSlice.actions.add([note('shared-1'), note('shared-2'), note('shared-3')]));
  // Waits up to five simulated minutes. Phone b must hold the shared entries before round 2, or
  // its removals would have nothing to remove.
  for (let i = 0; i < 60 && Object.keys(b.state().notes).length < 3; i++) await live(5000, phones);
  expect(b.state().settings.invitationCodes).toEqual(['CODE-A', 'CODE-B', 'CODE-C']);

  // Each entry makes a round, so adding one also adds edits and longer waits. The position matters
  // too: odd rounds wait for a note to reach b, and the 423 entry sits at index 6, an even round,
  // which keeps that wait out of the time the account is deactivated.
  const faults: Record<string, unknown>[] = [
    { method: 'PATCH', status: 400 },
    { method: 'PATCH', dropAnswer: true },
    { method: 'GET', status: 500 },
    { method: 'PATCH', status: 412 },
    { method: 'PATCH', status: 503 },
    { method: 'PUT', dropAnswer: true },
    { method: 'GET', status: 423 },
    { method: 'PATCH', status: 402 },
  ];
  const rounds = faults.length;
  for (let round = 0; round < rounds; round++) {
    const fault = faults[round];
    await local.services().admin.injectFault({ ...fault, path: DOC, times: 1 } as never);
    if (fault.method === 'PUT') {
      await local
        .services()
        .admin.injectFault({ method: 'PATCH', path: DOC, status: 400, times: 1 });
    }
    // Unlike the injected fault, which answers one request, this status lasts until the end of the
    // round, so the round's edits are made on a deactivated account.
    if (fault.status === 423)
      await local.services().admin.setStatus(local.account().email, 'deactivated');

    a.dispatch(notesSlice.actions.add([note(`a${round}`)]));
    b.dispatch(appointmentsSlice.actions.add([appointment(`b${round}`)]));
    if (round === 2) {
      // the same moment on both phones: each removes another shared code and note
      a.dispatch(codeSettings.actions.invitationCodesRemove(['CODE-A']));
      // From the same three codes a is left with B and C, and b with A and C. Only CODE-C may
      // survive, so neither phone's list can simply replace the other's.
      b.dispatch(codeSettings.actions.invitationCodesRemove(['CODE-B']));
      a.dispatch(removed('shared-1'));
      b.dispatch(removed('shared-2'));
      // Phone b edits the very note that a removes. The final check expects the removal to win,
      // with shared-3 the only shared note left.
      b.dispatch(notesSlice.actions.update([{ ...note('shared-1'), title: 'Edited after all' }]));
    }
    // The wait grows from 1 second in round 0 to 5.9 in round 7, so the next edits fall at
    // different points of the synchronisation.
    await live(1000 + round * 700, phones);
    a.dispatch(trendsSlice.actions.add([trend(1741000000 + round * 60, round)]));
    // The offset of 30 seconds keeps the phones' times apart: round 1 gives 1741000060 on a and
    // 1741000090 on b.
    b.dispatch(trendsSlice.actions.add([trend(1741000030 + round * 60, 10 - round)]));
    // a pass asked for by a request handler, beside the loop's
    a.dispatch({ type: 'TEST/FORCED_PASS' });
    b.dispatch(
      trendIndicatorSettings.actions.trendIndicatorsUpdateFavorite([
        { id: `ind-${round}`, favorite: true },
      ]),
    );
    a.dispatch(settingsActions.generalUpdate({ [`seen${round}`]: true } as never));
    if (round % 2 === 1) {
      // the other phone edits a note of this one, once it has received it
      const id = `a${round - 1}`;
      // Allows up to three simulated minutes. The edit below spreads the received note, so it
      // needs the note in b's state; round 3, for example, edits a2.
      for (let i = 0; i < 180 && !b.state().notes[id]; i++) await live(1000, phones);
      const received = b.state().notes[id];
      expect(received).toBeDefined();
      b.dispatch(notesSlice.actions.update([{ ...received, title: `Edited ${id}` }]));
      b.dispatch({ type: 'TEST/FORCED_PASS' });
    }
    await live(2000 + round * 1300, phones);
    if (fault.status === 423)
      await local.services().admin.setStatus(local.account().email, 'active');
  }

  // quiet: both settle on the server's version
  let converged = false;
  // At most 20 simulated minutes. A matching etag alone is not enough, since a phone can know the
  // latest version and still hold an unsent edit.
  for (let i = 0; i < 240 && !converged; i++) {
    await live(5000, phones);
    const server = await local.services().admin.getDocument(local.account().email);
    converged =
      !!server &&
      phones.every(
        (phone) =>
          !phone.unsentEdits() &&
          phone.state().runtime.sync.userSyncInProgress === false &&
          phone.state().runtime.sync.lastUserEtag === server.etag,
      );
  }
  expect(converged).toBe(true);

  const { document } = (await local.services().admin.getDocument(local.account().email))!;
  const serverDocument = deepCopy(
    Object.fromEntries(USER_DOCUMENT_KEYS.map((key) => [key, document[key]])),
  );
  expect(deepCopy(a.document())).toEqual(serverDocument);
  expect(deepCopy(b.document())).toEqual(serverDocument);

  const notes = document.notes as Record<string, { title: string }>;
  const appointments = document.appointments as Record<string, unknown>;
  const settings = document.settings as {
    trendIndicators: Record<string, { favorite?: boolean }>;
    general: Record<string, unknown>;
    accountStatus: { status: string };
    invitationCodes: string[];
  };
  // nothing lost
  for (let round = 0; round < rounds; round++) {
    expect(notes).toHaveProperty(`a${round}`);
    expect(appointments).toHaveProperty(`b${round}`);
    expect(settings.trendIndicators[`ind-${round}`]?.favorite).toBe(true);
    expect(settings.general[`seen${round}`]).toBe(true);
  }
  // Odd rounds edited the note of the round before, so a0, a2, a4 and a6 carry new titles.
  for (let round = 1; round < rounds; round += 2) {
    expect(notes[`a${round - 1}`].title).toBe(`Edited a${round - 1}`);
  }
  // nothing doubled: every trend entry once
  const measured = (document.trends as { measuredAt: number }[]).map((t) => t.measuredAt).sort();
  // Eight rounds give sixteen times, and full equality catches a missing entry as well as a
  // doubled one. The default sort compares as text, which matches number order here because all
  // the times have ten digits.
  expect(measured).toEqual(
    Array.from({ length: rounds }, (_, round) => [1741000000 + round * 60, 1741000030 + round * 60])
      .flat()
      .sort(),
  );
  // nothing brought back: both removals hold
  expect(settings.invitationCodes).toEqual(['CODE-C']);
  expect(Object.keys(notes).filter((id) => id.startsWith('shared'))).toEqual(['shared-3']);
  expect(settings.accountStatus.status).toBe('active');

  // refusals, conflicts and lost answers really happened on the way
  const statuses = (await local.services().admin.requests())
    .filter((r) => r.path === DOC)
    .map((r) => r.status);
  // Order and further statuses do not matter, but each listed one must occur. Without a request
  // answered 402, say, the test fails even if all data is intact.
  expect(statuses).toEqual(expect.arrayContaining([0, 400, 402, 412, 500, 503, 423]));
  a.stop();
  b.stop();
}, 180_000);
