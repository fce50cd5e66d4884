/*
 * Checks the wording of the question that `passLogoutGate` asks, when it is asked, and that
 * cancelling clears nothing. `deviceWith` builds a store whose last exchange with the server
 * matches its own data, then adds edits, so that unsent changes and files waiting for upload can
 * be set independently. The question arrives through `subscribeAlerts` in `alerts`, and the saga
 * stays suspended until `resolveAlert` answers it. A test therefore waits for the alert, reads it
 * and answers it, in that order.
 */
import { runSaga } from 'redux-saga';

import { selectors as syncSelectors } from '../../backend/store/sync';
import type { AudioRecordingRecord, PhotoRecord } from '../../core/records';
import { actions as settingsActions } from '../../core/store/settings';
import { notes } from '../../diary';
import { i18n } from '../../i18n';
import { resolveAlert, subscribeAlerts, type PendingAlert } from '../../platform/alert';
import { clearCredentialEntries } from '../../platform/credentialStore.node';
import { setPreferredLocales } from '../../platform/device.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import { until } from '../../test/localBackend';
import { makeTestStore, type TestStore } from '../../test/store';
import { actions as authActions } from '../store/auth';
import { watchAuth } from './logout';
import { passLogoutGate } from './logoutGate';

// The question in front of the clearing names what it would lose: the edits
// the server lacks and the photos and recordings whose files only this
// device holds; a file waiting on another device is not lost here.

const THIS_DEVICE = 'test-device-id';

/**
 * The device is part of the id, so records of two devices can be spread into one object without
 * overwriting each other: `photos(1, THIS_DEVICE)` gives "photo-test-device-id-0" and `photos(1,
 * 'b')` gives "photo-b-0".
 */
const base = (kind: string, deviceId: string, i: number) => {
  const id = `${kind}-${deviceId}-${i}`;
  return { id, createdAt: 1_741_000_000 + i, title: id, deviceId };
};
const byId = <T extends { id: string }>(records: T[]) =>
  Object.fromEntries(records.map((record) => [record.id, record]));
const photos = (n: number, deviceId: string) =>
  byId(
    Array.from({ length: n }, (_, i): PhotoRecord => {
      const fields = base('photo', deviceId, i);
      return {
        ...fields,
        uri: `file:///node/documents/photos/${fields.id}.jpg`,
        width: 4,
        height: 3,
      };
    }),
  );
const recordings = (n: number, deviceId: string) =>
  byId(
    Array.from({ length: n }, (_, i): AudioRecordingRecord => {
      const fields = base('recording', deviceId, i);
      return { ...fields, uri: `file:///node/documents/recordings/${fields.id}.m4a`, duration: 30 };
    }),
  );

let device: TestStore;
let alerts: readonly PendingAlert[] = [];
let stopAlerts: () => void;

beforeAll(async () => {
  setPreferredLocales(['en-GB']);
  await i18n.initAsync();
});
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearCredentialEntries();
  await clearAsync();
  stopAlerts = subscribeAlerts((current) => (alerts = current));
});
afterEach(async () => {
  // An alert left open by a test is answered with null, so that its saga does not stay suspended.
  alerts.forEach((alert) => resolveAlert(alert.id, null));
  stopAlerts();
  device.stop();
  jest.restoreAllMocks();
  // The table switches the language, and `i18n` is shared by the tests here, so it goes back to
  // the one `beforeAll` set up.
  await i18n.changeLanguageAsync('en-GB', 'uk');
});

/** A device whose last exchange with the server held these media records; then `changes` edits. */
function deviceWith(here: [number, number], elsewhere: [number, number], changes: number) {
  device = makeTestStore({
    sagas: [watchAuth],
    state: (initial) => {
      const state = {
        ...initial,
        photos: { ...photos(here[0], THIS_DEVICE), ...photos(elsewhere[0], 'b') },
        audioRecordings: { ...recordings(here[1], THIS_DEVICE), ...recordings(elsewhere[1], 'b') },
      };
      // The snapshot is taken from the state that already holds the media, so the records
      // themselves do not count as changes; they are reported only as files not uploaded yet.
      const exchanged = syncSelectors.getCurrentUserData(state) as unknown as Record<
        string,
        unknown
      >;
      return { ...state, sync: { ...state.sync, lastLoadedUserData: exchanged } };
    },
  });
  // Edits come after the snapshot and each adds one to the count: 1 changes a setting, 2 adds a
  // note as well. Higher numbers still give two changes.
  if (changes > 0)
    device.dispatch(settingsActions.generalUpdate({ suggestions: { enabled: false } }));
  if (changes > 1)
    device.dispatch(
      notes.actions.add([{ id: 'n1', createdAt: 1_741_000_000, title: 'Offline', body: '' }]),
    );
}

