/*
 * Tests the language screen from choice to save, with the real i18n instance and key-value store
 * and a fresh redux store for each case. A save touches three places: the device's storage, the
 * active language and the general settings. The tests check that these change together on success,
 * that none changes on failure, and that the button is enabled only while there is a new choice to
 * save.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18n, languageStorageKey, supportedLocales } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';
import * as keyValueStore from '../../platform/keyValueStore';
import { makeTestStore, stopTestStores, userState } from '../../test/store';
import { renderScreens } from '../../test/trendsScreens';
import { FontIcon } from '../../ui/icons/FontIcon';
import { LanguageScreen } from './LanguageScreen';

beforeAll(async () => {
  await FontIcon.loadFont();
  setPreferredLocales(['en-US']);
  await i18n.initAsync();
});
// The stored language and the i18n instance outlive a single test, and a successful save leaves
// both at es-US, so they are put back before each one.
beforeEach(async () => {
  await keyValueStore.removeItemAsync(languageStorageKey);
  await act(() => i18n.instance.changeLanguage('en-US'));
});
afterEach(() => {
  jest.restoreAllMocks();
  stopTestStores();
});

/**
 * The country in the user's state decides which languages are offered; the returned store helpers
 * let a test read the state and the dispatched actions.
 */
function openLanguage(country: string | null) {
  const made = makeTestStore({ state: userState({ country }) });
  renderScreens({ Language: LanguageScreen }, 'Language', made.store, i18n);
  return made;
}

const option = (name: string) => screen.getByRole('radio', { name });
const save = () => screen.getByTestId('language-save');
/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () => save().props.accessibilityState?.disabled === true;

describe('LanguageScreen', () => {
  it('offers a US user both languages and saves the choice on the device and in the settings', async () => {
    const { state, ofType } = openLanguage('us');
    expect(
      screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel ?? ''),
    ).toHaveLength(2);
    expect(option('English (US)').props.accessibilityState).toMatchObject({ checked: true });
    expect(saveDisabled()).toBe(true);

    fireEvent.press(option('Español (US)'));
    expect(saveDisabled()).toBe(false);
    // Going back to the language already in use leaves nothing to save, so the button is disabled
    // again.
    fireEvent.press(option('English (US)'));
    expect(saveDisabled()).toBe(true);

    fireEvent.press(option('Español (US)'));
    // The async act lets the promises started by the press settle before the checks below.
    await act(async () => fireEvent.press(save()));
    expect(await keyValueStore.getItemAsync(languageStorageKey)).toBe('es-US');
    expect(i18n.getLocale()).toBe('es-US');
    expect(state().settings.general.appLanguage).toBe('es-US');
    expect(ofType('SETTINGS/GENERAL_UPDATE')).toHaveLength(1);
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(saveDisabled()).toBe(true);
  });

  it('shows a toast and changes nothing when the choice cannot be stored', async () => {
    const { state, ofType } = openLanguage('us');
    // Kept by reference: the toBe further down would fail even if the settings were replaced by an
    // equal copy.
    const before = state().settings.general;
    jest.spyOn(keyValueStore, 'setItemAsync').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(option('Español (US)'));
    await act(async () => fireEvent.press(save()));
    expect(ofType('UI/ADD_NOTIFICATION').map((action) => action.payload)).toEqual([
      { text: 'An unknown error occurred', type: 'error' },
    ]);
    expect(i18n.getLocale()).toBe('en-US');
    expect(state().settings.general).toBe(before);
    // The failed choice stays marked, so the user can press save again without choosing anew.
    expect(option('Español (US)').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('waits for the texts of the new language, then switches and records it', async () => {
    // A placeholder until the mocked promise is created; its executor then puts the resolve
    // function here, so the test decides when the texts arrive.
    let arrive = () => {};
    jest
      .spyOn(supportedLocales['es-US'], 'loadCatalogues')
      .mockReturnValueOnce(new Promise<void>((resolve) => (arrive = resolve)));
    const { state, ofType } = openLanguage('us');
    fireEvent.press(option('Español (US)'));
    await act(async () => fireEvent.press(save()));
    // While the texts are under way the button is busy, and neither the language, the storage nor
    // the settings have moved.
    expect(save().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(i18n.getLocale()).toBe('en-US');
    expect(await keyValueStore.getItemAsync(languageStorageKey)).toBeNull();
    expect(ofType('SETTINGS/GENERAL_UPDATE')).toHaveLength(0);

    await act(async () => arrive());
    expect(i18n.getLocale()).toBe('es-US');
    expect(screen.getByText('Guardar')).toBeTruthy();
    expect(state().settings.general.appLanguage).toBe('es-US');
    // No longer busy, but still disabled: the choice is now the language in use.
    expect(save().props.accessibilityState).toMatchObject({ disabled: true, busy: false });
  });

  it('shows a toast and changes nothing when the texts of the new language cannot be had', async () => {
    jest
      .spyOn(supportedLocales['es-US'], 'loadCatalogues')
      .mockRejectedValueOnce(new Error('offline'));
    const { state, ofType } = openLanguage('us');
    const before = state().settings.general;
    fireEvent.press(option('Español (US)'));
    await act(async () => fireEvent.press(save()));
    expect(ofType('UI/ADD_NOTIFICATION')).toHaveLength(1);
    expect(i18n.getLocale()).toBe('en-US');
    expect(await keyValueStore.getItemAsync(languageStorageKey)).toBeNull();
    expect(state().settings.general).toBe(before);
    // Unlike after a success, the choice still differs from the language in use, so saving can be
    // tried again.
    expect(saveDisabled()).toBe(false);
  });

  it('gives a user without a country the UK list, with nothing chosen while the language is not in it', () => {
    // Without a country only English (UK) is offered while the app runs in en-US, so no row is
    // checked and saving stays disabled until the one row is pressed.
    openLanguage(null);
    expect(screen.getAllByRole('radio')).toHaveLength(1);
    expect(option('English (UK)').props.accessibilityState).toMatchObject({ checked: false });
    expect(saveDisabled()).toBe(true);
    fireEvent.press(option('English (UK)'));
    expect(saveDisabled()).toBe(false);
  });
});
