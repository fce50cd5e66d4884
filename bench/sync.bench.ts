import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { compare } from 'fast-json-patch';
import { performance } from 'perf_hooks';
import { runSaga, type Saga } from 'redux-saga';
import type { UnknownAction } from 'redux';

import {
  API_TOKEN_USERNAME,
  CredentialEntries,
  setInternetCredentialsAsync,
} from '../core/credentials';
import { deepCopy } from '../core/helpers/deepEqual';
import rootReducer, { type RootState } from '../app/store/rootReducer';
import { AuthApiClient } from '../backend/api/authApi';
import { DataApiClient } from '../backend/api/dataApi';
import { loop, resetSyncLoopState } from '../backend/sagas/syncLoopState';
import { syncUserData } from '../backend/sagas/syncUserData';
import { selectors as syncSelectors } from '../backend/store/sync';
import { sharesWithStore } from '../backend/sync/sharedCopy';
import { hasUnsentEdits } from '../backend/sync/userDataDiff';
import { generateHeavyUserState, MB, withLocalEdits } from '../test/generators/heavyUser';
import { time, type Figure, type Suite } from './harness';

// One synchronisation pass does the heavy work on the device: it takes a
// newer server version over (the rebase of the unsent edits), compares the
// document with the last exchanged copy and computes the patch. Each
// figure is set against fast-json-patch's own `compare` of the same two
// documents, held apart (as after a load from the stored file). The
// services answer at once here, so only the device's work is measured.
// The first pass after a start links the last exchanged copy to the store
// once; every later pass walks only what changed.

const LOCAL_EDITS = 10;

type Json = Record<string, Record<string, unknown>>;

function answer(config: InternalAxiosRequestConfig, status: number, data: unknown, etag = '') {
  return Promise.resolve({ status, statusText: '', data, headers: { etag }, config });
}

const UNCHANGED_TAG = '"unchanged"';

/**
 * The services: every patch accepted; a read gives a newer server version
 * to take over, or with `unchanged` the version the device last took.
 */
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

/** Runs one saga against a plain state holder with the root reducer. */
async function runPass(start: RootState, etag = ''): Promise<RootState> {
  let state = start;
  resetSyncLoopState(); // every run takes the server version over, unless `etag` is the server's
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

async function measure(documentMB: number): Promise<Figure[]> {
  // the persisted state holds the document twice (itself and its last exchanged copy)
  const user = generateHeavyUserState({ targetBytes: 2 * documentMB * MB });
  const bytes = JSON.stringify(user.document).length;
  const label = `${(bytes / MB).toFixed(0)} MB`;
  const server = deepCopy(user.document) as unknown as Json;
  server.appointments = {
    ...server.appointments,
    'from-elsewhere': {
      id: 'from-elsewhere',
      createdAt: 1,
      title: 'Visit',
      body: '',
      startDateTime: '2025-01-02T10:00:00',
      endDateTime: '2025-01-02T11:00:00',
    },
  };
  const unchangedServer = deepCopy(user.document);

  // The state of a running app: an earlier pass of this start linked the
  // last exchanged copy to the store (and took the server's document over).
  answerWith(instantServices(unchangedServer, true));
  const loaded = withLocalEdits(user.state, LOCAL_EDITS);
  const firstPass = performance.now();
  const running = await runPass(user.state, UNCHANGED_TAG);
  const firstPassMs = performance.now() - firstPass;
  if (
    !sharesWithStore(running.sync.lastLoadedUserData!, syncSelectors.getCurrentUserData(running))
  ) {
    throw new Error('the pass did not link the last exchanged copy');
  }
  const edited = withLocalEdits(running, LOCAL_EDITS);

  const last = loaded.sync.lastLoadedUserData as Json;
  const current = syncSelectors.getCurrentUserData(loaded) as unknown as Json;
  const baseline = await time(() => compare(last, current), { runs: 15, warmup: 3 });

  const uploaded = await runPass(edited, UNCHANGED_TAG);
  if (hasUnsentEdits(uploaded)) throw new Error('the pass left edits unsent');
  const unchangedPass = await time(() => runPass(edited, UNCHANGED_TAG), { runs: 15, warmup: 3 });

  answerWith(instantServices(server));
  const after = await runPass(edited);
  if (after.sync.lastLoadedUserData === null || !after.appointments['from-elsewhere']) {
    throw new Error('the pass did not take the server version over');
  }
  if (hasUnsentEdits(after)) throw new Error('the pass left edits unsent');

  const figures: Figure[] = [
    {
      name: `pass, ${LOCAL_EDITS} local edits, server unchanged, ${label}`,
      ms: unchangedPass,
      baselineName: 'compare of the documents',
      baselineMs: baseline,
      // Set for the heavier user: on a lighter one the pass's fixed cost
      // (its effects and reducers) weighs more against a shorter compare.
      ...(documentMB >= 15 ? { targetRatio: 0.05 } : {}),
    },
    {
      name: `pass, ${LOCAL_EDITS} local edits, newer server version, ${label}`,
      ms: await time(() => runPass(edited), { runs: 7, warmup: 2 }),
      baselineName: 'compare of the documents',
      baselineMs: baseline,
      // The take-over checks and compares the whole new server document
      // with the store; the rest walks only what changed.
      ...(documentMB >= 15 ? { targetRatio: 2.5 } : {}),
    },
    {
      name: `first pass of a start (links the last copy), ${label}`,
      ms: firstPassMs,
      baselineName: 'compare of the documents',
      baselineMs: baseline,
    },
  ];

  // The staleness check after a quiet spell: the pass remembered its
  // comparison, so the same objects are not walked again.
  hasUnsentEdits(after);
  figures.push({
    name: `staleness check, unchanged document, ${label}`,
    ms: await time(() => hasUnsentEdits(after), { runs: 25, warmup: 2 }),
    baselineName: 'compare of the documents',
    baselineMs: baseline,
    targetRatio: 0.01,
  });
  return figures;
}

const suite: Suite = {
  name: 'Synchronisation pass on heavy users',
  async run() {
    await setInternetCredentialsAsync(CredentialEntries.api, API_TOKEN_USERNAME, 'bench-token');
    const log = console.log;
    console.log = () => undefined; // development logs of the rebase
    try {
      return [...(await measure(5)), ...(await measure(15))];
    } finally {
      console.log = log;
    }
  },
};

export default suite;
