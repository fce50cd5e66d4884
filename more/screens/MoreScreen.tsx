import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { auth, codeSettings, PasscodeRemoveModal } from '../../account';
import { drugModuleSettings } from '../../drugmodules';
import { type Translate, useTranslation } from '../../i18n';
import { getProfileProgress } from '../../profile';
import { reports } from '../../reports';
import { checkIsTestUser } from '../../backend/usageEvents/testUsers';
import { AppConfig } from '../../core/config';
import { getCredentialsAsync, getPasscodeAsync } from '../../core/credentials';
import { logError } from '../../core/log';
import { navLogout } from '../../core/navigation/navigationService';
import {
  actions as settingsActions,
  selectors as settingsSelectors,
} from '../../core/store/settings';
import { actions as uiActions, type ToastRequest } from '../../core/store/ui';
import { isDevelopmentBuild } from '../../platform/buildFlags';
import { applicationVersion, buildNumber } from '../../platform/device';
import { openExternalUrl } from '../../platform/linking';
import { channel, updateId } from '../../platform/updates';
import { ListItem } from '../../ui/components/ListItem';
import { Switch } from '../../ui/components/Switch';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { shareTextWithFeedbackAsync } from '../../ui/shareText';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { sharedStyles } from '../../ui/tokens/sharedStyles';
import { MoreIcons } from '../components/MoreIcons';
import { makeGetBlogs } from '../store/blogs';

/** Taps on the channel line that show or hide the development entry. */
export const UNLOCK_TAPS = 7;

/**
 * The app's invitation through the share sheet. Dismissing it ends quietly;
 * a copy in its place (browsers without a sheet) and a failure are told.
 */
export async function shareAppAsync(
  t: TFunction,
  notify: (toast: ToastRequest) => void,
): Promise<void> {
  await shareTextWithFeedbackAsync(
    {
      title: t('share.app.title'),
      subject: t('share.app.subject'),
      message: t('share.app.message'),
    },
    t as Translate,
    notify,
    'shareAppAsync',
  );
}

type Navigation = NavigationProp<ParamListBase>;

/** The user's codes and support tools, or straight to adding a code. */
export function navigateToInviteCodesScreen(
  navigation: Navigation,
  isFromAddCodeAndSupport: boolean,
) {
  if (isFromAddCodeAndSupport) {
    navigation.navigate('InvitationCodes', { isSignUp: false, isFromAddCodeAndSupport: true });
  } else {
    navigation.navigate('InvitationCodeAdd', { isSignUp: false });
  }
}

const divider = sharedStyles.dividerProps;

function SectionHeader({
  title,
  icon,
  secondary,
  testID,
}: {
  title: string;
  icon: ReactNode;
  secondary?: string;
  testID: string;
}) {
  return (
    <ListItem
      primaryText={title}
      primaryTextProps={{ numberOfLines: 1, role: 'heading' }}
      secondaryText={secondary}
      icon={icon}
      dividerTop
      dividerTopProps={divider}
      dividerBottom
      dividerBottomProps={divider}
      testID={testID}
    />
  );
}

function Entry({
  title,
  onPress,
  right = Icons.ForwardIconSmall,
  icon,
  testID,
}: {
  title: string;
  onPress?: () => void;
  right?: ReactNode;
  icon?: ReactNode;
  testID: string;
}) {
  return (
    <ListItem
      primaryText={title}
      primaryTextProps={{ numberOfLines: 1, type: 'body-light' }}
      icon={icon}
      rightButton={right}
      style={styles.entry}
      dividerBottom
      dividerBottomProps={divider}
      onPress={onPress}
      testID={testID}
    />
  );
}

const webLinks = [
  ['about-tellura', 'urls.about-tellura'],
  ['about-corvane', 'urls.about-corvane'],
  ['terms-of-use', 'urls.terms-of-use'],
  ['privacy', 'urls.privacy-policy'],
] as const;

