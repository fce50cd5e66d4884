import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNavigationOptions, modalOptions } from '../../app/navigation/NavigationDefaults';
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

// The signed-out area. Its screens and headers come with the account
// screens; until then each route shows a stand-in.
export function AuthNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Intro"
      screenOptions={{ ...defaultNavigationOptions, headerShown: false }}
    >
      <Stack.Screen name="Intro" component={IntroScreen} />
      <Stack.Screen name="ChangeAccount" component={ChangeAccountScreen} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="Signup" component={SignupScreen} />
      <Stack.Group screenOptions={{ ...modalOptions, headerShown: true }}>
        <Stack.Screen name="InvitationCodes" component={InvitationCodesScreen} />
        <Stack.Screen name="InvitationCodeAdd" component={InvitationCodeAddScreen} />
        <Stack.Screen
          name="InvitationCodeTreatmentSelectionScreen"
          component={InvitationCodeTreatmentSelectionScreen}
        />
      </Stack.Group>
      <Stack.Screen name="SignupMailSent" component={SignupMailSentScreen} />
      <Stack.Screen name="PasswordReset" component={PasswordResetScreen} />
      <Stack.Screen name="PasswordResetMailSent" component={PasswordResetMailSentScreen} />
    </Stack.Navigator>
  );
}
