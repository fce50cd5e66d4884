/*
 * Builds the development menu as plain data: groups of rows, each with a label and, where it
 * applies, a press handler, a control or a second text. One tools object carries the store access,
 * the device settings and the toasts into three builders, whose groups are joined into a single
 * list. Rows report their outcome in different ways: some go through the toast batch, some hand
 * the success action to the task they start, and the async helpers dispatch success or call the
 * failure callback themselves. Configuration flags add or leave out whole groups, so the list
 * differs between app variants.
 */
import type { TFunction } from 'i18next';
import type { ReactNode } from 'react';
import type { Dispatch, UnknownAction } from 'redux';

import { profileQuestionAnswers } from '../../../profile';
import { trendIndicatorSettings, trends } from '../../../trends';
import { actions as syncActions } from '../../../backend/store/sync';
import { AppConfig, type AvailableLanguage } from '../../../core/config';
import type { ProfileQuestionAnswerStateRecord } from '../../../core/records';
import {
  actions as dailySuggestionActions,
  getIntervalTriggerIdList,
  type IntervalTriggerModule,
} from '../../../core/store/dailySuggestionActions';
import { actions as settingsActions } from '../../../core/store/settings';
import { actions as tagsActions } from '../../../core/store/tags';
import type { TemplatesRecord } from '../../../content/types';
import { i18n } from '../../../i18n';
import { showAlert } from '../../../platform/alert';
import { shareFileByEmailAsync } from '../../../platform/share';
import { Switch } from '../../../ui/components/Switch';
import {
  addWelcomeMessage,
  clearUserDataAsync,
  createTestReadOnlyContact,
  profileAnswersAttachment,
  resetProfileActions,
} from '../../development/developmentTasks';
import { profileAlmostComplete } from '../../development/profileAnswerFixtures';
import { actions as developmentActions } from '../../store/developmentActions';
import type { DevelopmentSettings } from './useDevelopmentSettings';

// The development menu's entries, in groups, each with what it does.

export interface DevelopmentRow {
  /**
   * Fixed text that identifies the row whatever the language, unlike the label, which mostly comes
   * from the translations.
   */
  key: string;
  label: string;
  /**
   * Left out for rows that only show something or carry their own control, such as the push token
   * and the backend switch.
   */
  onPress?: () => void;
  right?: ReactNode;
  secondary?: string;
}

/**
 * The order inside the array is the order of the rows, and a row placed in another inner array
 * moves to another group.
 */
export type DevelopmentGroup = DevelopmentRow[];

/** What the entries work with: the store, the device settings and the screen's own toasts. */
export interface DevelopmentTools {
  t: TFunction;
  dispatch: Dispatch;
  /**
   * Typed as unknown, so each reader casts the state to just the slice it needs. It is called at
   * press time, which gives the state of that moment and not the one the rows were built with.
   */
  getState: () => unknown;
  /** The tags as texts, as the tags entry shows them. */
  tags: readonly string[];
  settings: DevelopmentSettings;
  /** The toast of a task that went well. */
  success: UnknownAction;
  /** Logs a failed task and says so. */
  failure: (operation: string, error: unknown) => void;
  /** An entry's press: the actions, then the success toast, as one batch. */
  withToast: (...actions: UnknownAction[]) => () => void;
  showErrorComponent: () => void;
}

/**
 * Flattens the lists of languages per country into one list of pairs: two countries with two
 * languages and one language give three rows. The country stays with each entry because changing
 * the language needs both.
 */
function languageRows(): { country: string; entry: AvailableLanguage }[] {
  return Object.entries(AppConfig.availableLanguages).flatMap(([country, list]) =>
    list.map((entry) => ({ country, entry })),
  );
}

/**
 * Selects the stored answers when the row is pressed, turns them into an attachment and opens the
 * share step. The row ignores the returned promise, so the outcome has to be reported in here.
 */
