import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { IconButton } from '../../ui/components/Touchable';
import { Edit } from '../../ui/icons/glyphs';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { closableModal, type StackScreen } from '../../ui/navigation/stackScreens';

function EditCodesButton({
  navigation,
  label,
}: {
  navigation: NavigationProp<ParamListBase>;
  label: string;
}) {
  return (
    <IconButton
      icon={<Edit size={metrics.defaultIconSize} color={colors.white} />}
      accessibilityLabel={label}
      onPress={() => navigation.navigate('InvitationCodeEditModal', { isSignUp: false })}
      testID="codes-edit"
    />
  );
}

// the screen puts up its own back arrow, which returns straight to where it was opened
const passcodeSet: StackScreen = {
  name: 'PasscodeSet',
  component: lazyScreen(() => import('./PasscodeSetScreen'), 'PasscodeSetScreen'),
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
    component: lazyScreen(() => import('./InvitationCodesScreen'), 'InvitationCodesScreen'),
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
    component: lazyScreen(() => import('./InvitationCodeAddScreen'), 'InvitationCodeAddScreen'),
    titleKey: 'add-invitation-code',
  },
  {
    name: 'InvitationCodeEdit',
    component: lazyScreen(() => import('./InvitationCodeEditScreen'), 'InvitationCodeEditScreen'),
    titleKey: 'edit-invitation-code',
  },
  {
    name: 'InvitationCodeEditModal',
    component: lazyScreen(
      () => import('./InvitationCodeEditModalScreen'),
      'InvitationCodeEditModalScreen',
    ),
    titleKey: 'codes-edit-title',
    options: closableModal,
  },
  {
    name: 'InvitationCodeTreatmentSelectionScreen',
    component: lazyScreen(
      () => import('./InvitationCodeTreatmentSelectionScreen'),
      'InvitationCodeTreatmentSelectionScreen',
    ),
    titleKey: 'select-support-tool',
  },
  {
    name: 'HospitalGroupAccessCodeAdd',
    component: lazyScreen(
      () => import('./HospitalGroupAccessCodeAddScreen'),
      'HospitalGroupAccessCodeAddScreen',
    ),
    titleKey: 'add-hospital-code',
  },
  passcodeSet,
  {
    name: 'PasswordChange',
    component: lazyScreen(() => import('./PasswordChangeScreen'), 'PasswordChangeScreen'),
    titleKey: 'change-password',
  },
  {
    name: 'AccountSettings',
    component: lazyScreen(() => import('./AccountSettingsScreen'), 'AccountSettingsScreen'),
    titleKey: 'change-account',
  },
];
