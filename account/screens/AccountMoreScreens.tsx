/*
 * Builds the group of account routes that a caller places inside its own native stack navigator.
 * The caller hands in the navigator object and the translate function, so nothing here creates a
 * navigator or uses a hook. Titles are translated at the moment of the call, and a change of
 * language reaches them when the function is called again. Route names are the link between the
 * parts: the edit button in the codes screen's header opens the modal by its name.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { Translate } from '../../i18n';
import { HeaderModalBackButton } from '../../ui/components/CloseButton';
import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { modalOptions } from '../../ui/navigation/NavigationDefaults';
import { AccountSettingsScreen } from './AccountSettingsScreen';
import { HospitalGroupAccessCodeAddScreen } from './HospitalGroupAccessCodeAddScreen';
import { InvitationCodeAddScreen } from './InvitationCodeAddScreen';
import { InvitationCodeEditModalScreen } from './InvitationCodeEditModalScreen';
import { InvitationCodeEditScreen } from './InvitationCodeEditScreen';
import { InvitationCodesScreen } from './InvitationCodesScreen';
import { InvitationCodeTreatmentSelectionScreen } from './InvitationCodeTreatmentSelectionScreen';
import { PasscodeSetScreen } from './PasscodeSetScreen';
import { PasswordChangeScreen } from './PasswordChangeScreen';

/**
 * Derived from the factory, so it follows the library's own type. The parameter of
 * `accountMoreScreens` has the same name; TypeScript keeps types and values apart, so the two do
 * not clash.
 */
type Stack = ReturnType<typeof createNativeStackNavigator>;

/**
 * Shows only an icon, so `label` is its one text for screen readers. `isSignUp: false` tells the
 * modal it was opened from the account's screens. The route name must match the one registered
 * below, as this loosely typed `navigation` would not catch a mismatch.
 */
function EditCodesButton({
  navigation,
  label,
}: {
  navigation: NavigationProp<ParamListBase>;
  label: string;
}) {
  return (
    <IconButton
      icon={Icons.EditIconContrast}
      accessibilityLabel={label}
      onPress={() => navigation.navigate('InvitationCodeEditModal', { isSignUp: false })}
      testID="codes-edit"
    />
  );
}

/**
 * The account's routes in the More stack: the user's codes and support
 * tools, adding, changing and deleting codes, the support-tool choice, the
 * hospital group code, the passcode, the password and the account settings.
 */
export function accountMoreScreens(Stack: Stack, t: Translate) {
  // The shared options are spread first, so the header button and title given here win over any of
  // the same name.
  const modal: NativeStackNavigationOptions = {
    ...modalOptions,
    headerRight: () => <HeaderModalBackButton />,
    title: t('codes-edit-title'),
  };
  // React Navigation accepts only screens, groups and fragments as a navigator's direct children.
  // This is therefore called as a plain function for its group; rendered as a component of its own
  // inside the navigator, it would be rejected.
  return (
    <Stack.Group>
      <Stack.Screen
        name="InvitationCodes"
        component={InvitationCodesScreen}
        options={({ navigation }: { navigation: NavigationProp<ParamListBase> }) => ({
          title: t('add-invitation-code-and-support'),
          // The options are a function because the button needs this screen's `navigation`, which
          // exists only once the route does.
          headerRight: () => (
            <EditCodesButton navigation={navigation} label={t('codes-edit-title')} />
          ),
        })}
      />
      <Stack.Screen
        name="InvitationCodeAdd"
        component={InvitationCodeAddScreen}
        options={{ title: t('add-invitation-code') }}
      />
      <Stack.Screen
        name="InvitationCodeEdit"
        component={InvitationCodeEditScreen}
        options={{ title: t('edit-invitation-code') }}
      />
      <Stack.Screen
        name="InvitationCodeEditModal"
        component={InvitationCodeEditModalScreen}
        options={modal}
      />
      <Stack.Screen
        name="InvitationCodeTreatmentSelectionScreen"
        component={InvitationCodeTreatmentSelectionScreen}
        options={{ title: t('select-support-tool') }}
      />
      <Stack.Screen
        name="HospitalGroupAccessCodeAdd"
        component={HospitalGroupAccessCodeAddScreen}
        options={{ title: t('add-hospital-code') }}
      />
      <Stack.Screen
        name="PasscodeSet"
        component={PasscodeSetScreen}
        options={{ title: t('passcode-lock') }}
      />
      <Stack.Screen
        name="PasswordChange"
        component={PasswordChangeScreen}
        options={{ title: t('change-password') }}
      />
      <Stack.Screen
        name="AccountSettings"
        component={AccountSettingsScreen}
        options={{ title: t('change-account') }}
      />
    </Stack.Group>
  );
}
