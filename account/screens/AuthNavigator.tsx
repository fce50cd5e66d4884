/*
 * Builds a native stack from a table: an entry gives a route name, a component and, where needed,
 * a title key or an options function. AuthNavigator hands that table and the translate function to
 * stackScreens while it renders. Options set on the navigator are the defaults for the stack, and
 * an entry's own options win over them, which is how the intro gets its white header. The header
 * buttons reach navigation in two ways: closeModal goes through the shared navigationRef, while
 * BackToLogin is a component and uses the hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '../../i18n';
import { defaultNavigationOptions, modalOptions } from '../../ui/navigation/NavigationDefaults';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { stackScreens, type StackScreen } from '../../ui/navigation/stackScreens';
import { navigationRef } from '../../core/navigation/navigationService';
import { CloseButton } from '../../ui/components/CloseButton';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { HeaderTitleLogo } from '../../ui/images/Logo';
import { colors } from '../../ui/tokens/colors';
import { IntroScreenSkipButton } from '../components/IntroScreenSkipButton';
import { ChangeAccountScreen } from './ChangeAccountScreen';
import { IntroScreen } from './IntroScreen';
import { LoginScreen } from './LoginScreen';

const Stack = createNativeStackNavigator();

/**
 * A plain function cannot call useNavigation, so this goes through the shared ref. The ref throws
 * or complains when used before the container is mounted, hence isReady first; with nothing to go
 * back to, a press does nothing.
 */
function closeModal() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The mail-sent screen's way back: to the log-in, never to the form it came from. */
function BackToLogin({ label }: { label: string }) {
  // With pop set, navigate returns to a Login already in the stack and drops the screens above it.
  // Without it a second Login would be pushed on top of the mail-sent screen.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <TouchableOpacity
      onPress={() => navigation.navigate('Login', undefined, { pop: true })}
      style={styles.back}
      testID="header-back-to-login"
    >
      <Text type="navigation-contrast">{label}</Text>
    </TouchableOpacity>
  );
}

const noButton = () => null;

/**
 * Shared by the three code entries. The spread comes first so that the close button and the
 * disabled gesture win over whatever modalOptions sets for the same keys.
 */
const modal = (): NativeStackNavigationOptions => ({
  ...modalOptions,
  headerRight: () => <CloseButton onPress={closeModal} />,
  gestureEnabled: false,
});

// The start can open onto the intro, the log-in or the account switch; the
// rest of the area loads when it is first opened.
const authScreens: readonly StackScreen[] = [
  {
    name: 'Intro',
    component: IntroScreen,
    // The options must stay a function: styles is a const at the bottom of the module, so a plain
    // object reading styles.whiteHeader here would throw while the module loads. By the time the
    // navigator renders, styles exists.
    options: () => ({
      headerLeft: noButton,
      headerBackVisible: false,
      headerTitle: () => <HeaderTitleLogo />,
      headerRight: () => <IntroScreenSkipButton />,
      headerStyle: styles.whiteHeader,
    }),
  },
  { name: 'ChangeAccount', component: ChangeAccountScreen, titleKey: 'change-account' },
  {
    name: 'Login',
    component: LoginScreen,
    titleKey: 'login',
    // Both settings are needed: headerLeft replaces the custom slot, headerBackVisible hides the
    // native back button.
    options: () => ({ headerLeft: noButton, headerBackVisible: false }),
  },
  {
    name: 'Signup',
    component: lazyScreen(() => import('./SignupScreen'), 'SignupScreen'),
    titleKey: 'sign-up',
  },
  {
    name: 'InvitationCodes',
    component: lazyScreen(() => import('./InvitationCodesScreen'), 'InvitationCodesScreen'),
    titleKey: 'add-invitation-code',
    options: modal,
  },
  {
    name: 'InvitationCodeAdd',
    component: lazyScreen(() => import('./InvitationCodeAddScreen'), 'InvitationCodeAddScreen'),
    titleKey: 'add-invitation-code',
    options: modal,
  },
  {
    name: 'InvitationCodeTreatmentSelectionScreen',
    component: lazyScreen(
      () => import('./InvitationCodeTreatmentSelectionScreen'),
      'InvitationCodeTreatmentSelectionScreen',
    ),
    titleKey: 'select-support-tool',
    options: modal,
  },
  {
    name: 'SignupMailSent',
    component: lazyScreen(() => import('./SignupMailSentScreen'), 'SignupMailSentScreen'),
    titleKey: 'sign-up',
  },
  {
    name: 'PasswordReset',
    component: lazyScreen(() => import('./PasswordResetScreen'), 'PasswordResetScreen'),
    titleKey: 'forgot-password',
  },
  {
    name: 'PasswordResetMailSent',
    component: lazyScreen(
      () => import('./PasswordResetMailSentScreen'),
      'PasswordResetMailSentScreen',
    ),
    titleKey: 'forgot-password',
    // Takes the translate function so that the label follows the language; the native back button
    // is hidden because it would lead to the reset form.
    options: (t) => ({
      headerBackVisible: false,
      headerLeft: () => <BackToLogin label={t('back')} />,
    }),
  },
];

/**
 * The signed-out area: intro, log-in, sign-up, password reset, the account
 * status and the code screens of a sign-up. Nothing here can be left by a
 * swipe back.
 */
export function AuthNavigator() {
  const { t } = useLocale();
  // Memoised on t, so the options object keeps its identity between renders and is rebuilt when
  // the language changes, which headerBackTitle depends on.
  const screenOptions = useMemo<NativeStackNavigationOptions>(
    () => ({
      ...defaultNavigationOptions,
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerBackTitle: t('back'),
      gestureEnabled: false,
    }),
    [t],
  );
  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={screenOptions}>
      {stackScreens(Stack, t, authScreens)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.primary },
  whiteHeader: { backgroundColor: colors.white },
  back: { paddingHorizontal: 8 },
});
