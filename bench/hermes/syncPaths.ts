import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import type { Operation } from 'fast-json-patch';
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';

import {
  API_TOKEN_USERNAME,
  CredentialEntries,
  setInternetCredentialsAsync,
} from '../../core/credentials';
import { deepCopy } from '../../core/helpers/deepEqual';
import rootReducer, { type RootState } from '../../app/store/rootReducer';
import { AuthApiClient } from '../../backend/api/authApi';
import { DataApiClient } from '../../backend/api/dataApi';
import { inSlices } from '../../backend/sagas/slicedWork';
import { loop, resetSyncLoopState } from '../../backend/sagas/syncLoopState';
import { syncUserData } from '../../backend/sagas/syncUserData';
import { selectors as syncSelectors } from '../../backend/store/sync';
import { sharesWithStore } from '../../backend/sync/sharedCopy';
import { hasUnsentEdits, userDataPatchInParts } from '../../backend/sync/userDataDiff';
import {
  generateHeavyUser,
  type HeavyUserSize,
  withLocalEdits,
} from '../../test/generators/heavyUser';
import { collectGarbage } from './native/host';
import type { measureSteps as MeasureSteps, Report } from './steps';

// The synchronisation paths of a heavy user, as `bench/sync.bench.ts` runs
// them: the services answer at once, so only the device's work is measured.

const LOCAL_EDITS = 10;
const UNCHANGED_TAG = '"unchanged"';

type Json = Record<string, Record<string, unknown>>;

function answer(config: InternalAxiosRequestConfig, status: number, data: unknown, etag = '') {
  return Promise.resolve({ status, statusText: '', data, headers: { etag }, config });
}

/** Every patch accepted; a read gives `serverDocument` under a new version, or the last one with `unchanged`. */
function instantServices(serverDocument: unknown, unchanged = false): AxiosAdapter {
  let version = 0;
  return (config) => {
    if (config.url === '/config') return answer(config, 200, { apiUrl: 'https://data.invalid' });
    const tag = unchanged ? UNCHANGED_TAG : `"v${++version}"`;
    if (config.method === 'get') return answer(config, 200, serverDocument, tag);
    return answer(config, 204, '', tag);
  };
}

function answerWith(adapter: AxiosAdapter): void {
  AuthApiClient.defaults.adapter = adapter;
  DataApiClient.defaults.adapter = adapter;
}

/** One pass of the synchronisation against a plain state holder with the root reducer. */
async function runPass(start: RootState, etag = ''): Promise<RootState> {
  let state = start;
  resetSyncLoopState();
  loop.lastUserEtag = etag;
  await runSaga(
    {
      getState: () => state,
      dispatch: (action: UnknownAction) => {
        state = rootReducer(state, action);
      },
    },
    syncUserData as Saga,
    true,
  ).toPromise();
  return state;
}

