/*
 * Checks what share.ts passes to each of its three outlets: react-native-share for iOS texts and
 * iOS files with an item source, expo-sharing for other files, and React Native's own Share for
 * Android texts. The libraries are replaced by mock functions, and `mockIOS` chooses the platform
 * while a test runs. Most tests compare the whole request, so a field added to or dropped from it
 * shows up.
 */
import { Share } from 'react-native';

import type { ShareItemSource } from './share.types';

// The phones' share layer itself, over the libraries' modules.
const mockOpen = jest.fn();
const mockShareFile = jest.fn();
let mockIOS = true;
// Jest lifts these calls above the imports and lets a factory use outside variables only if their
// names start with "mock".
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: mockOpen } }));
jest.mock('expo-sharing', () => ({ shareAsync: mockShareFile }));
// Getters, so that the layer sees the value of `mockIOS` at the time of each share; plain
// properties would keep the one from when the module was loaded.
jest.mock('./os', () => ({
  get isIOSDevice() {
    return mockIOS;
  },
  get isAndroidDevice() {
    return !mockIOS;
  },
}));
/**
 * Loaded here rather than by an import at the top, since the factories read `mockOpen` and
 * `mockShareFile`, which must be set by then. The extension picks the phones' file itself.
 */
const layer: typeof import('./share') = jest.requireActual('./share.ts');

const text = (content: string) => ({ type: 'text' as const, content });

// The trends link: the text through the source alone, nothing for Messages.
const trendsSource: ShareItemSource = {
  placeholder: text('See my trends: https://t.example/1'),
  item: { default: text('See my trends: https://t.example/1'), message: null },
  subject: 'Trends',
  linkTitle: 'Trends',
  alone: true,
};
// Notes: the text beside a source that adds the subject and the preview's title.
const notesSource: ShareItemSource = {
  placeholder: text('@ Walk\nfine'),
  item: { default: text(''), message: null },
  subject: 'Notes subject',
  linkTitle: 'Notes',
};

