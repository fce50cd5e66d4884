/*
 * Replaces the HTML renderer with a component that throws on every render, then checks that the
 * message screen falls back to plain text and keeps its title and delete button.
 */
import { screen } from '@testing-library/react-native';

import { renderDiaryScreen } from '../../test/diaryScreens';
import { stopTestStores } from '../../test/store';
import { startTranslationsAsync } from '../../test/trendChartScreens';
import { MessageScreen } from './MessageScreen';

// A renderer that fails on a body, whatever the reason: the message still shows its text.
jest.mock('react-native-render-html', () => ({
  __esModule: true,
  default: () => {
    throw new RangeError('Maximum call stack size exceeded');
  },
}));

beforeAll(() => startTranslationsAsync('en-GB'));
afterEach(() => stopTestStores());

it('shows the text of a body the renderer cannot draw, and keeps the rest of the screen', async () => {
  // React reports a caught render error through console.error, which would clutter the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The heading and the paragraph become separate lines, the inline bold adds no break, and the
  // script's content is left out.
  const body = '<h1>Your results</h1><p>All <b>normal</b>.</p><script>steal()</script>';
  renderDiaryScreen(MessageScreen, {
    params: { messageId: 'm1' },
    state: {
      messages: { m1: { id: 'm1', createdAt: 200, title: { 'en-GB': 'Results' }, body } },
    },
  });
  expect((await screen.findByTestId('html-plain-text')).props.children).toBe(
    'Your results\nAll normal.',
  );
  expect(screen.getByText('Results')).toBeTruthy();
  expect(screen.getByTestId('message-delete')).toBeTruthy();
});
