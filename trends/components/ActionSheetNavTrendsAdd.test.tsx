/*
 * Walks through the entry form's header menu as a user would: open it, choose its entry, and land
 * on the settings route.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens, prepareScreenTests } from '../../test/trendsScreens';
import { ActionSheetNavTrendsAdd } from './ActionSheetNavTrendsAdd';
import { makeTestStore, userState } from '../../test/store';

it('opens the indicator settings from the entry form header menu', async () => {
  const i18n = await prepareScreenTests('en-GB');
  const { store } = makeTestStore({ state: userState() });
  // The settings route is a stub that draws nothing, so any "Trends settings" text on screen can
  // only come from the menu.
  const { currentRoute } = renderScreens(
    { Menu: ActionSheetNavTrendsAdd, TrendsSettingsModal: () => null },
    'Menu',
    store,
    i18n,
  );
  fireEvent.press(screen.getByTestId('trends-add-menu'));
  expect(screen.getByTestId('trends-add-action-sheet')).toHaveTextContent(
    /Trends.*Trends settings/,
  );
  fireEvent.press(screen.getByText('Trends settings'));
  expect(currentRoute()).toBe('TrendsSettingsModal');
  expect(screen.queryByText('Trends settings')).toBeNull();
});
