import type { LinkCallbacks } from '../../backend/store/api';
import { clearShares, inspectShares, setNextShareOutcome } from '../../platform/share.node';
import { makeTestStore, stopTestStores, type TestStore } from '../../test/store';
import { actions, shareTexts, watchShareTrends } from './shareTrends';

const texts: Record<string, string> = {
  'share.trends.title': 'Tellura Trends Report',
  'share.trends.message': 'To view my Trends Report please follow this link:',
  'share.trends.loading-notification': 'Creating share trends link...',
  'share.trends.failed-notification': "Couldn't create share trends link, please try again.",
  'share.copied-notification': 'Copied to the clipboard.',
  'share.failed-notification': 'Sharing did not work.',
};
/**
 * An unknown key comes back as itself, so a text missing from the table shows up by name in a
 * failed comparison.
 */
const t = (key: string) => texts[key] ?? key;

let app: TestStore;
// What the sharing watcher dispatched: everything but its own requests and the toasts' clock.
const types = () =>
  app.actions.map((action) => action.type).filter((type) => type !== 'TRENDS/SHARE');
/**
 * Finds the first request only. A test with two shares must take hold of the one it wants before
 * the second is dispatched. The usage event also starts with API/ but not with API/SHARE.
 */
const request = () =>
  app.actions.find((action) => String(action.type).startsWith('API/SHARE')) as {
    type: string;
    payload: LinkCallbacks & Record<string, unknown>;
  };

async function share(action: ReturnType<(typeof actions)[keyof typeof actions]>) {
  app.dispatch(action);
  // the usage event waits for the event database
  await jest.advanceTimersByTimeAsync(0);
}

// The clock is faked before the store starts the watcher, so that the saga's Date.now and delay
// both follow the time that the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  clearShares();
  app = makeTestStore({ sagas: [watchShareTrends] });
});
afterEach(() => {
  stopTestStores();
  jest.useRealTimers();
});

const link = 'http://127.0.0.1/share/abc';

