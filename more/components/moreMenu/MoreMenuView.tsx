/*
 * Draws the More menu purely from its props: the view keeps no state and reports each press or
 * switch change through a callback. Four section components receive the same full set of props and
 * each picks out what it needs. They share two row helpers, one for section headings and one for
 * the entries beneath them. Routes are passed out as names, so navigation itself stays with the
 * caller.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PasscodeRemoveModal } from '../../../account/views';
import { AppConfig } from '../../../core/config';
import { useTranslation } from '../../../i18n';
import { applicationVersion, buildNumber } from '../../../platform/device';
import { channel, updateId } from '../../../platform/updates';
import { ListItem } from '../../../ui/components/ListItem';
import { Switch } from '../../../ui/components/Switch';
import { Text } from '../../../ui/components/Text';
import { TouchableOpacity } from '../../../ui/components/Touchable';
import { Icons } from '../../../ui/icons/Icons';
import { colors } from '../../../ui/tokens/colors';
import { metrics } from '../../../ui/tokens/metrics';
import { sharedStyles } from '../../../ui/tokens/sharedStyles';
import { MoreIcons } from '../MoreIcons';
import type { MoreTool } from './moreTools';

/**
 * Shared by the rows here so that their dividing lines look alike.
 */
const divider = sharedStyles.dividerProps;

/**
 * Pairs of translation keys. The first gives the title, the React key and the test id; the second
 * is translated into the address to open, so a language can have its own page.
 */
const webLinks = [
  ['about-tellura', 'urls.about-tellura'],
  ['about-corvane', 'urls.about-corvane'],
  ['terms-of-use', 'urls.terms-of-use'],
  ['privacy', 'urls.privacy-policy'],
] as const;

export interface MoreMenuViewProps {
  /**
   * Each id is used to build translation keys and a test id and to look up a colour, so a new
   * module needs its texts under contentModules:drug.
   */
  drugModuleIds: readonly string[];
  tools: readonly MoreTool[];
  /**
   * When true, the entry for completing the profile is left out; the one for changing it stays.
   */
  profileCompleted: boolean;
  /**
   * Shown as the second line of the account heading.
   */
  email: string;
  suggestionsEnabled: boolean;
  /**
   * The switch is controlled: it shows this value, and a tap changes it only if the caller answers
   * onPasscodeToggle with a new one.
   */
  passcodeOn: boolean;
  /**
   * Shows the modal that removes the passcode.
   */
  removingPasscode: boolean;
  developmentVisible: boolean;
  /**
   * Used for plain menu entries, while onOpenOverTabs serves the tools marked overTabs and the
   * profile completion modal.
   */
  onOpen: (route: string) => void;
  onOpenOverTabs: (route: string) => void;
  onOpenDrugModule: (drugModule: string) => void;
  /** The codes and support tools, or straight to adding a code. */
  onOpenCodes: (withSupport: boolean) => void;
  onSuggestionsChange: (enabled: boolean) => void;
  onPasscodeToggle: (value: boolean) => void;
  onPasscodeRemoved: () => void;
  /**
   * Passed to the modal as its close handler; the optional flag lets it tell a failure from a
   * plain close.
   */
  onPasscodeKept: (failed?: boolean) => void;
  onLogout: () => void;
  onShareApp: () => void;
  /**
   * Receives the translated address, not the translation key.
   */
  onOpenLink: (url: string) => void;
  /**
   * Can only fire when the build has a channel, since the footer line is left out otherwise.
   */
  onChannelPress: () => void;
}

/**
 * A heading row with lines above and below. It takes no press handler, and its heading role lets
 * screen readers announce it as a heading.
 */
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

/**
 * An indented row below a section heading. The forward arrow is a default parameter and so appears
 * only when right is undefined: the logout entry passes null to show nothing there, and the switch
 * entries pass their switch.
 */
