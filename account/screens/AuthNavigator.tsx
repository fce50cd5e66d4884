import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useLocale } from '../../i18n';
import { defaultNavigationOptions, modalOptions } from '../../ui/navigation/NavigationDefaults';
import { navigationRef } from '../../core/navigation/navigationService';
import { CloseButton } from '../../ui/components/CloseButton';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { HeaderTitleLogo } from '../../ui/images/Logo';
import { colors } from '../../ui/tokens/colors';
import { IntroScreenSkipButton } from '../components/IntroScreenSkipButton';
import { ChangeAccountScreen } from './ChangeAccountScreen';
import { IntroScreen } from './IntroScreen';
import { InvitationCodeAddScreen } from './InvitationCodeAddScreen';
import { InvitationCodesScreen } from './InvitationCodesScreen';
import { InvitationCodeTreatmentSelectionScreen } from './InvitationCodeTreatmentSelectionScreen';
import { LoginScreen } from './LoginScreen';
import { PasswordResetMailSentScreen } from './PasswordResetMailSentScreen';
import { PasswordResetScreen } from './PasswordResetScreen';
import { SignupMailSentScreen } from './SignupMailSentScreen';
import { SignupScreen } from './SignupScreen';

const Stack = createNativeStackNavigator();

function closeModal() {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/** The mail-sent screen's way back: to the log-in, never to the form it came from. */
function BackToLogin({ label }: { label: string }) {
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

/**
 * The signed-out area: intro, log-in, sign-up, password reset, the account
 * status and the code screens of a sign-up. Nothing here can be left by a
 * swipe back.
 */
export function AuthNavigator() {
  const { t } = useLocale();
  const options = useMemo(() => {
    const shared: NativeStackNavigationOptions = {
      ...defaultNavigationOptions,
      headerStyle: styles.header,
      headerShadowVisible: false,
      headerBackTitle: t('back'),
      gestureEnabled: false,
    };
    const modal: NativeStackNavigationOptions = {
      ...modalOptions,
      headerRight: () => <CloseButton onPress={closeModal} />,
      gestureEnabled: false,
    };
    return {
      shared,
      intro: {
        headerLeft: () => null,
        headerBackVisible: false,
        headerTitle: () => <HeaderTitleLogo />,
        headerRight: () => <IntroScreenSkipButton />,
        headerStyle: styles.whiteHeader,
      } satisfies NativeStackNavigationOptions,
      changeAccount: { title: t('change-account') },
      login: { headerLeft: () => null, headerBackVisible: false, title: t('login') },
      signup: { title: t('sign-up') },
      codes: { ...modal, title: t('add-invitation-code') },
      supportTool: { ...modal, title: t('select-support-tool') },
      resetMailSent: {
        title: t('forgot-password'),
        headerBackVisible: false,
        headerLeft: () => <BackToLogin label={t('back')} />,
      } satisfies NativeStackNavigationOptions,
      reset: { title: t('forgot-password') },
    };
  }, [t]);

  return (
    <Stack.Navigator initialRouteName="Intro" screenOptions={options.shared}>
      <Stack.Screen name="Intro" component={IntroScreen} options={options.intro} />
      <Stack.Screen
        name="ChangeAccount"
        component={ChangeAccountScreen}
        options={options.changeAccount}
      />
      <Stack.Screen name="Login" component={LoginScreen} options={options.login} />
      <Stack.Screen name="Signup" component={SignupScreen} options={options.signup} />
      <Stack.Screen
        name="InvitationCodes"
        component={InvitationCodesScreen}
        options={options.codes}
      />
      <Stack.Screen
        name="InvitationCodeAdd"
        component={InvitationCodeAddScreen}
        options={options.codes}
      />
      <Stack.Screen
        name="InvitationCodeTreatmentSelectionScreen"
        component={InvitationCodeTreatmentSelectionScreen}
        options={options.supportTool}
      />
      <Stack.Screen
        name="SignupMailSent"
        component={SignupMailSentScreen}
        options={options.signup}
      />
      <Stack.Screen name="PasswordReset" component={PasswordResetScreen} options={options.reset} />
      <Stack.Screen
        name="PasswordResetMailSent"
        component={PasswordResetMailSentScreen}
        options={options.resetMailSent}
      />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: colors.primary },
  whiteHeader: { backgroundColor: colors.white },
  back: { paddingHorizontal: 8 },
});
