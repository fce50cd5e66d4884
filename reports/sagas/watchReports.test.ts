/*
 * Drives the report watcher alone, with the sync loop played by hand. request dispatches a
 * generate action with spy callbacks, and pass dispatches the runtime updates and the document
 * that a real pass would bring. A request waits for a pass that starts after it and ends well,
 * then reads the text for its type and locale from the store and adds a report. The cases cover
 * which passes count, how titles are numbered, and how missing texts, the time limit and throwing
 * callbacks end a request.
 */
import { actions as runtimeActions } from '../../backend/store/runtime';
import { actions as syncActions, actionTypes as syncActionTypes } from '../../backend/store/sync';
import { i18n } from '../../i18n';
import { makeTestStore, stopTestStores } from '../../test/store';
import { actions, actionTypes } from '../store/reports';
import { GENERATE_TIMEOUT, START_SYNC_DELAY, watchReports } from './watchReports';

beforeAll(async () => {
  await i18n.initAsync();
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The texts are nested by report type, then by locale, as the generatedReports slice holds them.
 */
const texts = (body: string, locale = 'en-GB') => ({ 'treatment-full': { [locale]: body } });

/**
 * Pass a store to make several requests on it or to start from a prepared state; otherwise each
 * call makes its own store with a running watcher.
 */
function request(store = makeTestStore({ sagas: [watchReports] })) {
  const callbacks = { onStart: jest.fn(), onSuccess: jest.fn(), onError: jest.fn() };
  store.dispatch(actions.generate({ type: 'treatment-full', ...callbacks }));
  return { store, ...callbacks };
}

/** A pass as the synchronisation loop runs it: it starts, may bring a document, and ends. */
function pass(
  store: ReturnType<typeof makeTestStore>,
  { document, uploaded = false }: { document?: object; uploaded?: boolean } = {},
) {
  // The order matters: the document lands between the start and the end, so the new texts are in
  // the store when the end wakes the watcher. With uploaded set, the last update leaves
  // userSyncInProgress true, which means that the pass has not ended for a waiting request.
  store.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: true }));
  if (document) store.dispatch(syncActions.updateUserData(document as Record<string, unknown>));
  store.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: uploaded, userSyncStale: false }));
}

describe('report generation', () => {
  it('forces a pass and makes the report from the texts the pass brought', async () => {
    const { store, onStart, onSuccess, onError } = request();
    expect(onStart).toHaveBeenCalledTimes(1);
    // No sync saga runs in this store, so the USER_DATA action is only recorded, and the test
    // plays the passes itself.
    await jest.advanceTimersByTimeAsync(START_SYNC_DELAY);
    expect(store.ofType(syncActionTypes.USER_DATA)).toHaveLength(1);

    // This pass brings a text but ends as uploaded. Taking its text would give a report made
    // before the server had seen the latest answers.
    pass(store, { document: { generatedReports: texts('# Before upload') }, uploaded: true });
    expect(onSuccess).not.toHaveBeenCalled();
    // the pass after an upload reads the server's new texts
    pass(store, { document: { generatedReports: texts('# Your answers') } });

    const [report] = Object.values(store.state().reports);
    expect(report).toMatchObject({
      type: 'treatment-full',
      title: 'Treatment report 1',
      content: { body: '# Your answers' },
    });
    expect(onSuccess).toHaveBeenCalledWith(report.id);
    expect(onError).not.toHaveBeenCalled();
  });

  it('does not count a pass that was already running before the request', () => {
    const store = makeTestStore({
      sagas: [watchReports],
      // The store starts in the middle of a pass and already holds a text, so only the rule about
      // passes keeps the request from succeeding with 'old'.
      state: (initial) => ({
        ...initial,
        generatedReports: texts('old'),
        runtime: { sync: { ...initial.runtime.sync, userSyncInProgress: true } },
      }),
    });
    const { onSuccess } = request(store);
    store.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: false }));
    expect(onSuccess).not.toHaveBeenCalled();
    pass(store);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('numbers the title by the reports of the type held when it is made', () => {
    const store = makeTestStore({
      sagas: [watchReports],
      state: { generatedReports: texts('text') },
    });
    request(store);
    pass(store);
    request(store);
    pass(store);
    // one pass ends the waits of both requests made before it
    const [third, fourth] = [request(store), request(store)];
    // Two reports of the type are held when this pass ends, so both waiting requests arrive at
    // number 3. Titles can therefore repeat; the store tells reports apart by id.
    pass(store);
    expect(third.onSuccess).toHaveBeenCalledTimes(1);
    expect(fourth.onSuccess).toHaveBeenCalledTimes(1);
    expect(Object.values(store.state().reports).map((report) => report.title)).toEqual([
      'Treatment report 1',
      'Treatment report 2',
      'Treatment report 3',
      'Treatment report 3',
    ]);
  });

  it.each([
    ['the server has no texts', {}],
    ['the text is only in another locale', texts('# Verslag', 'nl-NL')],
    ['the text is empty', texts('')],
  ])('fails without a report when %s', (_case, generatedReports) => {
    const { store, onSuccess, onError } = request();
    pass(store, { document: { generatedReports } });
    // With no arguments in the check, onError must have been called without an error. That sets an
    // expected failure apart from a thrown one, which is handed over.
    expect(onError).toHaveBeenCalledWith();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(store.state().reports).toEqual({});
  });

  it.each([
    ['no pass ever starts', () => undefined],
    [
      'the passes keep failing',
      (store: ReturnType<typeof makeTestStore>) => {
        // A pass that ends with userSyncStale true has failed and does not end the wait, although
        // the store already holds a text that could be used.
        store.dispatch(runtimeActions.syncUpdate({ userSyncInProgress: true }));
        store.dispatch(
          runtimeActions.syncUpdate({ userSyncInProgress: false, userSyncStale: true }),
        );
      },
    ],
  ])('gives up %s, 20 s after the request', async (_case, passes) => {
    const store = makeTestStore({ sagas: [watchReports], state: { generatedReports: texts('t') } });
    const { onError } = request(store);
    passes(store);
    // One millisecond before the limit the request is still waiting; the next one ends it. This
    // pins the limit to the time of the request, not to the last failed pass.
    await jest.advanceTimersByTimeAsync(GENERATE_TIMEOUT - 1);
    expect(onError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onError).toHaveBeenCalledWith();
    // a pass that ends later changes nothing
    pass(store);
    expect(store.state().reports).toEqual({});
  });

  it('hands a failure of a callback to onError and keeps serving requests', () => {
    const store = makeTestStore({ sagas: [watchReports], state: { generatedReports: texts('t') } });
    const failure = new Error('navigation failed');
    const onError = jest.fn();
    store.dispatch(
      actions.generate({
        type: 'treatment-full',
        // The exception comes after the report has been stored, so the caller hears of an error
        // while the report stays.
        onSuccess: () => {
          throw failure;
        },
        onError,
      }),
    );
    pass(store);
    expect(onError).toHaveBeenCalledWith(failure);
    // callbacks that are missing or no functions do nothing
    store.dispatch({
      type: actionTypes.GENERATE,
      payload: {
        type: 'treatment-full',
        onStart: 'x',
        onError: () => {
          throw new Error('onError broke too');
        },
      },
    });
    pass(store);
    // One report comes from the request whose onSuccess threw, the other from the request without
    // an onSuccess.
    expect(Object.keys(store.state().reports)).toHaveLength(2);
    // A throw that escaped the handling of one request would end the watcher's task, and later
    // requests would go unanswered.
    expect(store.task.isRunning()).toBe(true);
  });
});
