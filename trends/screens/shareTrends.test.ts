/*
 * Checks the sharing functions without a backend: dispatch merely collects actions, and each test
 * plays the server by calling the callbacks carried in the request's payload. Fake timers measure
 * how long the loading toast stays, and the share module for Node records the sheets that would
 * have opened. The recorded actions and sheets are reset before each test, so positions in the
 * list can be checked exactly.
 */
import type { UnknownAction } from 'redux';

import { clearShares, inspectShares, setNextShareOutcome } from '../../platform/share.node';
import type { LinkCallbacks } from '../../backend/store/api';
import { shareCustomTrendsByIdAsync, shareTrendsAsync } from './shareTrends';

const texts: Record<string, string> = {
  'share.trends.title': 'Tellura Trends Report',
  'share.trends.message': 'To view my Trends Report please follow this link:',
  'share.trends.loading-notification': 'Creating share trends link...',
  'share.trends.failed-notification': "Couldn't create share trends link, please try again.",
};
/**
 * An unlisted key comes back as itself, so a wrong key shows up in the compared text.
 */
const t = (key: string) => texts[key] ?? key;

let dispatched: UnknownAction[];
/**
 * Reads the variable at each call, so it writes to the fresh array set before each test. It
 * returns the action, as a Redux dispatch does.
 */
const dispatch = <T extends UnknownAction>(action: T) => {
  dispatched.push(action);
  return action;
};
const types = () => dispatched.map((action) => action.type);
/**
 * Finds the first share request whatever its kind, skipping the usage event that precedes it.
 */
const request = () =>
  dispatched.find((action) => String(action.type).startsWith('API/SHARE')) as {
    type: string;
    payload: LinkCallbacks & Record<string, unknown>;
  };

beforeEach(() => {
  jest.useFakeTimers();
  dispatched = [];
  clearShares();
});
afterEach(() => jest.useRealTimers());

const link = 'http://127.0.0.1/share/abc';

describe('sharing trends as a link', () => {
  it('records the event, then asks for a link with a loading toast', async () => {
    await shareTrendsAsync(t, dispatch, 'ShareTrends');
    expect(types()).toEqual(['API/SEND_EVENT_ANALYTICS', 'API/SHARE_TRENDS']);
    expect(dispatched[0].payload).toMatchObject({ eventName: 'ShareTrends' });
    // The loading toast belongs to the start callback, not to the request itself, so it is absent
    // until this call.
    request().payload.onLoadLinkStart!();
    expect(dispatched[2]).toEqual({
      type: 'UI/ADD_NOTIFICATION',
      payload: { text: 'Creating share trends link...', type: 'info' },
    });
  });

  it('keeps the loading toast up until 700 ms after the request, then opens the sheet', async () => {
    await shareTrendsAsync(t, dispatch, 'ShareTrends');
    // The link arrives after 200 ms, and 200 + 499 = 699, one short of the limit. The next
    // millisecond clears the toast and opens the sheet.
    jest.advanceTimersByTime(200);
    request().payload.onLoadLinkSuccess!(link);
    jest.advanceTimersByTime(499);
    expect(inspectShares()).toHaveLength(0);
    expect(types()).not.toContain('UI/CLEAR_NOTIFICATION');
    // The asynchronous form also lets promises settle after the timer, which the opening of the
    // sheet depends on.
    await jest.advanceTimersByTimeAsync(1);
    expect(types().at(-1)).toBe('UI/CLEAR_NOTIFICATION');
    expect(inspectShares()).toEqual([
      {
        title: 'Tellura Trends Report',
        message: `To view my Trends Report please follow this link: ${link}`,
      },
    ]);
  });

  it('opens the sheet at once for a link that took longer', async () => {
    await shareTrendsAsync(t, dispatch, 'ShareTrends');
    // 1500 ms is past the 700, so no wait remains and advancing by zero is enough.
    jest.advanceTimersByTime(1500);
    request().payload.onLoadLinkSuccess!(link);
    await jest.advanceTimersByTimeAsync(0);
    expect(inspectShares()).toHaveLength(1);
  });

  it('shows the failure toast and no sheet when no link comes', async () => {
    await shareTrendsAsync(t, dispatch, 'ShareTrends');
    request().payload.onLoadLinkStart!();
    request().payload.onLoadLinkError!();
    // Running all timers shows that no sheet follows later either.
    await jest.runAllTimersAsync();
    expect(dispatched.at(-1)).toEqual({
      type: 'UI/ADD_NOTIFICATION',
      payload: { text: "Couldn't create share trends link, please try again.", type: 'error' },
    });
    expect(inspectShares()).toHaveLength(0);
  });

  it.each([['dismissed' as const], [new Error('sheet failed')]])(
    'shows nothing more when the sheet is %p',
    async (outcome) => {
      // Keeps the expected log line out of the test output and records it for the check below.
      const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      setNextShareOutcome(outcome);
      await shareTrendsAsync(t, dispatch, 'ShareTrends');
      request().payload.onLoadLinkSuccess!(link);
      await jest.runAllTimersAsync();
      // The start callback is not called here, so no loading toast is listed. The cleared toast is
      // last, which shows that neither outcome adds a failure toast.
      expect(types()).toEqual([
        'API/SEND_EVENT_ANALYTICS',
        'API/SHARE_TRENDS',
        'UI/CLEAR_NOTIFICATION',
      ]);
      // development builds log a failing sheet under the operation's name
      expect(logged.mock.calls.map((call) => String(call[0]))).toEqual(
        outcome instanceof Error ? ['[share] The share sheet failed'] : [],
      );
      logged.mockRestore();
    },
  );

  it('shares chosen indicators for a drug module, naming the module in the event', async () => {
    await shareCustomTrendsByIdAsync(t, dispatch, ['a', 'b'], 'ShareTrends', 'vintrelo');
    // The module name is appended with a capital: ShareTrends and vintrelo give
    // ShareTrendsVintrelo.
    expect(dispatched[0].payload).toMatchObject({ eventName: 'ShareTrendsVintrelo' });
    expect(request().type).toBe('API/SHARE_CUSTOM_TRENDS_BY_ID');
    expect(request().payload).toMatchObject({ trends: ['a', 'b'] });
    // No window was passed, so the request must not carry a start date.
    expect(request().payload.startDate).toBeUndefined();
  });
});
