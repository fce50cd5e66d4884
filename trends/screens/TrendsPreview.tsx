/*
 * Assembles a small app around the entry form and the indicator settings, with its own store,
 * translations, fonts and navigation container. TrendsPreview creates the store once and holds
 * back the stack until fonts and translations have settled. From the home screen the two buttons
 * push the real screens, and what those save goes through the root reducer back to the count and
 * the JSON shown at home.
 */
import {
  NavigationContainer,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Provider, useSelector } from 'react-redux';

import { appFonts } from '../../app/fonts';
import rootReducer from '../../app/store/rootReducer';
import { actions as tagsActions } from '../../app/store/tags';
import { i18n } from '../../i18n/i18n';
import { TranslationProvider } from '../../i18n/TranslationProvider';
import { AlertHost } from '../../ui/AlertHost';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { ActionSheetNavTrendsAdd } from '../components/ActionSheetNavTrendsAdd';
import { selectors as trendsSelectors, type TrendsRootState } from '../store/trends';
import { SettingsTrendIndicatorsScreen } from './SettingsTrendIndicatorsScreen';
import { TrendsAddScreen } from './TrendsAddScreen';

// Development only: the entry form and the indicator settings in a stack
// of their own over a store without watchers, for a user in the United
// Kingdom. The first screen lists the saved entries as the store holds them.

function makePreviewStore() {
  // The store uses the app's root reducer, so the screens find the same state shape as in the app.
  // No saga middleware is added, so an action changes state through the reducers and starts no
  // background work.
  const store = configureStore({
    reducer: rootReducer,
    // With thunks off, a dispatched function is not run. The two development checks are off as
    // well, so neither walks through the state on each action.
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false }),
    devTools: false,
  });
  // The country is set before the store is handed out, so the first render already sees it.
  store.dispatch(tagsActions.add([{ key: 'country', value: 'uk' }]));
  return store;
}

const Stack = createNativeStackNavigator();
/**
 * Returns the whole slice by reference, so the home screen renders again when the reducer produces
 * a new one.
 */
const getEntries = (state: TrendsRootState) => state.trends;

/**
 * This screen stays mounted under the one pushed on top of it, and its selectors keep following
 * the store, so a saved entry is there on return.
 */
function PreviewHome() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const entries = useSelector(getEntries);
  const count = useSelector(trendsSelectors.count);
  return (
    <ScrollView contentContainerStyle={styles.home} testID="trends-preview">
      <Button
        labelText={t('add-trends')}
        onPress={() => navigation.navigate('TrendsAdd')}
        testID="preview-add"
      />
      <Button
        labelText={t('trends-settings')}
        theme="outline"
        onPress={() => navigation.navigate('TrendsSettingsModal')}
        testID="preview-settings"
      />
      <Text type="heading" testID="preview-count">{`${count}`}</Text>
      <Text type="body-light" selectable testID="preview-entries">
        {JSON.stringify(entries)}
      </Text>
    </ScrollView>
  );
}

/**
 * Calls useTranslation beneath TranslationProvider, which TrendsPreview cannot do because it
 * renders that provider itself. The route names must match those the home buttons navigate to. The
 * entry form turns off the back gesture, so a swipe does not leave it.
 */
function PreviewStack() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      screenOptions={{
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: colors.white,
        headerTitleAlign: 'center',
      }}
    >
      <Stack.Screen
        name="TrendsPreviewHome"
        component={PreviewHome}
        options={{ title: t('trends') }}
      />
      <Stack.Screen
        name="TrendsAdd"
        component={TrendsAddScreen}
        options={{
          title: t('add-trends'),
          headerRight: ActionSheetNavTrendsAdd,
          gestureEnabled: false,
        }}
      />
      <Stack.Screen
        name="TrendsSettingsModal"
        component={SettingsTrendIndicatorsScreen}
        options={{ title: t('trends') }}
      />
    </Stack.Navigator>
  );
}

export function TrendsPreview() {
  const [fontsLoaded] = useFonts(appFonts);
  // The function is passed, not called, so React runs it for the first render and keeps the
  // result. Calling it here would build another store on each render.
  const [store] = useState(makePreviewStore);
  const [ready, setReady] = useState(false);
  // A failed start of the translations is swallowed and ready is still set, so the preview opens
  // instead of staying blank.
  useEffect(() => {
    i18n
      .initAsync()
      .catch(() => undefined)
      .finally(() => setReady(true));
  }, []);
  // AlertHost sits outside the condition and the store provider, so it is mounted during loading
  // too.
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        {fontsLoaded && ready ? (
          <Provider store={store}>
            <TranslationProvider>
              <NavigationContainer>
                <PreviewStack />
              </NavigationContainer>
            </TranslationProvider>
          </Provider>
        ) : (
          <View style={styles.root} />
        )}
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  home: { padding: 24, gap: 16 },
});