function Entry({
  title,
  onPress,
  right = Icons.ForwardIconSmall,
  icon,
  testID,
}: {
  title: string;
  /**
   * Left out for the switch entries, where the switch itself handles the change.
   */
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

/**
 * Lists the drug modules first and then the tools, both in the order given.
 */
function ModulesAndTools({
  drugModuleIds,
  tools,
  onOpen,
  onOpenOverTabs,
  onOpenDrugModule,
}: MoreMenuViewProps) {
  const { t } = useTranslation();
  // The gap after the modules is drawn only when there is at least one, so without modules the
  // tools start at the top. For a tool, overTabs picks the callback: the decision aid goes to
  // onOpenOverTabs, the glossary to onOpen.
  return (
    <>
      {drugModuleIds.map((id) => (
        <ListItem
          key={id}
          primaryText={t(`contentModules:drug:${id}:my-research-navigation-title`)}
          secondaryText={t(`contentModules:drug:${id}:my-research-subtitle`)}
          coloredLine={colors.drugModuleColors.secondary[id]}
          rightButton={Icons.ForwardIconSmall}
          dividerBottom
          dividerBottomProps={divider}
          onPress={() => onOpenDrugModule(id)}
          testID={`more-drug-module-${id}`}
        />
      ))}
      {drugModuleIds.length > 0 ? <View style={styles.gap} /> : null}
      {tools.map((tool) => (
        <ListItem
          key={tool.key}
          primaryText={t(tool.key)}
          secondaryText={t(tool.subtitle)}
          icon={tool.icon}
          rightButton={Icons.ForwardIconSmall}
          dividerBottom
          dividerBottomProps={divider}
          onPress={() => (tool.overTabs ? onOpenOverTabs(tool.route) : onOpen(tool.route))}
          testID={`more-${tool.route}`}
        />
      ))}
    </>
  );
}

/**
 * The profile entries, followed by the codes.
 */
function ProfileAndCodes({
  profileCompleted,
  onOpen,
  onOpenOverTabs,
  onOpenCodes,
}: MoreMenuViewProps) {
  const { t } = useTranslation();
  // Both code entries use the same callback: true asks for the codes with the support tools, false
  // goes straight to adding a code. The hospital access code depends on AppConfig.isBC.
  return (
    <>
      <SectionHeader
        title={t('profile-details')}
        icon={Icons.ListItemProfileCardIconLarge}
        testID="more-section-profile"
      />
      {profileCompleted ? null : (
        <Entry
          title={t('complete-profile')}
          onPress={() => onOpenOverTabs('ProfileCompleteModal')}
          testID="more-ProfileCompleteModal"
        />
      )}
      <Entry
        title={t('change-profile')}
        onPress={() => onOpen('ProfileQuestionCategories')}
        testID="more-ProfileQuestionCategories"
      />

      <SectionHeader
        title={t('my-codes-and-support')}
        icon={Icons.ListItemCodeIconLarge}
        testID="more-section-codes"
      />
      <Entry
        title={t('add-code-and-support')}
        onPress={() => onOpenCodes(true)}
        testID="more-InvitationCodes"
      />
      <Entry
        title={t('add-code')}
        onPress={() => onOpenCodes(false)}
        testID="more-InvitationCodeAdd"
      />
      {AppConfig.isBC ? (
        <Entry
          title={t('add-hospital-access-code')}
          onPress={() => onOpen('HospitalGroupAccessCodeAdd')}
          testID="more-HospitalGroupAccessCodeAdd"
        />
      ) : null}
    </>
  );
}

/**
 * The settings with their two switches, followed by the account entries.
 */
function SettingsAndAccount({
  email,
  suggestionsEnabled,
  passcodeOn,
  onOpen,
  onSuggestionsChange,
  onPasscodeToggle,
  onLogout,
}: MoreMenuViewProps) {
  const { t } = useTranslation();
  // The switch rows have no press handler of their own, so each switch carries its own
  // accessibility label, the same text as the row's title. The language entry appears only where
  // the configuration enables the language menu.
  return (
    <>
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
            onValueChange={onSuggestionsChange}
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
            value={passcodeOn}
            onValueChange={onPasscodeToggle}
            testID="more-passcode-switch"
          />
        }
        testID="more-passcode"
      />
      <Entry
        title={t('my-audio-recordings')}
        onPress={() => onOpen('More/AudioRecordings')}
        testID="more-More/AudioRecordings"
      />
      {AppConfig.languageMenuEnable ? (
        <Entry title={t('language')} onPress={() => onOpen('Language')} testID="more-Language" />
      ) : null}

      <SectionHeader
        title={t('my-account')}
        icon={Icons.ListItemAccountIconLarge}
        secondary={email}
        testID="more-section-account"
      />
      <Entry
        title={t('change-password')}
        onPress={() => onOpen('PasswordChange')}
        testID="more-PasswordChange"
      />
      <Entry
        title={t('change-account-settings')}
        onPress={() => onOpen('AccountSettings')}
        testID="more-AccountSettings"
      />
      <Entry
        title={t('logout')}
        icon={Icons.ListItemExitIcon}
        right={null}
        onPress={onLogout}
        testID="more-logout"
      />
    </>
  );
}

/**
 * The about pages, the web links, the optional development entry and the version lines.
 */
function AboutAndFooter({
  developmentVisible,
  onOpen,
  onShareApp,
  onOpenLink,
  onChannelPress,
}: MoreMenuViewProps) {
  const { t } = useTranslation();
  // The development entry uses ListItem directly, because it needs a line above it and a large
  // icon without the indent of Entry. In the channel line only the part of the update id before
  // the first hyphen is shown, so 'ab12-cd34' becomes 'ab12'; without an id the brackets stay
  // empty.
  return (
    <>
      <SectionHeader
        title={t('about-this-app')}
        icon={Icons.ListItemQuestionmarkCircleIconLarge}
        testID="more-section-about"
      />
      <Entry title={t('manual')} onPress={() => onOpen('Manual')} testID="more-Manual" />
      <Entry title={t('feedback')} onPress={() => onOpen('Feedback')} testID="more-Feedback" />
      <Entry title={t('share-app')} onPress={onShareApp} testID="more-share-app" />
      <Entry title={t('partners')} onPress={() => onOpen('Partners')} testID="more-Partners" />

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
          onPress={() => onOpenLink(t(url))}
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
          onPress={() => onOpen('Development')}
          testID="more-Development"
        />
      ) : null}

      <View style={styles.footer}>
        <Text type="body-lighter" style={styles.footerLine} testID="more-version">
          {`App: ${applicationVersion} (${buildNumber})`}
        </Text>
        {channel ? (
          <TouchableOpacity
            onPress={onChannelPress}
            accessibilityRole="button"
            testID="more-channel"
          >
            <Text type="body-lighter" style={styles.footerLine}>
              {`Channel: ${channel} (${(updateId ?? '').split('-')[0]})`}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}

/**
 * The menu of the More tab: the drug modules, the tools, the profile, the
 * codes, the settings, the account, the about pages and the product's web
 * pages, with the app's version underneath.
 */
export function MoreMenuView(props: MoreMenuViewProps) {
  // The modal stands beside the scroll view and not inside it, so it is not part of the scrolled
  // content and depends only on removingPasscode, wherever the menu has been scrolled to.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.listForceInset}
      role="main"
      testID="screen-More"
    >
      <ScrollView {...metrics.defaultScrollViewProps}>
        <ModulesAndTools {...props} />
        <ProfileAndCodes {...props} />
        <SettingsAndAccount {...props} />
        <AboutAndFooter {...props} />
      </ScrollView>
      <PasscodeRemoveModal
        visible={props.removingPasscode}
        onRemoved={props.onPasscodeRemoved}
        onClose={props.onPasscodeKept}
      />
    </SafeAreaView>
  );
}

/**
 * The left padding of 24 sets entries in from their section heading; the gap of 16 separates the
 * drug modules from the tools.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  gap: { height: 16 },
  entry: { paddingLeft: 24 },
  footer: { alignItems: 'center', paddingVertical: 24 },
  footerLine: { textAlign: 'center' },
});