async function shareProfileQuestionAnswersAsync({
  dispatch,
  getState,
  success,
  failure,
}: DevelopmentTools): Promise<void> {
  const state = getState() as Parameters<typeof profileQuestionAnswers.selectors.getAll>[0];
  const answers = profileQuestionAnswers.selectors.getAll(
    state,
  ) as readonly ProfileQuestionAnswerStateRecord[];
  try {
    // The await matters twice: a rejected share lands in the catch below, and the success toast
    // waits until the share has resolved.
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
}

/**
 * Switches the app's language for a language and country pair. A rejection is caught and passed to
 * the failure callback, since the calling row does not wait for the promise.
 */
async function changeLanguageAsync(
  { dispatch, success, failure }: DevelopmentTools,
  language: string,
  country: string,
): Promise<void> {
  try {
    await i18n.changeLanguageAsync(language, country);
    // Dispatched after the change has resolved, so the toast cannot appear ahead of a change that
    // then fails.
    dispatch(success);
  } catch (error) {
    failure('changeLanguageAsync', error);
  }
}

/** The device, the tags, a test contact and the languages. */
function deviceGroups(tools: DevelopmentTools): DevelopmentGroup[] {
  const { t, dispatch, tags, settings, success, withToast } = tools;
  // A conditional group is spread in as a list of one group or of none, so a disabled feature
  // leaves no empty group behind. The country rows are mapped into one inner array and so form a
  // single group; for 'uk' the label gets 'UK' while the tag keeps the lower-case 'uk'.
  return [
    [{ key: 'push-token', label: 'Device push token:', secondary: settings.pushToken }],
    [
      {
        key: 'backend-switch',
        label: 'Enable backend switch option',
        right: (
          <Switch
            accessibilityLabel="Enable backend switch option"
            value={settings.backendSwitch}
            onValueChange={settings.toggleBackendSwitch}
            testID="development-backend-switch"
          />
        ),
      },
    ],
    [
      {
        key: 'show-tags',
        label: t('development:show-tags'),
        // Shows the tags that were passed in when the rows were built; an empty list appears as
        // [].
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
        // The success action travels inside the created action instead of going through withToast,
        // which leaves it to that task when to use it.
        onPress: () => dispatch(createTestReadOnlyContact(success)),
      },
    ],
    languageRows().map(({ country, entry }) => ({
      key: `change-language-${entry.language}`,
      label: t('development:change-language', { name: entry.name }),
      // The void drops the promise on purpose; the helper turns a failed change into a failure
      // report.
      onPress: () => void changeLanguageAsync(tools, entry.language, country),
    })),
  ];
}

/** The profile, its prompts, the welcome message and the risk profile. */
function profileGroups(tools: DevelopmentTools): DevelopmentGroup[] {
  const { t, dispatch, getState, success, failure, withToast } = tools;
  // One update that sets all three flags back to false. It is created with the rows and dispatched
  // by the reset-profile-modal-settings row further down.
  const profilePrompts = settingsActions.generalUpdate({
    profileCompleteModalShown: false,
    profileCompletedModalShown: false,
    profileIncompleteModalShown: false,
  });
  // Makes the press handler for one risk level. The level 'none' has no tag value of its own and
  // removes the riskProfile tag, while 'high' adds the tag with the value 'high'.
  const setRiskProfile = (value: 'none' | 'low' | 'intermediate' | 'high') =>
    withToast(
      value === 'none'
        ? tagsActions.remove(['riskProfile'])
        : tagsActions.add([{ key: 'riskProfile', value }]),
    );
  return [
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
              // The three almost-complete rows dispatch directly and do not pass the success
              // action along. This one relies on the default arguments.
              onPress: () => dispatch(profileAlmostComplete()),
            },
            {
              key: 'profile-almost-complete-high',
              label: t('development:profile-almost-complete-high'),
              // The first argument is spelled out as false only to reach the second one; the
              // treatmentplan row below passes true in that place.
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
        onPress: () => void shareProfileQuestionAnswersAsync(tools),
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
        // The lookup happens on the press, so a template that reached the store after the menu was
        // built is still found.
        onPress: () => {
          // the templates slice is Home's, which itself shows this feature's screens
          const state = getState() as { templates?: Partial<TemplatesRecord> };
          // Both steps may be missing, the slice and its newUser entry; the result is then
          // undefined and the helper below receives undefined messages.
          const newUser = state.templates?.newUser;
          const batch = addWelcomeMessage(newUser?.messages, success);
          // A missing batch means there was nothing to add. That case is reported as a failure
          // with a plain text in place of an Error, so that the press does not end silently.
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
  ];
}

/** The trends, the suggestions, the user's data, the walk test, the cache and the error screen. */
function dataGroups(tools: DevelopmentTools): DevelopmentGroup[] {
  const { t, dispatch, settings, success, withToast } = tools;
  // Takes the drug module while the rows are built and returns the press handler. The trigger ids
  // are looked up at each press, and the trigger goes out with forceUpdate and testMode both on.
  const forceCheckIntervalSuggestions = (drugModule: IntervalTriggerModule) => () =>
    dispatch(
      dailySuggestionActions.intervalTrigger({
        ids: getIntervalTriggerIdList(drugModule),
        forceUpdate: true,
        testMode: true,
      }),
    );
  // In the force-check row clear stands before check in the same batch, and that order must stay,
  // or the clearing would follow the check it is meant to prepare. The fitness counter's label
  // names the mode a press switches to, not the current one: in test mode it offers 6min,
  // otherwise 5sec.
  return [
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
        // Gets dispatch and the success action separately, because the task is a plain async
        // function and not an action.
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
        label: `Change TestFitness counter to ${settings.testFitnessInTestMode ? '6min' : '5sec'}`,
        onPress: settings.toggleTestFitnessTestMode,
      },
    ],
    [
      {
        key: 'clear-cache-directory',
        label: t('development:clear-cache-directory'),
        onPress: () => dispatch(developmentActions.clearCache(success)),
      },
    ],
    [
      {
        key: 'show-environment',
        label: t('development:show-environment'),
        // The environment's name completes a translation key, so 'prod' looks up
        // environments.prod; a new environment name needs a text under that prefix.
        onPress: () => showAlert(t(`environments.${settings.environment}`)),
      },
    ],
    [
      {
        key: 'trigger-error-component',
        label: t('development:trigger-error', { type: 'component' }),
        onPress: tools.showErrorComponent,
      },
      {
        key: 'trigger-error-runtime',
        label: t('development:trigger-error', { type: 'runtime' }),
        // Throws inside the press handler, outside rendering. React error boundaries do not catch
        // errors from event handlers, so this exercises a different path from the component row
        // above.
        onPress: () => {
          throw new Error('💥 KABOOM 💥');
        },
      },
    ],
  ];
}

/** Every entry of the development menu, in the order it shows them. */
export function developmentGroups(tools: DevelopmentTools): DevelopmentGroup[] {
  // The spread order is the order on the screen: device, profile, data.
  return [...deviceGroups(tools), ...profileGroups(tools), ...dataGroups(tools)];
}