export async function syncFigures(
  size: HeavyUserSize,
  runs: number,
  report: Report,
  measureSteps: typeof MeasureSteps,
): Promise<void> {
  await setInternetCredentialsAsync(CredentialEntries.api, API_TOKEN_USERNAME, 'bench-token');
  const user = generateHeavyUser(size);
  const unchangedServer = deepCopy(user.document);
  const newerServer = deepCopy(user.document) as unknown as Json;
  newerServer.appointments = {
    ...newerServer.appointments,
    'from-elsewhere': {
      id: 'from-elsewhere',
      createdAt: 1,
      title: 'Visit',
      body: '',
      startDateTime: '2025-01-02T10:00:00',
      endDateTime: '2025-01-02T11:00:00',
    },
  };
  // Another phone changed the body of notes whose titles this one changed.
  const edited = withLocalEdits(user.state, LOCAL_EDITS);
  const mergedServer = deepCopy(newerServer);
  const notes = mergedServer.notes as Record<string, Record<string, unknown>>;
  for (const id of Object.keys(edited.notes)) {
    if (edited.notes[id] !== user.state.notes[id] && notes[id]) {
      notes[id] = { ...notes[id], body: 'Changed on the other phone', updatedAt: 1_800_000_000 };
    }
  }

  const measure = async (
    path: string,
    work: () => Promise<unknown>,
    check: () => void = () => undefined,
  ) => {
    const total: number[] = [];
    const longest: number[] = [];
    for (let i = 0; i <= runs; i++) {
      collectGarbage();
      const steps = await measureSteps(work);
      if (i === 0) check();
      else {
        total.push(steps.totalMs);
        longest.push(steps.longestMs);
      }
    }
    report({ path, size, metric: 'total', samples: total });
    report({ path, size, metric: 'longest', samples: longest });
  };

  // The first pass of a start links the last exchanged copy to the store.
  answerWith(instantServices(unchangedServer, true));
  let linked: RootState | null = null;
  await measure(
    'first pass of a start (links the last copy)',
    async () => {
      linked = await runPass(user.state, UNCHANGED_TAG);
    },
    () => {
      const last = linked!.sync.lastLoadedUserData!;
      if (!sharesWithStore(last, syncSelectors.getCurrentUserData(linked!))) {
        throw new Error('the pass did not link the last exchanged copy');
      }
    },
  );

  // The upload diff of a loaded state, the last copy and the store apart, in
  // slices as a pass or the staleness check computes it. Each run gets a
  // document object of its own, as a start does, so that no remembered
  // check of the records this build cannot read is reused.
  const loaded = withLocalEdits(user.state, LOCAL_EDITS);
  await measure('upload diff, the copies apart', async () => {
    const patch = (await runSaga(
      { getState: () => loaded, dispatch: () => undefined },
      inSlices,
      userDataPatchInParts(
        loaded.sync.lastLoadedUserData as Json,
        { ...syncSelectors.getCurrentUserData(loaded) },
        loaded.sync.laterBuildRecords,
      ),
      loop.session,
    ).toPromise()) as Operation[];
    if (patch.length === 0) throw new Error('no patch');
  });

  const running = withLocalEdits(linked!, LOCAL_EDITS);
  let uploaded: RootState | null = null;
  await measure(
    `pass, ${LOCAL_EDITS} local edits, server unchanged`,
    async () => {
      uploaded = await runPass(running, UNCHANGED_TAG);
    },
    () => {
      if (hasUnsentEdits(uploaded!)) throw new Error('the pass left edits unsent');
    },
  );

  // The loop's first read after a start takes the server's copy over even
  // when its version is the one the device knows.
  answerWith(instantServices(unchangedServer));
  let started: RootState | null = null;
  await measure(
    'first pass of a start, the server copy taken over',
    async () => {
      started = await runPass(user.state);
    },
    () => {
      const last = started!.sync.lastLoadedUserData!;
      if (!sharesWithStore(last, syncSelectors.getCurrentUserData(started!))) {
        throw new Error('the pass did not link the server copy to the store');
      }
    },
  );

  answerWith(instantServices(newerServer));
  let after: RootState | null = null;
  await measure(
    `pass, ${LOCAL_EDITS} local edits, newer server version`,
    async () => {
      after = await runPass(running);
    },
    () => {
      if (!after!.appointments['from-elsewhere'] || hasUnsentEdits(after!)) {
        throw new Error('the pass did not take the server version over');
      }
    },
  );

  answerWith(instantServices(mergedServer));
  let merged: RootState | null = null;
  await measure(
    'pass, both phones changed the same notes (field merge)',
    async () => {
      merged = await runPass(running);
    },
    () => {
      const changed = Object.keys(running.notes).filter(
        (id) => running.notes[id] !== user.state.notes[id] && user.state.notes[id],
      );
      const note = merged!.notes[changed[0]] as unknown as Record<string, unknown>;
      if (
        note.body !== 'Changed on the other phone' ||
        note.title !== running.notes[changed[0]].title
      ) {
        throw new Error('the pass did not merge the notes field by field');
      }
    },
  );
}