function logOutAsked() {
  const onLogout = jest.fn();
  const onCancel = jest.fn();
  device.dispatch(authActions.logoutRequest({ onLogout, onCancel }));
  return { onLogout, onCancel };
}

describe('the question before a log-out', () => {
  // `here` and `elsewhere` are pairs of photos and recordings. In the third row 2 photos, 1
  // recording and 1 change give both sentences, with "them" for the files; in the fourth the only
  // files belong to device "b", so just the 2 changes are named.
  it.each`
    here      | elsewhere | changes | locale     | country | text
    ${[1, 0]} | ${[0, 0]} | ${0}    | ${'en-GB'} | ${'uk'} | ${'1 photo is not uploaded yet. Logging out deletes it from this device. Log out anyway?'}
    ${[0, 3]} | ${[2, 2]} | ${0}    | ${'en-GB'} | ${'uk'} | ${'3 recordings are not uploaded yet. Logging out deletes them from this device. Log out anyway?'}
    ${[2, 1]} | ${[0, 0]} | ${1}    | ${'en-GB'} | ${'uk'} | ${'1 change is not yet saved to the server. 2 photos and 1 recording are not uploaded yet. Logging out deletes them from this device. Log out anyway?'}
    ${[0, 0]} | ${[1, 1]} | ${2}    | ${'en-GB'} | ${'uk'} | ${'2 changes are not yet saved to the server. Log out anyway?'}
    ${[1, 1]} | ${[0, 0]} | ${0}    | ${'nl-NL'} | ${'nl'} | ${'1 foto en 1 opname zijn nog niet geüpload. Als je uitlogt, worden ze van dit apparaat verwijderd. Toch uitloggen?'}
    ${[2, 0]} | ${[0, 0]} | ${1}    | ${'es-US'} | ${'us'} | ${'1 cambio todavía no se ha guardado en el servidor. 2 fotos todavía no se han subido. Si cierra sesión, se borrarán de este dispositivo. ¿Desea cerrar sesión de todos modos?'}
    ${[0, 1]} | ${[0, 0]} | ${0}    | ${'en-US'} | ${'us'} | ${'1 recording is not uploaded yet. Logging out deletes it from this device. Log out anyway?'}
  `(
    'with $here waiting here, $elsewhere elsewhere and $changes changes ($locale)',
    async ({ here, elsewhere, changes, locale, country, text }) => {
      await i18n.changeLanguageAsync(locale, country);
      deviceWith(here, elsewhere, changes);
      const { onCancel, onLogout } = logOutAsked();
      await until(() => alerts.length > 0, 'the question');
      expect(alerts[0].message).toBe(text);
      // "Cancel" keeps everything
      resolveAlert(alerts[0].id, 0);
      // `requestLogout` calls `onCancel` after the gate has refused, so waiting for it first gives
      // the two checks below their meaning: the decision has been made and nothing was cleared.
      await until(() => onCancel.mock.calls.length > 0, 'the cancel');
      expect(onLogout).not.toHaveBeenCalled();
      expect(device.ofType('AUTH/LOGOUT')).toEqual([]);
    },
  );

  it('is not asked when only another device has files waiting', async () => {
    deviceWith([0, 0], [2, 1], 0);
    const { onLogout } = logOutAsked();
    await until(() => onLogout.mock.calls.length > 0, 'the log-out');
    expect(alerts).toEqual([]);
  });

  // One photo alone is "it"; the photo together with one change becomes "they" and "them", so the
  // sentence about the owner follows the total of both.
  it.each`
    reason      | title        | changes | text
    ${'login'}  | ${'Log in'}  | ${0}    | ${'1 photo is not uploaded yet. It belongs to the account that was signed in before. Logging in with another account deletes it from this device. Log in anyway?'}
    ${'signup'} | ${'Sign up'} | ${1}    | ${'1 change is not yet saved to the server. 1 photo is not uploaded yet. They belong to the account that was signed in before. Signing up for a new account deletes them from this device. Sign up anyway?'}
  `(
    'before a $reason over data left here names them too',
    async ({ reason, title, changes, text }) => {
      deviceWith([1, 0], [0, 0], changes);
      // The gate runs on its own here, without `requestLogout`, so its boolean can be checked. It
      // cannot be awaited yet: it ends only after the alert below is answered.
      const gate = runSaga(
        { getState: () => device.state(), dispatch: device.dispatch },
        passLogoutGate,
        reason,
      ).toPromise();
      await until(() => alerts.length > 0, 'the question');
      expect(alerts[0]).toMatchObject({ title, message: text });
      resolveAlert(alerts[0].id, 0);
      expect(await gate).toBe(false);
    },
  );
});
