import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';

import { i18n, useTranslation } from '../../i18n';
import { profileQuestionAnswers } from '../../profile';
import { trendIndicatorSettings, trends } from '../../trends';
import { auth } from '../../account';
import { destroyCacheAsync } from '../../backend/media/fileCache';
import { getStoredPushTokenAsync } from '../../backend/push/pushNotifications';
import { actions as syncActions } from '../../backend/store/sync';
import {
  AppConfig,
  ENVIRONMENT_SETTING_KEY,
  WALK_TEST_MODE_KEY,
  type AvailableLanguage,
} from '../../core/config';
import { logError } from '../../core/log';
import { navLogout } from '../../core/navigation/navigationService';
import type { ProfileQuestionAnswerStateRecord } from '../../core/records';
import { batchActions } from '../../core/store/batch';
import {
  actions as dailySuggestionActions,
  getIntervalTriggerIdList,
  type IntervalTriggerModule,
} from '../../core/store/dailySuggestionActions';
import { actions as settingsActions } from '../../core/store/settings';
import { actions as tagsActions, selectors as tagsSelectors } from '../../core/store/tags';
import { actions as uiActions } from '../../core/store/ui';
import type { TemplatesRecord } from '../../content/types';
import { showAlert } from '../../platform/alert';
import { getItemAsync, removeItemAsync, setItemAsync } from '../../platform/keyValueStore';
import { shareFileByEmailAsync } from '../../platform/share';
import { ListItem } from '../../ui/components/ListItem';
import { Switch } from '../../ui/components/Switch';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import {
  addWelcomeMessage,
  clearUserDataAsync,
  createTestReadOnlyContact,
  profileAnswersAttachment,
  resetProfileActions,
} from '../development/developmentTasks';
import { profileAlmostComplete } from '../development/profileAnswerFixtures';

export const BACKEND_SWITCH_KEY = '@Settings:backendSwitch';

interface Row {
  key: string;
  label: string;
  onPress?: () => void;
  right?: React.ReactNode;
  secondary?: string;
}

type Group = Row[];

function languageRows(): { country: string; entry: AvailableLanguage }[] {
  return Object.entries(AppConfig.availableLanguages).flatMap(([country, list]) =>
    list.map((entry) => ({ country, entry })),
  );
}

/** Raises while it is drawn: the error boundary's screen takes over. */
function ErrorComponent(): null {
  throw new Error('💥 KABOOM 💥');
}

/**
 * Tools for developers and testers: each entry puts the app into a state
 * that is otherwise slow to reach.
 */
