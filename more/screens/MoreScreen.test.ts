import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { openOverTabs } from './MoreScreen';

type Navigation = NavigationProp<ParamListBase>;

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
