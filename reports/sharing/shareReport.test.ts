import { utf8Decode } from '../../platform/utf8';
import { clearShares, inspectEmailShares, setNextShareOutcome } from '../../platform/share.node';
import { makeTestStore, stopTestStores } from '../../test/store';
import { watchReports } from '../sagas/watchReports';
import { buildReportSharePage } from './reportSharePage';
import { actions, REPORT_FILE_NAME } from './shareReport';

afterEach(() => {
  stopTestStores();
  clearShares();
  jest.restoreAllMocks();
});

const share = {
  title: 'My chemo 2',
  body: '# Treatment report\n\n- Year: 1970',
  eventSuffix: 'treatment-full',
  failedNotification: 'Could not share report, please try again.',
};

const turn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Gives up after 200 turns of the event loop. The closing check then fails the test at once, where
 * an open loop would hang.
 */
async function until(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await turn();
  expect(condition()).toBe(true);
}

/** Shares once; the share has ended when the sheet had it and a toast had time to come. */
async function shareOnce(outcome?: Error) {
  const store = makeTestStore({ sagas: [watchReports] });
  // Set before the dispatch, so the outcome is in place by the time the saga reaches the sheet.
  if (outcome) setNextShareOutcome(outcome);
  store.dispatch(actions.shareReport(share));
  await until(() => inspectEmailShares().length === 1);
  await turn();
  return store;
}

describe('sharing a report', () => {
  it('attaches the page as "report.html" to an e-mail under the title, after the usage event', async () => {
    const store = await shareOnce();
    const [file] = inspectEmailShares();
    expect(file).toMatchObject({
      title: 'My chemo 2',
      subject: 'My chemo 2',
      message: '',
      fileName: REPORT_FILE_NAME,
      mimeType: 'text/html',
    });
    expect(file.url.startsWith('data:text/html;base64,')).toBe(true);
    // The expected page comes from the same builder, so this checks the Base64 and UTF-8 steps and
    // the arguments passed on, not the HTML itself.
    expect(utf8Decode(file.bytes)).toBe(buildReportSharePage(share.title, share.body));
    // named by the type, never by the title the user typed
    const [event] = store.ofType('API/SEND_EVENT_ANALYTICS');
    expect((event.payload as { eventName: string }).eventName).toBe('ShareTreatmentFull');
    expect(store.ofType('UI/ADD_NOTIFICATION')).toEqual([]);
  });

  it('raises the warning toast when the share sheet fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = await shareOnce(new Error('no mail account'));
    expect(store.ofType('UI/ADD_NOTIFICATION').map((action) => action.payload)).toEqual([
      { text: share.failedNotification, type: 'warning' },
    ]);
    // The saga catches the failure itself, so the watcher goes on and can take the next share.
    expect(store.task.isRunning()).toBe(true);
  });
});