/**
 * The menu of the More tab: the drug modules, the tools, the profile, the
 * codes, the settings, the account, the about pages and the product's web
 * pages, with the app's version underneath.
 */
export function MoreScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();

  const drugModules = useSelector(drugModuleSettings.selectors.getDrugContentModules);
  const hospitalGroupCodes = useSelector(codeSettings.selectors.getAllHospitalGroupAccessCodes);
  const invitationCodes = useSelector(codeSettings.selectors.getAllInvitationCodes);
  const decisionAidAvailable = useSelector(reports.selectors.getDecisionAidAvailable);
  const profileCompleted = useSelector(getProfileProgress).completed;
  const suggestionsEnabled = useSelector(settingsSelectors.getGeneralSuggestionsEnabled) === true;
  const getBlogs = useMemo(() => makeGetBlogs(i18n.language), [i18n.language]);
  const hasBlogs = useSelector(getBlogs).length > 0;

  const [hasPasscode, setHasPasscode] = useState(false);
  const [passcodeToggle, setPasscodeToggle] = useState(false);
  const [removingPasscode, setRemovingPasscode] = useState(false);
  const [email, setEmail] = useState('');
  const [developmentVisible, setDevelopmentVisible] = useState(
    isDevelopmentBuild || AppConfig.developmentMenuEnable,
  );
  const unlockTaps = useRef(0);

  const unknownError = useCallback(
    () => dispatch(uiActions.addNotification({ text: t('unknown-error'), type: 'error' })),
    [dispatch, t],
  );

  useEffect(() => {
    let live = true;
    getCredentialsAsync().then(
      (credentials) => live && setEmail(credentials.email),
      (error: unknown) => {
        logError('keychainAccessAsync', 'catch', error);
        if (live) unknownError();
      },
    );
    return () => {
      live = false;
    };
    // read once, when the screen is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      setPasscodeToggle(false);
      getPasscodeAsync().then(
        (passcode) => live && !!passcode && setHasPasscode(true),
        () => live && unknownError(),
      );
      return () => {
        live = false;
      };
    }, [unknownError]),
  );

  const handlePasscodeToggle = (value: boolean) => {
    setPasscodeToggle(value);
    // Turning the lock off asks for the current passcode first.
    if (hasPasscode) setRemovingPasscode(true);
    else navigation.navigate('PasscodeSet');
  };
  const passcodeRemoved = useCallback(() => {
    setRemovingPasscode(false);
    setHasPasscode(false);
    setPasscodeToggle(false);
  }, []);
  const passcodeKept = useCallback(
    (failed?: boolean) => {
      setRemovingPasscode(false);
      setPasscodeToggle(false);
      if (failed) unknownError();
    },
    [unknownError],
  );

  const enableDevelopmentMenu = () => {
    unlockTaps.current += 1;
    if (unlockTaps.current < UNLOCK_TAPS) return;
    unlockTaps.current = 0;
    // In a release build only the operator's testers may open the menu.
    const allowed =
      isDevelopmentBuild || AppConfig.developmentMenuEnable || checkIsTestUser(invitationCodes);
    setDevelopmentVisible((visible) => (visible || allowed ? !visible : visible));
  };

  const logout = () =>
    dispatch(
      auth.actions.logoutRequest({
        onLogout: () => {
          navLogout();
          dispatch(auth.actions.logout());
        },
      }),
    );

  const open = (route: string, params?: object) => () => navigation.navigate(route, params);
  const openOverTabs = (route: string) => () =>
    navigation.getParent()?.getParent()?.navigate(route) ?? navigation.navigate(route);
  const openDrugModule = (drugModule: string) => () =>
    navigation.dispatch(StackActions.replace('DrugModuleStack', { drugModule }));

  const moduleIds = Object.keys(drugModules);
  const tools = [
    {
      key: 'questionnaires',
      subtitle: 'new-questions',
      icon: Icons.ListItemQuestionnaireIconLarge,
      route: 'Questionnaires',
      shown: true,
    },
    {
      key: 'glossary',
      subtitle: 'glossary-subtitle',
      icon: Icons.ListItemGlossaryIconLarge,
      route: 'Glossary',
      shown: true,
    },
    {
      key: 'share-my-data',
      subtitle: 'share-my-data-subtitle',
      icon: Icons.ListItemShareDataIconLarge,
      route: 'ShareMyData',
      shown: AppConfig.shareMyDataEnable && hospitalGroupCodes.length > 0,
    },
    {
      key: 'useful-links',
      subtitle: 'useful-links-subtitle',
      icon: Icons.ListItemLinkIconLarge,
      route: 'UsefulLinks',
      shown: true,
    },
    {
      key: 'decision-aid',
      subtitle: 'decision-aid-subtitle.full',
      icon: Icons.ListItemDecisionAidIconLarge,
      route: 'DecisionAidModal',
      shown: decisionAidAvailable,
      overTabs: true,
    },
    {
      key: 'library',
      subtitle: 'library-subtitle',
      icon: Icons.ListItemLibraryIconLarge,
      route: 'Library',
      shown: true,
    },
    {
      key: 'phone-book',
      subtitle: 'phone-book-subtitle',
      icon: MoreIcons.PhoneBookIconLarge,
      route: 'PhoneBook',
      shown: true,
    },
    {
      key: 'blogs',
      subtitle: 'blogs-subtitle',
      icon: MoreIcons.BlogIconLarge,
      route: 'Blogs',
      shown: hasBlogs,
    },
  ];

  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID="screen-More"
    >
      <ScrollView {...metrics.defaultScrollViewProps}>
        {moduleIds.map((id) => (
          <ListItem
            key={id}
            primaryText={t(`contentModules:drug:${id}:my-research-navigation-title`)}
            secondaryText={t(`contentModules:drug:${id}:my-research-subtitle`)}
            coloredLine={colors.drugModuleColors.secondary[id]}
            rightButton={Icons.ForwardIconSmall}
            dividerBottom
            dividerBottomProps={divider}
            onPress={openDrugModule(id)}
            testID={`more-drug-module-${id}`}
          />
        ))}
        {moduleIds.length > 0 ? <View style={styles.gap} /> : null}

        {tools
          .filter((tool) => tool.shown)
          .map((tool) => (
            <ListItem
              key={tool.key}
              primaryText={t(tool.key)}
              secondaryText={t(tool.subtitle)}
              icon={tool.icon}
              rightButton={Icons.ForwardIconSmall}
              dividerBottom
              dividerBottomProps={divider}
              onPress={tool.overTabs ? openOverTabs(tool.route) : open(tool.route)}
              testID={`more-${tool.route}`}
            />
          ))}

        <SectionHeader
          title={t('profile-details')}
          icon={Icons.ListItemProfileCardIconLarge}
          testID="more-section-profile"
        />
        {profileCompleted ? null : (
          <Entry
            title={t('complete-profile')}
            onPress={openOverTabs('ProfileCompleteModal')}
            testID="more-ProfileCompleteModal"
          />
        )}
        <Entry
          title={t('change-profile')}
          onPress={open('ProfileQuestionCategories')}
          testID="more-ProfileQuestionCategories"
        />

        <SectionHeader
          title={t('my-codes-and-support')}
          icon={Icons.ListItemCodeIconLarge}
          testID="more-section-codes"
        />
        <Entry
          title={t('add-code-and-support')}
          onPress={() => navigateToInviteCodesScreen(navigation, true)}
          testID="more-InvitationCodes"
        />
        <Entry
          title={t('add-code')}
          onPress={() => navigateToInviteCodesScreen(navigation, false)}
          testID="more-InvitationCodeAdd"
        />
        {AppConfig.isBC ? (
          <Entry
            title={t('add-hospital-access-code')}
            onPress={open('HospitalGroupAccessCodeAdd')}
            testID="more-HospitalGroupAccessCodeAdd"
          />
        ) : null}

        <SectionHeader
          title={t('settings')}
          icon={Icons.ListItemSettingsIconLarge}
          testID="more-section-settings"
        />
        <Entry
          title={t('suggestions')}
          right={
            <Switch
              accessibilityLabel={t('suggestions')}
              value={suggestionsEnabled}
              onValueChange={(enabled) =>
                dispatch(settingsActions.generalUpdate({ suggestions: { enabled } }))
              }
              testID="more-suggestions-switch"
            />
          }
          testID="more-suggestions"
        />
        <Entry
          title={t('passcode-lock')}
          right={
            <Switch
              accessibilityLabel={t('passcode-lock')}
              value={hasPasscode || passcodeToggle}
              onValueChange={handlePasscodeToggle}
              testID="more-passcode-switch"
            />
          }
          testID="more-passcode"
        />
        <Entry
          title={t('my-audio-recordings')}
          onPress={open('More/AudioRecordings')}
          testID="more-More/AudioRecordings"
        />
        {AppConfig.languageMenuEnable ? (
          <Entry title={t('language')} onPress={open('Language')} testID="more-Language" />
        ) : null}

        <SectionHeader
          title={t('my-account')}
          icon={Icons.ListItemAccountIconLarge}
          secondary={email}
          testID="more-section-account"
        />
        <Entry
          title={t('change-password')}
          onPress={open('PasswordChange')}
          testID="more-PasswordChange"
        />
        <Entry
          title={t('change-account-settings')}
          onPress={open('AccountSettings')}
          testID="more-AccountSettings"
        />
        <Entry
          title={t('logout')}
          icon={Icons.ListItemExitIcon}
          right={null}
          onPress={logout}
          testID="more-logout"
        />

        <SectionHeader
          title={t('about-this-app')}
          icon={Icons.ListItemQuestionmarkCircleIconLarge}
          testID="more-section-about"
        />
        <Entry title={t('manual')} onPress={open('Manual')} testID="more-Manual" />
        <Entry title={t('feedback')} onPress={open('Feedback')} testID="more-Feedback" />
        <Entry
          title={t('share-app')}
          onPress={() =>
            void shareAppAsync(t, (toast) => dispatch(uiActions.addNotification(toast)))
          }
          testID="more-share-app"
        />
        <Entry title={t('partners')} onPress={open('Partners')} testID="more-Partners" />

        <SectionHeader
          title={t('tellura')}
          icon={Icons.ListItemLogoIconLarge}
          testID="more-section-tellura"
        />
        {webLinks.map(([key, url]) => (
          <Entry
            key={key}
            title={t(key)}
            right={Icons.ExternalLinkIcon}
            onPress={() => void openExternalUrl(t(url))}
            testID={`more-link-${key}`}
          />
        ))}

        {developmentVisible ? (
          <ListItem
            primaryText={t('development')}
            icon={MoreIcons.DevelopmentIconLarge}
            rightButton={Icons.ForwardIconSmall}
            dividerTop
            dividerTopProps={divider}
            dividerBottom
            dividerBottomProps={divider}
            onPress={open('Development')}
            testID="more-Development"
          />
        ) : null}

        <View style={styles.footer}>
          <Text type="body-lighter" style={styles.footerLine} testID="more-version">
            {`App: ${applicationVersion} (${buildNumber})`}
          </Text>
          {channel ? (
            <TouchableOpacity
              onPress={enableDevelopmentMenu}
              accessibilityRole="button"
              testID="more-channel"
            >
              <Text type="body-lighter" style={styles.footerLine}>
                {`Channel: ${channel} (${(updateId ?? '').split('-')[0]})`}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </ScrollView>
      <PasscodeRemoveModal
        visible={removingPasscode}
        onRemoved={passcodeRemoved}
        onClose={passcodeKept}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { height: 16 },
  entry: { paddingLeft: 24 },
  footer: { alignItems: 'center', paddingVertical: 24 },
  footerLine: { textAlign: 'center' },
});
