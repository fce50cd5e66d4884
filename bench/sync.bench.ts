import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { compare } from 'fast-json-patch';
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
import { resetSyncLoopState } from '../backend/sagas/syncLoopState';
import { syncUserData } from '../backend/sagas/syncUserData';
import { selectors as syncSelectors } from '../backend/store/sync';
import { hasUnsentEdits } from '../backend/sync/userDataDiff';
import { generateHeavyUserState, MB, withLocalEdits } from '../test/generators/heavyUser';
import { time, type Figure, type Suite } from './harness';

// One synchronisation pass does the heavy work on the device: it takes a
// newer server version over (the rebase of the unsent edits), compares the
// document with the last exchanged copy and computes the patch. Each
// figure is set against fast-json-patch's own `compare` of the same two
// documents. The services answer at once here, so only the device's work
// is measured.

const LOCAL_EDITS = 10;

type Json = Record<string, Record<string, unknown>>;

function answer(config: InternalAxiosRequestConfig, status: number, data: unknown, etag = '') {
  return Promise.resolve({ status, statusText: '', data, headers: { etag }, config });
}

/** The services: a newer server version to take over, and every patch accepted. */
function instantServices(serverDocument: unknown): AxiosAdapter {
  let version = 0;
  return (config) => {
    if (config.url === '/config') return answer(config, 200, { apiUrl: 'https://data.invalid' });
    if (config.method === 'get') return answer(config, 200, serverDocument, `"v${++version}"`);
    return answer(config, 204, '', `"v${++version}"`);
  };
}

/** Runs one saga against a plain state holder with the root reducer. */
async function runPass(start: RootState): Promise<RootState> {
  let state = start;
  resetSyncLoopState(); // every run takes the server version over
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
  const label = `${(bytes / MB).toFixed(1)} MB document`;
  const edited = withLocalEdits(user.state, LOCAL_EDITS);
  const server = deepCopy(user.document) as unknown as Json;
  server.appointments = {
    ...server.appointments,
    'from-elsewhere': { id: 'from-elsewhere', createdAt: 1, title: 'Visit', body: '' },
  };

  const adapter = instantServices(server);
  AuthApiClient.defaults.adapter = adapter;
  DataApiClient.defaults.adapter = adapter;

  const after = await runPass(edited);
  if (after.sync.lastLoadedUserData === null || !after.appointments['from-elsewhere']) {
    throw new Error('the pass did not take the server version over');
  }
  if (hasUnsentEdits(after)) throw new Error('the pass left edits unsent');

  const last = edited.sync.lastLoadedUserData as Json;
  const current = syncSelectors.getCurrentUserData(edited) as unknown as Json;
  const baseline = await time(() => compare(last, current), { runs: 15, warmup: 3 });
  const figures: Figure[] = [
    {
      name: `one pass, ${LOCAL_EDITS} local edits, newer server version (${label})`,
      ms: await time(() => runPass(edited), { runs: 7, warmup: 2 }),
      baselineName: 'compare of the two documents',
      baselineMs: baseline,
      // Most of it is the take-over: the rebase's working copy, the merge
      // into the store and the last exchanged copy; then the comparison
      // and the copy of the upload.
      targetRatio: 12,
    },
  ];

  // The staleness check after a quiet spell: the pass remembered its
  // comparison, so the same objects are not walked again.
  hasUnsentEdits(after);
  figures.push({
    name: `staleness check, unchanged document (${label})`,
    ms: await time(() => hasUnsentEdits(after), { runs: 25, warmup: 2 }),
    baselineName: 'compare of the two documents',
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
