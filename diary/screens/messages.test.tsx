/*
 * Exercises the mailbox and the single message screen with small hand-made stores. The mailbox
 * tests cover the merging of messages with notifications, and the action sent for a drug module.
 * The message tests cover what opening and leaving a message writes to the store, a very deep
 * body, and a lookup in the wrong collection. Most expectations read either the rendered text or
 * the actions the store recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DailySuggestionRecord, MessageRecord, NotificationRecord } from '../../core/records';
import { renderDiaryScreen } from '../../test/diaryScreens';
import { stopTestStores } from '../../test/store';
import { startTranslationsAsync } from '../../test/trendChartScreens';
import { MessageScreen } from './MessageScreen';
import { MessagesScreen } from './MessagesScreen';

const message = (id: string, createdAt: number, extra: Partial<MessageRecord> = {}) => ({
  id,
  createdAt,
  title: { 'en-GB': `Message ${id}`, 'nl-NL': `Bericht ${id}` },
  body: '<p>Hello</p>',
  ...extra,
});
const notification = (id: string, createdAt: number, extra: Partial<NotificationRecord> = {}) => ({
  id,
  createdAt,
  title: `Notification ${id}`,
  body: 'Hi',
  showInMailbox: true,
  ...extra,
});
/**
 * Builds the id-keyed map in which the store holds its records.
 */
const byId = <T extends { id: string }>(...list: T[]) =>
  Object.fromEntries(list.map((item) => [item.id, item]));

beforeAll(() => startTranslationsAsync('en-GB'));
afterEach(() => stopTestStores());

describe('the mailbox', () => {
  it('lists notifications before messages of the same time, newest first, and only those of the mailbox', async () => {
    renderDiaryScreen(MessagesScreen, {
      params: { view: 'all' },
      state: {
        messages: byId(message('m1', 200), message('m2', 300)),
        notifications: byId(
          notification('n1', 200),
          notification('hidden', 400, { showInMailbox: false }),
        ),
      },
    });
    await screen.findByText('Message m2');
    const titles = screen
      .getAllByText(/^(Message|Notification) /)
      .map((node) => node.props.children as string);
    // m2 leads with time 300. n1 and m1 share 200, so the notification goes first. The hidden one
    // has 400 and would head the list if it were let through.
    expect(titles).toEqual(['Message m2', 'Notification n1', 'Message m1']);
  });

  it("closes a drug module's research reminder when opened for that module", async () => {
    const { store } = renderDiaryScreen(MessagesScreen, {
      params: { view: 'all', contentModule: 'quendal' },
    });
    await screen.findByText('No messages');
    // The whole list of matching actions is compared, so a second trigger would fail the test.
    expect(store.ofType('DAILY_SUGGESTIONS/INTERVAL_TRIGGER')).toEqual([
      {
        type: 'DAILY_SUGGESTIONS/INTERVAL_TRIGGER',
        payload: { ids: ['52bfc732-2ab8-4335-8b24-d1e133606006'], close: true },
      },
    ]);
  });
});

describe('one message', () => {
  const suggestion: DailySuggestionRecord = {
    id: 's1',
    createdAt: 10,
    closed: false,
    order: 3,
    params: { messageId: 'm1' },
  };
  // Holds no notifications, which the last test relies on.
  const state = {
    messages: byId(message('m1', 200)),
    dailySuggestions: byId(suggestion),
  };

  // The message and the notification share the id m1, so a lookup in the wrong collection would
  // show here: only the message may be stamped, and the notification already has its readAt.
  it('is stamped read when shown, and a read notification is shown from its own store', async () => {
    const { store } = renderDiaryScreen(MessageScreen, {
      params: { messageId: 'm1' },
      state: { ...state, notifications: byId(notification('m1', 5, { readAt: 7 })) },
    });
    await screen.findByText('Message m1');
    expect(store.state().messages.m1.readAt).toEqual(expect.any(Number));
    expect(store.ofType('MESSAGES/SET_READAT')).toHaveLength(1);
    expect(store.ofType('NOTIFICATIONS/SET_READAT')).toHaveLength(0);
  });

  // The passed suggestion serves only to name a stored one. The first case gives it a wrong order
  // and messageId, to prove that these are not written back.
  it.each([
    [
      'the stored suggestion it names, whatever the parameter holds',
      { ...suggestion, closed: false, order: 99, params: { messageId: 'other' } },
      1,
    ],
    ['nothing for a suggestion that is not stored', { ...suggestion, id: 'unknown' }, 0],
  ])('left by "save", closes %s', async (_, passed, updates) => {
    const { store } = renderDiaryScreen(MessageScreen, {
      params: { messageId: 'm1', dailySuggestion: passed },
      state,
      routes: ['Before'],
    });
    await screen.findByText('Message m1');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    const written = store.ofType('DAILY_SUGGESTIONS/UPDATE');
    expect(written).toHaveLength(updates);
    if (updates) {
      // The update carries order 3 and messageId m1 from the store, not the 99 and "other" of the
      // parameter, with just the closing fields added.
      expect(written[0].payload).toEqual([
        { ...suggestion, closed: true, closedAt: expect.any(Number) },
      ]);
    }
  });

  it('shows a body nested far too deep with all its text', async () => {
    // 1500 nested elements are a depth at which a recursive renderer may exhaust the call stack.
    const deep = `${'<div>'.repeat(1500)}<b>Take</b> your tablets${'</div>'.repeat(1500)}`;
    renderDiaryScreen(MessageScreen, {
      params: { messageId: 'm1' },
      state: { ...state, messages: byId(message('m1', 200, { body: deep })) },
    });
    await screen.findByText('Message m1');
    expect(screen.getByTestId('message-body')).toHaveTextContent('Take your tablets');
  });

  // A message m1 is stored, but the flag sends the lookup to the notifications, where that id is
  // absent.
  it('shows "Message not found" for an id of the other kind', async () => {
    renderDiaryScreen(MessageScreen, {
      params: { messageId: 'm1', isPushNotification: true },
      state,
    });
    expect(await screen.findByText('Message not found')).toBeTruthy();
  });
});