describe('sharing trends as a link', () => {
  it('records the event, then asks for a link with a loading toast', async () => {
    await share(actions.shareTrends('ShareTrends', shareTexts(t)));
    expect(types()).toEqual(['API/SEND_EVENT_ANALYTICS', 'API/SHARE_TRENDS']);
    // Index 0 is the TRENDS/SHARE action itself, which types() leaves out, so the usage event sits
    // at index 1.
    expect(app.actions[1].payload).toMatchObject({ eventName: 'ShareTrends' });
    request().payload.onLoadLinkStart!();
    expect(app.actions.at(-1)).toEqual({
      type: 'UI/ADD_NOTIFICATION',
      payload: { text: 'Creating share trends link...', type: 'info' },
    });
  });

  // The link comes 200 ms after the request, which leaves 700 - 200 = 500 ms to wait: nothing may
  // happen at 499 ms, and the toast is cleared and the sheet opened one millisecond later.
  it('keeps the loading toast up until 700 ms after the request, then opens the sheet', async () => {
    await share(actions.shareTrends('ShareTrends', shareTexts(t)));
    await jest.advanceTimersByTimeAsync(200);
    request().payload.onLoadLinkSuccess!(link);
    await jest.advanceTimersByTimeAsync(499);
    expect(inspectShares()).toHaveLength(0);
    expect(types()).not.toContain('UI/CLEAR_NOTIFICATION');
    await jest.advanceTimersByTimeAsync(1);
    expect(types().at(-1)).toBe('UI/CLEAR_NOTIFICATION');
    const text = `To view my Trends Report please follow this link: ${link}`;
    expect(inspectShares()).toEqual([
      {
        title: 'Tellura Trends Report',
        message: text,
        // on iOS the text goes through one item source alone, and Messages gets nothing
        itemSource: {
          placeholder: { type: 'text', content: text },
          item: { default: { type: 'text', content: text }, message: null },
          subject: 'Tellura Trends Report',
          linkTitle: 'Tellura Trends Report',
          alone: true,
        },
      },
    ]);
  });

  // After 1500 ms the remaining wait would be -800 and is held at 0. A delay of 0 is still a
  // timer, so the clock has to be advanced by 0 for the sheet to open.
  it('opens the sheet at once for a link that took longer', async () => {
    await share(actions.shareTrends('ShareTrends', shareTexts(t)));
    await jest.advanceTimersByTimeAsync(1500);
    request().payload.onLoadLinkSuccess!(link);
    await jest.advanceTimersByTimeAsync(0);
    expect(inspectShares()).toHaveLength(1);
  });

  // An error ends the saga without the 700 ms wait and without clearing toasts, so the failure
  // toast is the last action. Running all the timers shows that no sheet follows later.
  it('shows the failure toast and no sheet when no link comes', async () => {
    await share(actions.shareTrends('ShareTrends', shareTexts(t)));
    request().payload.onLoadLinkStart!();
    request().payload.onLoadLinkError!();
    await jest.runAllTimersAsync();
    expect(app.actions.at(-1)).toEqual({
      type: 'UI/ADD_NOTIFICATION',
      payload: { text: "Couldn't create share trends link, please try again.", type: 'error' },
    });
    expect(inspectShares()).toHaveLength(0);
  });

  it.each([
    ['dismissed', 'dismissed' as const, []],
    ['shared', 'shared' as const, []],
    // no share sheet (the web build): the link went to the clipboard
    ['copied', 'copied' as const, [{ text: 'Copied to the clipboard.', type: 'info' }]],
    ['failing', new Error('no clipboard'), [{ text: 'Sharing did not work.', type: 'error' }]],
  ])(
    'tells of a sheet that ends %s only what the user would not see',
    async (_case, outcome, toasts) => {
      // Silences the log and keeps its calls, which the failing case compares below.
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setNextShareOutcome(outcome);
      await share(actions.shareTrends('ShareTrends', shareTexts(t)));
      request().payload.onLoadLinkSuccess!(link);
      await jest.runAllTimersAsync();
      expect(inspectShares()).toHaveLength(1);
      // Only what follows the clearing of the loading toast can come from the sheet's outcome, so
      // the comparison starts just after it.
      const afterSheet = app.actions.slice(
        app.actions.findIndex((action) => action.type === 'UI/CLEAR_NOTIFICATION') + 1,
      );
      expect(afterSheet).toEqual(
        toasts.map((payload) => ({ type: 'UI/ADD_NOTIFICATION', payload })),
      );
      // development builds log a failing sheet under the operation's name
      expect(logged.mock.calls.map((call) => String(call[0]))).toEqual(
        outcome instanceof Error ? ['[share] The share sheet failed'] : [],
      );
      logged.mockRestore();
    },
  );

  it('shares chosen indicators for a drug module, naming the module in the event', async () => {
    await share(
      actions.shareCustomTrendsById(['a', 'b'], 'ShareTrends', shareTexts(t), 'vintrelo'),
    );
    // The module's name is appended with a capital: ShareTrends and vintrelo give
    // ShareTrendsVintrelo.
    expect(app.actions[1].payload).toMatchObject({ eventName: 'ShareTrendsVintrelo' });
    expect(request().type).toBe('API/SHARE_CUSTOM_TRENDS_BY_ID');
    expect(request().payload).toMatchObject({ trends: ['a', 'b'] });
    expect(request().payload.startDate).toBeUndefined();
  });

  // While it waits, a share listens both for its own answer and for a new share of its kind. The
  // second dispatch ends the first saga and closes its channel, so the late link finds nobody to
  // open a sheet.
  it('lets a newer share of the same kind take over the one still waiting for its link', async () => {
    await share(actions.shareTrends('ShareTrends', shareTexts(t)));
    const first = request();
    await share(actions.shareTrends('ShareTrends', shareTexts(t)));
    first.payload.onLoadLinkSuccess!(link);
    // Runs past any 700 ms wait, so a sheet that was merely delayed would be caught here. The
    // second share has had no answer and opens none either.
    await jest.runAllTimersAsync();
    expect(inspectShares()).toHaveLength(0);
    // The first task is the watcher: a takeover ends one share, and the watcher must go on taking
    // new ones.
    expect(app.tasks[0].isRunning()).toBe(true);
  });
});
