/*
 * Runs `shareTextWithFeedbackAsync` once per outcome, with the platform's share outcome set
 * beforehand, and checks three things: the toasts told, the value returned and the content handed
 * over.
 */
import type { ToastRequest } from '../core/store/ui';
import { clearShares, inspectShares, setNextShareOutcome } from '../platform/share.node';
import { shareTextWithFeedbackAsync } from './shareText';

const t = (key: string | readonly string[]) => `<${String(key)}>`;
const content = { title: 'Share this app', message: 'Sign up here' };

// The last expectation wants exactly one recorded share, so each row has to start from an empty
// record.
beforeEach(() => clearShares());

it.each([
  ['shared', 'shared', []],
  ['dismissed', 'dismissed', []],
  ['copied', 'copied', [{ text: '<share.copied-notification>', type: 'info' }]],
  [
    'failing',
    new Error('No way to share'),
    [{ text: '<share.failed-notification>', type: 'warning' }],
  ],
] as const)(
  'a share that ends %s: only a copy or a failure is told',
  async (_case, outcome, toasts) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setNextShareOutcome(outcome);
    const told: ToastRequest[] = [];
    const result = await shareTextWithFeedbackAsync(
      content,
      t,
      (toast) => told.push(toast),
      'test',
    );
    expect(told).toEqual(toasts);
    // An Error is the rejecting case, which comes back as null; the other outcomes are returned
    // unchanged.
    expect(result).toBe(outcome instanceof Error ? null : outcome);
    expect(inspectShares()).toEqual([content]);
  },
);