export function DevelopmentScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const store = useStore();
  const tags = useSelector(tagsSelectors.getAll);
  const [environment, setEnvironment] = useState('prod');
  const [testFitnessInTestMode, setTestFitnessInTestMode] = useState(false);
  const [backendSwitch, setBackendSwitch] = useState(false);
  const [pushToken, setPushToken] = useState('');
  const [showErrorComponent, setShowErrorComponent] = useState(false);

  useEffect(() => {
    let live = true;
    Promise.all([getItemAsync(ENVIRONMENT_SETTING_KEY), getItemAsync(WALK_TEST_MODE_KEY)]).then(
      ([storedEnvironment, testMode]) => {
        if (!live) return;
        if (storedEnvironment) setEnvironment(storedEnvironment);
        setTestFitnessInTestMode(!!testMode);
      },
      () => undefined,
    );
    getItemAsync(BACKEND_SWITCH_KEY).then(
      (value) => live && value !== null && setBackendSwitch(value === 'true'),
      () => undefined,
    );
    getStoredPushTokenAsync().then(
      (token) => live && !!token && setPushToken(token),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  const success = useMemo(
    () => uiActions.addNotification({ text: t('development:task-success'), type: 'info' }),
    [t],
  );
  const failure = useCallback(
    (operation: string, error: unknown) => {
      logError(operation, 'failed', error);
      dispatch(uiActions.addNotification({ text: t('development:task-error'), type: 'error' }));
    },
    [dispatch, t],
  );
  const withToast = useCallback(
    (...actions: UnknownAction[]) =>
      () =>
        dispatch(batchActions([...actions, success])),
    [dispatch, success],
  );

  const enabledBackendSelecting = useCallback(() => {
    const old = backendSwitch;
    setBackendSwitch(!old);
    setItemAsync(BACKEND_SWITCH_KEY, old ? 'false' : 'true').then(
      () => {
        if (old) return;
        navLogout();
        dispatch(auth.actions.logout());
      },
      (error: unknown) => logError('enabledBackendSelecting', 'failed', error),
    );
  }, [backendSwitch, dispatch]);

  const shareProfileQuestionAnswersAsync = useCallback(async () => {
    const state = store.getState() as Parameters<typeof profileQuestionAnswers.selectors.getAll>[0];
    const answers = profileQuestionAnswers.selectors.getAll(
      state,
    ) as readonly ProfileQuestionAnswerStateRecord[];
    try {
      await shareFileByEmailAsync({
        title: 'profileQuestionAnswers',
        subject: 'profileQuestionAnswers',
        message: '',
        url: profileAnswersAttachment(answers),
        fileName: 'profileQuestionAnswers',
      });
      dispatch(success);
    } catch (error) {
      failure('shareProfileQuestionAnswersAsync', error);
    }
  }, [dispatch, failure, store, success]);

  const changeLanguageAsync = useCallback(
    async (language: string, country: string) => {
      try {
        await i18n.changeLanguageAsync(language, country);
        dispatch(success);
      } catch (error) {
        failure('changeLanguageAsync', error);
      }
    },
    [dispatch, failure, success],
  );

  const toggleTestFitnessTestMode = useCallback(async () => {
    try {
      if (testFitnessInTestMode) await removeItemAsync(WALK_TEST_MODE_KEY);
      else await setItemAsync(WALK_TEST_MODE_KEY, 'true');
    } catch (error) {
      logError('toggleTestFitnessTestMode', 'failed', error);
      return;
    }
    setTestFitnessInTestMode(!testFitnessInTestMode);
    dispatch(success);
  }, [dispatch, success, testFitnessInTestMode]);

  const forceCheckIntervalSuggestions = (drugModule: IntervalTriggerModule) => () =>
    dispatch(
      dailySuggestionActions.intervalTrigger({
        ids: getIntervalTriggerIdList(drugModule),
        forceUpdate: true,
        testMode: true,
      }),
    );

  const setRiskProfile = (value: 'none' | 'low' | 'intermediate' | 'high') =>
    withToast(
      value === 'none'
        ? tagsActions.remove(['riskProfile'])
        : tagsActions.add([{ key: 'riskProfile', value }]),
    );

  const profilePrompts = settingsActions.generalUpdate({
    profileCompleteModalShown: false,
    profileCompletedModalShown: false,
    profileIncompleteModalShown: false,
  });

  const groups: Group[] = [
    [{ key: 'push-token', label: 'Device push token:', secondary: pushToken }],
    [
      {
        key: 'backend-switch',
        label: 'Enable backend switch option',
        right: (
          <Switch
            accessibilityLabel="Enable backend switch option"
            value={backendSwitch}
            onValueChange={enabledBackendSelecting}
            testID="development-backend-switch"
          />
        ),
      },
    ],
    [
      {
        key: 'show-tags',
        label: t('development:show-tags'),
        onPress: () => showAlert(JSON.stringify(tags)),
      },
      {
        key: 'enable-cohorts-tag',
        label: t('development:enable-cohorts-tag'),
        onPress: withToast(
          tagsActions.add([{ key: 'drugModules', value: ['vintrelo', 'quendal'] }]),
        ),
      },
      {
        key: 'disable-cohorts-tag',
        label: t('development:disable-cohorts-tag'),
        onPress: withToast(tagsActions.remove(['drugModules'])),
      },
    ],
    ...(AppConfig.isBC
      ? [
          (['uk', 'us', 'nl'] as const).map((country) => ({
            key: `switch-country-${country}`,
            label: t('development:switch-country', { country: country.toUpperCase() }),
            onPress: withToast(tagsActions.add([{ key: 'country', value: country }])),
          })),
        ]
      : []),
    [
      {
        key: 'create-test-readonly-contact',
        label: t('development:create-test-readonly-contact'),
        onPress: () => dispatch(createTestReadOnlyContact(success)),
      },
    ],
    languageRows().map(({ country, entry }) => ({
      key: `change-language-${entry.language}`,
      label: t('development:change-language', { name: entry.name }),
      onPress: () => void changeLanguageAsync(entry.language, country),
    })),
    [
      {
        key: 'reset-profile',
        label: t('development:reset-profile'),
        onPress: () => dispatch(resetProfileActions(success)),
      },
    ],
    ...(AppConfig.isPC
      ? [
          [
            {
              key: 'profile-almost-complete',
              label: t('development:profile-almost-complete'),
              onPress: () => dispatch(profileAlmostComplete()),
            },
            {
              key: 'profile-almost-complete-high',
              label: t('development:profile-almost-complete-high'),
              onPress: () => dispatch(profileAlmostComplete(false, 'high')),
            },
            {
              key: 'profile-almost-complete-treatmentplan',
              label: t('development:profile-almost-complete-treatmentplan'),
              onPress: () => dispatch(profileAlmostComplete(true)),
            },
          ],
        ]
      : []),
    [
      {
        key: 'share-profile-question-answers',
        label: t('development:share-profile-question-answers'),
        onPress: () => void shareProfileQuestionAnswersAsync(),
      },
    ],
    ...(AppConfig.isPC
      ? [
          [
            {
              key: 'remove-treatmentplan-tag',
              label: t('development:remove-treatmentplan-tag'),
              onPress: withToast(tagsActions.remove(['treatmentplan'])),
            },
          ],
        ]
      : []),
    [
      {
        key: 'reset-profile-modal-settings',
        label: t('development:reset-profile-modal-settings'),
        onPress: () => dispatch(profilePrompts),
      },
    ],
    [
      {
        key: 'add-welcome-message',
        label: t('development:add-welcome-message'),
        onPress: () => {
          // the templates slice is Home's, which itself shows this feature's screens
          const state = store.getState() as { templates?: Partial<TemplatesRecord> };
          const newUser = state.templates?.newUser;
          const batch = addWelcomeMessage(newUser?.messages, success);
          if (batch) dispatch(batch);
          else failure('addWelcomeMessage', 'no welcome message template');
        },
      },
    ],
    ...(AppConfig.isPC
      ? [
          (['none', 'low', 'intermediate', 'high'] as const).map((value) => ({
            key: `risk-profile-${value}`,
            label: t(
              value === 'none'
                ? 'development:remove-risk-profile'
                : `development:risk-profile-${value}`,
            ),
            onPress: setRiskProfile(value),
          })),
        ]
      : []),
    [
      {
        key: 'reset-trend-indicator-settings',
        label: t('development:reset-trend-indicator-settings'),
        onPress: withToast(trendIndicatorSettings.actions.trendIndicatorsClear()),
      },
    ],
    [
      {
        key: 'clear-daily-suggestions',
        label: t('development:clear-daily-suggestions'),
        onPress: withToast(dailySuggestionActions.clear()),
      },
      {
        key: 'force-check-daily-suggestions',
        label: t('development:force-check-daily-suggestions'),
        onPress: withToast(dailySuggestionActions.clear(), dailySuggestionActions.check(true)),
      },
      {
        key: 'force-check-interval-suggestions-qnd',
        label: t('development:force-check-interval-suggestions-qnd'),
        onPress: forceCheckIntervalSuggestions('quendal'),
      },
      {
        key: 'force-check-interval-suggestions-vnt',
        label: t('development:force-check-interval-suggestions-vnt'),
        onPress: forceCheckIntervalSuggestions('vintrelo'),
      },
    ],
    [
      {
        key: 'sync-user-data',
        label: t('development:sync-user-data'),
        onPress: withToast(syncActions.userData()),
      },
      {
        key: 'clear-user-data',
        label: t('development:clear-user-data'),
        onPress: () => void clearUserDataAsync(dispatch, success),
      },
      {
        key: 'clear-trends-data',
        label: t('development:clear-trends-data'),
        onPress: withToast(trends.actions.clear()),
      },
    ],
    [
      {
        key: 'test-fitness-counter',
        label: `Change TestFitness counter to ${testFitnessInTestMode ? '6min' : '5sec'}`,
        onPress: () => void toggleTestFitnessTestMode(),
      },
    ],
    [
      {
        key: 'clear-cache-directory',
        label: t('development:clear-cache-directory'),
        onPress: () => void destroyCacheAsync().then(() => dispatch(success)),
      },
    ],
    [
      {
        key: 'show-environment',
        label: t('development:show-environment'),
        onPress: () => showAlert(t(`environments.${environment}`)),
      },
    ],
    [
      {
        key: 'trigger-error-component',
        label: t('development:trigger-error', { type: 'component' }),
        onPress: () => setShowErrorComponent(true),
      },
      {
        key: 'trigger-error-runtime',
        label: t('development:trigger-error', { type: 'runtime' }),
        onPress: () => {
          throw new Error('💥 KABOOM 💥');
        },
      },
    ],
  ];

  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID="screen-Development"
    >
      <ScrollView {...metrics.defaultScrollViewProps}>
        {groups.map((group, index) => (
          <View key={group[0]?.key ?? index} style={index > 0 ? styles.gap : undefined}>
            {group.map((row) => (
              <ListItem
                key={row.key}
                primaryText={row.label}
                secondaryText={row.secondary}
                secondaryTextProps={{ numberOfLines: 2 }}
                rightButton={row.right}
                dividerBottom
                dividerBottomProps={sharedStyles.dividerProps}
                onPress={row.onPress}
                testID={`development-${row.key}`}
              />
            ))}
          </View>
        ))}
        {showErrorComponent ? <ErrorComponent /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { marginTop: 16 },
});
