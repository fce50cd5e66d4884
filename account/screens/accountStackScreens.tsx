import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { IconButton } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';
import { AccountSettingsScreen } from './AccountSettingsScreen';
import { HospitalGroupAccessCodeAddScreen } from './HospitalGroupAccessCodeAddScreen';
import { InvitationCodeAddScreen } from './InvitationCodeAddScreen';
import { InvitationCodeEditModalScreen } from './InvitationCodeEditModalScreen';
import { InvitationCodeEditScreen } from './InvitationCodeEditScreen';
import { InvitationCodesScreen } from './InvitationCodesScreen';
import { InvitationCodeTreatmentSelectionScreen } from './InvitationCodeTreatmentSelectionScreen';
import { PasscodeSetScreen } from './PasscodeSetScreen';
import { PasswordChangeScreen } from './PasswordChangeScreen';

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

// the screen puts up its own back arrow, which returns straight to where it was opened
const passcodeSet: StackScreen = {
  name: 'PasscodeSet',
  component: PasscodeSetScreen,
  titleKey: 'passcode-lock',
};

/** Setting the passcode as a card of the home stack. */
export const accountHomeScreens: readonly StackScreen[] = [passcodeSet];

/**
 * The account's routes in the More stack: the user's codes and support
 * tools, adding, changing and deleting codes, the support-tool choice, the
 * hospital group code, the passcode, the password and the account settings.
 */
export const accountMoreScreens: readonly StackScreen[] = [
  {
    name: 'InvitationCodes',
    component: InvitationCodesScreen,
    titleKey: 'add-invitation-code-and-support',
    options:
      (t) =>
      ({ navigation }) => ({
        headerRight: () => (
          <EditCodesButton navigation={navigation} label={t('codes-edit-title')} />
        ),
      }),
  },
  {
    name: 'InvitationCodeAdd',
    component: InvitationCodeAddScreen,
    titleKey: 'add-invitation-code',
  },
  {
    name: 'InvitationCodeEdit',
    component: InvitationCodeEditScreen,
    titleKey: 'edit-invitation-code',
  },
  {
    name: 'InvitationCodeEditModal',
    component: InvitationCodeEditModalScreen,
    titleKey: 'codes-edit-title',
    options: closableModal,
  },
  {
    name: 'InvitationCodeTreatmentSelectionScreen',
    component: InvitationCodeTreatmentSelectionScreen,
    titleKey: 'select-support-tool',
  },
  {
    name: 'HospitalGroupAccessCodeAdd',
    component: HospitalGroupAccessCodeAddScreen,
    titleKey: 'add-hospital-code',
  },
  passcodeSet,
  { name: 'PasswordChange', component: PasswordChangeScreen, titleKey: 'change-password' },
  { name: 'AccountSettings', component: AccountSettingsScreen, titleKey: 'change-account' },
];
