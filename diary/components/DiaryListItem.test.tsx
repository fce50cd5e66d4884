/*
 * Checks which route the notification, message, recording and note rows open, and that an unknown
 * kind draws nothing. Each case renders one row in a test navigator through renderItem, then reads
 * the current route or looks for the title. Translations are started once for the file, and the
 * test stores are stopped after each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderDiaryScreen } from '../../test/diaryScreens';
import { stopTestStores } from '../../test/store';
import { startTranslationsAsync } from '../../test/trendChartScreens';
import { DiaryListItem, type DiaryItem } from './DiaryListItem';

/**
 * The notification and the message share the type 'message'; showInMailbox sets them apart, and
 * the isPushNotification expectations rely on it.
 */
const items = {
  notification: {
    type: 'message',
    id: 'n1',
    createdAt: 1,
    title: 'From the ward',
    body: '',
    showInMailbox: true,
  },
  message: { type: 'message', id: 'm1', createdAt: 1, title: 'Welcome', body: '' },
  recording: { type: 'audioRecording', id: 'r1', createdAt: 1, title: 'Nurse', uri: '' },
  note: { type: 'note', id: 'no1', createdAt: 1, title: 'Sleep', body: '' },
} as const;

/**
 * Takes unknown so that a test can pass a kind outside DiaryItem.
 */
function renderItem(item: unknown) {
  const Row = () => <DiaryListItem item={item as DiaryItem} index={0} />;
  return renderDiaryScreen(Row, {
    routes: ['MessageModal', 'AudioRecording', 'NoteModal'],
  });
}

beforeAll(() => startTranslationsAsync('en-GB'));
afterEach(() => stopTestStores());

describe('the diary row chooser', () => {
  it.each([
    [
      'notification',
      items.notification,
      'From the ward',
      'MessageModal',
      { messageId: 'n1', isPushNotification: true },
    ],
    [
      'message',
      items.message,
      'Welcome',
      'MessageModal',
      { messageId: 'm1', isPushNotification: false },
    ],
    ['recording', items.recording, 'Nurse', 'AudioRecording', { audioRecordingId: 'r1' }],
    ['note', items.note, 'Sleep', 'NoteModal', { noteId: 'no1' }],
  ])('opens a %s row where its kind opens', async (_, item, title, route, params) => {
    const { navigation } = renderItem(item);
    fireEvent.press(await screen.findByText(title));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
  });

  it('draws nothing for a kind it does not know', async () => {
    const { navigation } = renderItem({
      type: 'treatment',
      id: 't1',
      createdAt: 1,
      title: 'Chemo',
    });
    // Waiting for the navigator first matters: before it is ready, the title could be missing
    // whatever the row draws.
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    expect(screen.queryByText('Chemo')).toBeNull();
  });
});
