/*
 * Checks the messages and notifications slices side by side, calling their reducers and selectors
 * directly on small id-keyed maps. The first group covers the one-time stamps, where object
 * identity matters as much as the values; the second covers which records the lists and counts
 * take in. The clock is frozen at `NOW`, so a fresh stamp can be compared exactly.
 */
import type { MessageRecord, NotificationRecord } from '../../core/records';
import * as messages from './messages';
import * as notifications from './notifications';

/**
 * Unix seconds, the unit of the records' times. The fake clock takes milliseconds, hence the
 * factor of 1000.
 */
const NOW = 1_715_767_200;
const message = (id: string, extra: Partial<MessageRecord> = {}): MessageRecord => ({
  id,
  createdAt: NOW - 100,
  title: 'Hello',
  body: '<p>Hi</p>',
  ...extra,
});
const notification = (id: string, extra: Partial<NotificationRecord> = {}): NotificationRecord => ({
  id,
  createdAt: NOW - 100,
  showInMailbox: true,
  status: 'sent',
  ...extra,
});
const byId = <T extends { id: string }>(...list: T[]) =>
  Object.fromEntries(list.map((item) => [item.id, item]));

beforeEach(() => jest.useFakeTimers({ now: NOW * 1000 }));
afterEach(() => jest.useRealTimers());

describe('the read and alert stamps', () => {
  // Shared by several cases, which works because stamping copies the map and the record instead of
  // editing them.
  const start = byId(
    message('new'),
    message('read', { readAt: 5 }),
    message('alerted', { alertShownAt: 6 }),
  );

  // Each row gives the action, the stamped field, the expected times by id, and the id whose
  // record must stay untouched.
  it.each([
    [
      'SET_READAT',
      messages.actions.setReadAt(['new', 'read', 'gone']),
      'readAt',
      { new: NOW, read: 5 },
      'read',
    ],
    [
      'SET_ALERTSHOWNAT',
      messages.actions.setAlertShownAt(['new', 'alerted']),
      'alertShownAt',
      { new: NOW, alerted: 6 },
      'alerted',
    ],
  ])(
    '%s stamps once, keeps the first time and skips ids without a record',
    (_, action, field, expected, kept) => {
      const next = messages.default(start, action);
      for (const [id, time] of Object.entries(expected)) {
        expect((next[id] as unknown as Record<string, unknown>)[field]).toBe(time);
      }
      // "gone" must not appear as a new key, and replacing the record of "new" must not move it.
      expect(Object.keys(next)).toEqual(['new', 'read', 'alerted']);
      expect(next[kept]).toBe(start[kept]);
    },
  );

  // "read" already carries 5 and "gone" has no record, so no copy of the map is ever made and the
  // input itself comes back.
  it('returns the same map when every named message is stamped already', () => {
    expect(messages.default(start, messages.actions.setReadAt(['read', 'gone']))).toBe(start);
    expect(messages.default(start, messages.actions.check())).toBe(start);
    // Messages are never edited in place.
    expect(
      messages.default(start, {
        type: 'MESSAGES/UPDATE',
        payload: [message('new', { title: 'x' })],
      }),
    ).toBe(start);
  });

  it('marks a notification read with its status, once', () => {
    const state = byId(notification('n'), notification('seen', { readAt: 3, status: 'delivered' }));
    const next = notifications.default(state, notifications.actions.setReadAt(['n', 'seen']));
    expect(next.n).toMatchObject({ readAt: NOW, status: 'read' });
    // The extra `status` goes only onto records stamped now, so "seen" keeps "delivered" along
    // with its old time.
    expect(next.seen).toBe(state.seen);
  });
});

describe('the mailbox lists and counts', () => {
  // `showInMailbox` must be exactly true, so both false and undefined drop out: of four
  // notifications two count, and one of those is unread.
  const state = {
    messages: byId(message('m1', { readAt: 1 }), message('m2'), message('m3', { createdAt: NOW })),
    notifications: byId(
      notification('shown'),
      notification('hidden', { showInMailbox: false }),
      notification('unset', { showInMailbox: undefined }),
      notification('shown read', { readAt: 2, createdAt: NOW }),
    ),
  };

  it('counts unread messages and unread notifications shown in the mailbox', () => {
    expect(messages.selectors.count(state)).toBe(3);
    expect(messages.selectors.unread(state)).toBe(2);
    expect(notifications.selectors.count(state)).toBe(2);
    expect(notifications.selectors.unread(state)).toBe(1);
  });

  it('lists only the notifications shown in the mailbox, and finds any of them by id', () => {
    expect(notifications.selectors.getAll(state).map((item) => item.id)).toEqual([
      'shown read',
      'shown',
    ]);
    // `NOW` picks the day; "shown" is listed too only while `NOW - 100` falls on that same day.
    const today = notifications.selectors.makeGetByDate()(state, NOW);
    expect(today.map((item) => item.id)).toEqual(['shown read', 'shown']);
    expect(notifications.selectors.makeGetById()(state, 'hidden')).toBe(state.notifications.hidden);
    // "m3" is the newest; "m1" and "m2" share one `createdAt` and are expected in the order of the
    // map.
    expect(messages.selectors.getAll(state).map((item) => item.id)).toEqual(['m3', 'm1', 'm2']);
  });
});
