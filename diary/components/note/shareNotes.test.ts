/*
 * Runs shareNotesAsync through the real platform layer down to a mocked react-native-share, to
 * check what the library receives and what happens when it fails.
 */
import type { NoteRecord } from '../../../core/records';
import { notesShareText, shareNotesAsync } from './shareNotes';

// The phones' share layer, over the library's module (the tests run as iOS).
const mockOpen = jest.fn();
// Jest hoists this call above the imports, so mockOpen is reached through an arrow function and
// read only when open is called.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (...args: unknown[]) => mockOpen(...args) },
}));
jest.mock('../../../platform/share', () => jest.requireActual('../../../platform/share.ts'));

const texts: Record<string, string> = {
  'share.notes.title': 'Notes',
  'share.notes.subject': 'My notes',
};
/**
 * A key without a text comes back as itself.
 */
const t = (key: string) => texts[key] ?? key;
const note = { id: 'n1', createdAt: 1_700_000_000, title: 'Walk', body: 'fine' } as NoteRecord;

// The reset also drops a queued one-time rejection, so no test inherits another's outcome.
beforeEach(() => mockOpen.mockReset().mockResolvedValue({ success: true, message: '' }));

describe('sharing notes on iOS', () => {
  it('hands the text beside one item source that gives Messages nothing more', async () => {
    await shareNotesAsync(t, 'en-GB', [note]);
    const message = notesShareText('en-GB', [note]);
    expect(mockOpen).toHaveBeenCalledWith({
      title: 'Notes',
      message,
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: message },
          item: { default: { type: 'text', content: '' }, message: null },
          subject: { default: 'My notes' },
          linkMetadata: { title: 'Notes' },
        },
      ],
    });
  });

  it('raises nothing when the sheet fails', async () => {
    // The rejection is caught and logged inside shareNotesAsync, so its promise still resolves.
    mockOpen.mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareNotesAsync(t, 'en-GB', [note])).resolves.toBeUndefined();
  });
});
