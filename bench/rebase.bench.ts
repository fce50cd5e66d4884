import { actions as syncActions } from '../backend/store/sync';
import { deepCopy } from '../core/helpers/deepEqual';
import { patchUserData } from '../backend/sync/patchUserData';
import rootReducer from '../app/store/rootReducer';
import { generateHeavyUser, withLocalEdits } from '../test/generators/heavyUser';
import { time, type Figure, type Suite } from './harness';

// The rebase runs on every server copy that carries a new version tag. With
// no local edits it must hand the server copy on without copying it.

const suite: Suite = {
  name: 'User-data rebase on a 5 MB heavy user',
  async run() {
    const { state, document } = generateHeavyUser('5MB');
    // The server's copy gained an appointment from another device.
    const server = deepCopy(document) as unknown as Record<string, Record<string, unknown>>;
    server.appointments = {
      ...server.appointments,
      'a-from-elsewhere': { id: 'a-from-elsewhere', createdAt: 1, title: 'Visit', body: '' },
    };
    const copy = await time(() => deepCopy(server));
    const figures: Figure[] = [];
    for (const edits of [0, 1, 100]) {
      const edited = withLocalEdits(state, edits);
      const result = patchUserData(edited, server);
      if ((edits === 0) !== (result === server)) {
        throw new Error(`patchUserData with ${edits} edits copied wrongly`);
      }
      figures.push({
        name: `patchUserData, ${edits} local edits${edits === 0 ? ' (no copy made)' : ''}`,
        ms: await time(() => patchUserData(edited, server)),
        baselineName: 'deep copy of the document',
        baselineMs: copy,
      });
    }
    figures.push({
      name: 'root reducer on a server copy, 0 local edits',
      ms: await time(() => rootReducer(state, syncActions.updateUserData(server))),
      baselineName: 'deep copy of the document',
      baselineMs: copy,
    });
    return figures;
  },
};

export default suite;