let shareSheet: jest.SpyInstance;
// Every test starts on iOS with sheets that succeed. The reset also drops recorded calls and
// unused one-time results, so no test depends on the one before it.
beforeEach(() => {
  mockIOS = true;
  mockOpen
    .mockReset()
    .mockResolvedValue({ success: true, message: 'com.apple.UIKit.activity.Mail' });
  mockShareFile.mockReset().mockResolvedValue(undefined);
  shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

describe('the iOS share sheet', () => {
  // `alone` decides whether the message is sent: the trends request has no `message` key, so
  // "ignored" must not turn up, while the notes request carries its text beside the source. The
  // subject travels inside the source in both, not as a field of its own.
  it('shares a text with one activity item source, alone or beside the text', async () => {
    await layer.shareTextAsync({ title: 'Trends', message: 'ignored', itemSource: trendsSource });
    await layer.shareTextAsync({
      title: 'Notes',
      subject: 'Notes subject',
      message: '@ Walk\nfine',
      itemSource: notesSource,
    });
    expect(mockOpen.mock.calls).toEqual([
      [
        {
          title: 'Trends',
          failOnCancel: false,
          activityItemSources: [
            {
              placeholderItem: text('See my trends: https://t.example/1'),
              item: { default: text('See my trends: https://t.example/1'), message: null },
              subject: { default: 'Trends' },
              linkMetadata: { title: 'Trends' },
            },
          ],
        },
      ],
      [
        {
          title: 'Notes',
          message: '@ Walk\nfine',
          failOnCancel: false,
          activityItemSources: [
            {
              placeholderItem: text('@ Walk\nfine'),
              item: { default: text(''), message: null },
              subject: { default: 'Notes subject' },
              linkMetadata: { title: 'Notes' },
            },
          ],
        },
      ],
    ]);
    expect(shareSheet).not.toHaveBeenCalled();
  });

  // No subject is given, so it falls back to the title, "Key".
  it('shares a text without a source with its subject', async () => {
    await layer.shareTextAsync({ title: 'Key', message: 'AB12CD' });
    expect(mockOpen).toHaveBeenCalledWith({
      title: 'Key',
      message: 'AB12CD',
      subject: 'Key',
      failOnCancel: false,
    });
  });

  // On iOS the address stays a field of its own and the message is left unchanged, unlike on
  // Android, where the two are joined.
  it('shares an address beside the text', async () => {
    await layer.shareTextAsync({
      title: 'Guide',
      subject: 'Guide',
      message: 'Guide',
      url: 'https://leaflet.example/a.pdf',
    });
    expect(mockOpen).toHaveBeenCalledWith({
      title: 'Guide',
      message: 'Guide',
      subject: 'Guide',
      url: 'https://leaflet.example/a.pdf',
      failOnCancel: false,
    });
  });

  // The one-time result serves the first share only; the second gets the default from beforeEach,
  // which has no `dismissedAction` and so counts as shared.
  it('tells a dismissed sheet from a share', async () => {
    mockOpen.mockResolvedValueOnce({ success: false, dismissedAction: true, message: '' });
    await expect(layer.shareTextAsync({ title: 'T', message: 'm' })).resolves.toBe('dismissed');
    await expect(layer.shareTextAsync({ title: 'T', message: 'm' })).resolves.toBe('shared');
  });

  it('shares a file with a source as its plain path, and one without through the file sheet', async () => {
    const itemSource: ShareItemSource = {
      placeholder: text('Scar'),
      item: { default: text('Scar'), message: null },
      linkTitle: 'Scar',
    };
    // The library gets a path, not a link: the scheme is cut off and "%20" becomes a space.
    const uri = 'file:///data/cache/my%20photo.jpg';
    await layer.shareFileAsync({ title: 'Scar', uri, mimeType: 'image/jpeg', itemSource });
    expect(mockOpen).toHaveBeenCalledWith({
      title: 'Scar',
      url: '/data/cache/my photo.jpg',
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: text('Scar'),
          item: { default: text('Scar'), message: null },
          linkMetadata: { title: 'Scar' },
        },
      ],
    });
    // Without a source the link goes on unchanged, and the UTI is looked up from the content type.
    await layer.shareFileAsync({ title: 'Talk', uri: 'file:///r.m4a', mimeType: 'audio/x-m4a' });
    expect(mockShareFile).toHaveBeenCalledWith('file:///r.m4a', {
      dialogTitle: 'Talk',
      mimeType: 'audio/x-m4a',
      UTI: 'public.mpeg-4-audio',
    });
  });
});

describe('the Android share sheet', () => {
  // The item source is passed in both calls to show that Android disregards it: the text keeps to
  // its message, and the file goes to expo-sharing although it has a source.
  it("keeps today's request: title, message and subject, and the file sheet for files", async () => {
    mockIOS = false;
    await layer.shareTextAsync({
      title: 'Notes',
      subject: 'Notes subject',
      message: 'text',
      itemSource: notesSource,
    });
    expect(shareSheet).toHaveBeenCalledWith(
      { title: 'Notes', message: 'text' },
      { dialogTitle: 'Notes', subject: 'Notes subject' },
    );
    await layer.shareFileAsync({
      title: 'Scar',
      uri: 'file:///p.jpg',
      mimeType: 'image/jpeg',
      itemSource: notesSource,
    });
    expect(mockShareFile).toHaveBeenCalledWith('file:///p.jpg', expect.any(Object));
    expect(mockOpen).not.toHaveBeenCalled();
  });

  // Android's request has no field for the address, so message and address are joined by a line
  // break; the title and subject stay free of it.
  it("sends a leaflet's text with its address, the address after the text", async () => {
    mockIOS = false;
    await layer.shareTextAsync({
      title: 'Treatment guide',
      subject: 'Treatment guide',
      message: 'Treatment guide',
      url: 'https://leaflet.example/a.pdf',
    });
    expect(shareSheet).toHaveBeenCalledWith(
      { title: 'Treatment guide', message: 'Treatment guide\nhttps://leaflet.example/a.pdf' },
      { dialogTitle: 'Treatment guide', subject: 'Treatment guide' },
    );
    expect(mockOpen).not.toHaveBeenCalled();
  });
});
