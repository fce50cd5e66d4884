/*
 * Renders the app around a persisted test store and counts the checks that the home screen asks
 * for on gaining focus. Batches are read back from the store's recorded actions as lists of action
 * types, so both the number of checks and the order inside each one can be compared.
 */
import { act } from '@testing-library/react-native';

import { clearCredentialEntries } from '../../platform/credentialStore.node';
import { resetFileSystem } from '../../platform/fileSystem.node';
import { navigate, navigationRef } from '../../core/navigation/navigationService';
import { isBatch } from '../../core/store/batch';
import { renderContainer, settle, storeCredentials } from '../../test/renderApp';
import { makeTestStore, type TestStore } from '../../test/store';

let app: TestStore;

// The file system and the credential entries outlive a single store, so they are emptied before
// the new store loads from them.
beforeEach(async () => {
  resetFileSystem();
  clearCredentialEntries();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  app = makeTestStore({ persisted: true });
  await settle();
});
afterEach(() => {
  app.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The checks asked for so far: each batch as the list of its action types. */
const checks = () =>
  app.actions
    .filter(isBatch)
    .map((batch) => batch.payload.map((action) => action.type))
    .filter((types) => types.includes('DAILY_SUGGESTIONS/CHECK'));

describe('the home screen', () => {
  it('checks suggestions, then messages, as one change each time it gains focus', async () => {
    await storeCredentials();
    renderContainer(app.store);
    await settle();
    expect(checks()).toEqual([['DAILY_SUGGESTIONS/CHECK', 'MESSAGES/CHECK']]);

    // a card of the home stack and back
    await act(() => navigate('Glossary'));
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    // a modal over the tabs and back
    await act(() => navigate('NoteAddModal'));
    await settle();
    await act(() => navigationRef.goBack());
    await settle();
    // One check from the first focus, one after the glossary and one after the modal.
    expect(checks()).toHaveLength(3);
    // Types are joined to strings because a Set compares arrays by identity and would keep all
    // three.
    expect(new Set(checks().map((types) => types.join()))).toEqual(
      new Set(['DAILY_SUGGESTIONS/CHECK,MESSAGES/CHECK']),
    );
  });
});
