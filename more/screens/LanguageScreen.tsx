import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig, type AvailableLanguage } from '../../core/config';
import { hasOwn } from '../../core/store/collectionSlice';
import { actions as settingsActions } from '../../core/store/settings';
import { selectors as tagsSelectors, type TagsState } from '../../core/store/tags';
import { actions as uiActions } from '../../core/store/ui';
import { i18n, useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { RadioGroupList } from '../../ui/components/ChoiceLists';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';

const noLanguages: readonly AvailableLanguage[] = Object.freeze([]);

/** The languages the build offers in a country, in configuration order. */
export function languagesOfCountry(country: string): readonly AvailableLanguage[] {
  const table = AppConfig.availableLanguages as Record<string, readonly AvailableLanguage[]>;
  return hasOwn(table, country) ? table[country] : noLanguages;
}

/**
 * The choice of the app's language among those of the user's country. Saving
 * stores it on the device and switches the app to it (the web build may
 * first have to load its texts: the screen waits for them), then records it
 * in the settings so that the server learns it with the next synchronisation.
 */
export function LanguageScreen() {
  const { t, i18n: runtime } = useTranslation();
  const current = runtime.language;
  const dispatch = useDispatch();
  const getValueByKey = useMemo(() => tagsSelectors.makeGetValueByKey(), []);
  const countryTag = useSelector((state: { tags: TagsState }) => getValueByKey(state, 'country'));
  const country = typeof countryTag === 'string' && countryTag !== '' ? countryTag : 'uk';
  const options = useMemo(
    () =>
      languagesOfCountry(country).map((entry) => ({
        value: entry.language,
        labelText: entry.name,
      })),
    [country],
  );
  const [chosen, setChosen] = useState(current);
  const [switching, setSwitching] = useState(false);

  const changeLanguage = useCallback(async () => {
    setSwitching(true);
    try {
      await i18n.changeLanguageAsync(chosen, country);
    } catch {
      dispatch(uiActions.addNotification({ text: t('unknown-error'), type: 'error' }));
      return;
    } finally {
      setSwitching(false);
    }
    dispatch(settingsActions.generalUpdate({ appLanguage: chosen }));
  }, [chosen, country, dispatch, t]);

  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      role="main"
      testID="screen-Language"
    >
      <ScrollView {...metrics.defaultScrollViewProps}>
        <RadioGroupList
          options={options}
          value={chosen}
          onChangeValue={setChosen}
          accessibilityLabel={t('language')}
          testID="language-options"
        />
        <Button
          labelText={t('save')}
          onPress={() => void changeLanguage()}
          disabled={chosen === current || switching}
          loading={switching}
          style={sharedStyles.saveButton}
          testID="language-save"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
