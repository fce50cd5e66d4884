/*
 * Checks two helpers of the More screen without rendering it: which navigator openOverTabs calls,
 * and what shareAppAsync finally hands to the share library on iOS. Navigation is faked with
 * linked objects, while the share test runs through the real phone layer, so its translation into
 * the library's options is covered as well.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openOverTabs, shareAppAsync } from './MoreScreen';

// The phones' share layer, over the library's module (the tests run as iOS).
const mockOpen = jest.fn();
// The arrow function delays reading mockOpen until a share happens. Jest hoists this call above
// the constant, so a direct reference could be read before it is initialised.
jest.mock('react-native-share', () => ({
  __esModule: true,
  default: { open: (...args: unknown[]) => mockOpen(...args) },
}));
jest.mock('../../platform/share', () => jest.requireActual('../../platform/share.ts'));

type Navigation = NavigationProp<ParamListBase>;

/**
 * Passing one fake as the parent of the next builds the chain that getParent climbs; without a
 * parent it returns undefined.
 */
function fakeNavigation(parent?: Navigation) {
  const navigate = jest.fn();
  const navigation = { navigate, getParent: () => parent } as unknown as Navigation;
  return { navigation, navigate };
}

describe('openOverTabs', () => {
  it('navigates once, through the stack above the tabs', () => {
    const root = fakeNavigation();
    const tabs = fakeNavigation(root.navigation);
    const more = fakeNavigation(tabs.navigation);
    openOverTabs(more.navigation, 'LibraryModal');
    expect(root.navigate).toHaveBeenCalledTimes(1);
    expect(root.navigate).toHaveBeenCalledWith('LibraryModal');
    expect(more.navigate).not.toHaveBeenCalled();
  });

  it('navigates from the More stack itself when nothing lies above it', () => {
    const more = fakeNavigation();
    openOverTabs(more.navigation, 'LibraryModal');
    expect(more.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('shareAppAsync on iOS', () => {
  it('shares the invitation beside one item source with its subject, and nothing more for Messages', async () => {
    mockOpen.mockResolvedValue({ success: true, message: '' });
    const notify = jest.fn();
    await shareAppAsync(((key: string) => key) as never, notify);
    // The translate stub returns its key, so keys stand where texts would. The layer renames on
    // the way: placeholder arrives as placeholderItem, and linkTitle as the title in linkMetadata.
    expect(mockOpen).toHaveBeenCalledWith({
      title: 'share.app.title',
      message: 'share.app.message',
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: { type: 'text', content: 'share.app.message' },
          item: { default: { type: 'text', content: 'share.app.message' }, message: null },
          subject: { default: 'share.app.subject' },
          linkMetadata: { title: 'share.app.title' },
        },
      ],
    });
    expect(notify).not.toHaveBeenCalled();
  });
});
