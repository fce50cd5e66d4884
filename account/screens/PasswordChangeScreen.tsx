/*
 * Checks and sends a password change, and starts the form afresh once the screen is left. The
 * outer screen owns the submit guard, with its errors and busy state, and a counter used as the
 * form's key; the inner form owns the three texts. Saving hands the texts to the guard's start,
 * which either refuses them or returns a stop function. The request then carries two callbacks,
 * and both call stop and report the outcome as a toast.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ComponentRef } from 'react';
import { View, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useBackHandler } from '../../core/hooks/useBackHandler';
import { actions as uiActions } from '../../core/store/ui';
import { actions as apiActions } from '../../backend/store/api';
import { type Translate, useTranslation } from '../../i18n';
import { BottomActionBar } from '../../ui/components/BottomActionBar';
import { PasswordInput } from '../../ui/components/CredentialInputs';
import { focusRef } from '../../ui/components/focusRef';
import { PasswordStrengthMeter } from '../../ui/components/PasswordStrengthMeter';
import { failureText } from '../components/failureText';
import { FieldError } from '../components/FieldError';
import { FormFrame } from '../../ui/components/FormFrame';
import { useGuardedSubmit } from '../components/useGuardedSubmit';
import { useFormFieldValidation } from '../../core/validation/formValidation';
import {
  currentPassword as currentPasswordRule,
  password as passwordRule,
  passwordChange,
} from '../validation/validationSchemas';

/**
 * Checked together on save. The field names used in the form match the keys of the values given to
 * start, so each error is found under its own field.
 */
const rules = { currentPassword: currentPasswordRule, ...passwordChange };

/** The source of the change's toasts: its outcome replaces the last one told. */
const PASSWORD_CHANGE_TOASTS = 'password-change';

type Guard = ReturnType<typeof useGuardedSubmit>;

/**
 * The guard comes from the parent because this component is thrown away and rebuilt when its key
 * changes.
 */
function PasswordChangeForm({ guard, onDone }: { guard: Guard; onDone: () => void }) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { errors, setErrors, submitted, busy, start } = guard;
  const [current, setCurrent] = useFormFieldValidation(
    currentPasswordRule,
    'currentPassword',
    '',
    submitted,
    errors,
    setErrors,
  );
  // after a save, both new fields are checked against the password rule as they change
  const [newPassword, setNewPassword] = useFormFieldValidation(
    passwordRule,
    'newPassword',
    '',
    submitted,
    errors,
    setErrors,
  );
  // While typing, only the password rule applies here; whether the two new passwords match is
  // decided on save. Newer124 against Newer123 passes this rule but is refused by start.
  const [confirmation, setConfirmation] = useFormFieldValidation(
    passwordRule,
    'confirmNewPassword',
    '',
    submitted,
    errors,
    setErrors,
  );
  // These refs let the keyboard's "next" lead from the current password to the new one and on to
  // its repetition, where "go" saves.
  const newField = useRef<ComponentRef<typeof PasswordInput>>(null);
  const confirmField = useRef<ComponentRef<typeof PasswordInput>>(null);

  const save = () => {
    const stop = start(rules, {
      currentPassword: current,
      newPassword,
      confirmNewPassword: confirmation,
    });
    // No stop function means that start refused, so nothing is sent.
    if (!stop) return;
    dispatch(
      apiActions.authPassword({
        password: newPassword,
        currentPassword: current,
        // The guard is released before the screen goes back. The toast goes through the store, so
        // it does not need this form to be mounted.
        onSuccess: () => {
          stop();
          onDone();
          dispatch(
            uiActions.addNotification({
              text: t('password-changed'),
              type: 'info',
              source: PASSWORD_CHANGE_TOASTS,
            }),
          );
        },
        // The texts stay in the fields, so the user can correct one and save again.
        onError: (error) => {
          stop();
          dispatch(
            uiActions.addNotification({
              text: failureText(t as Translate, 'password', error),
              type: 'error',
              source: PASSWORD_CHANGE_TOASTS,
            }),
          );
        },
      }),
    );
  };

  return (
    <>
      <FormFrame safeArea testID="screen-PasswordChange">
        <PasswordInput
          value={current}
          onChangeText={setCurrent}
          placeholder={t('current-password')}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => focusRef(newField)}
          testID="password-current"
        />
        <FieldError message={errors.currentPassword} testID="password-current-error" />
        <PasswordInput
          ref={newField}
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder={t('new-password')}
          textContentType="newPassword"
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={() => focusRef(confirmField)}
          testID="password-new"
        />
        {errors.newPassword ? (
          <FieldError message={errors.newPassword} testID="password-new-error" />
        ) : (
          <View style={styles.meter}>
            <PasswordStrengthMeter password={newPassword} marginHorizontal={16} />
          </View>
        )}
        <PasswordInput
          ref={confirmField}
          value={confirmation}
          onChangeText={setConfirmation}
          placeholder={t('new-password')}
          returnKeyType="go"
          blurOnSubmit={false}
          onSubmitEditing={save}
          testID="password-confirm"
        />
        <FieldError message={errors.confirmNewPassword} testID="password-confirm-error" />
      </FormFrame>
      <BottomActionBar
        actions={[{ labelText: t('save'), onPress: save, disabled: busy, testID: 'password-save' }]}
      />
    </>
  );
}

/**
 * Changing the password: the current one, which is checked with a log-in,
 * and the new one twice. Leaving the screen empties the form.
 */
export function PasswordChangeScreen() {
  const navigation = useNavigation();
  const guard = useGuardedSubmit();
  // Counts how often the form has been left; only its change matters.
  const [form, setForm] = useState(0);
  const { setErrors } = guard;

  // Returning true marks the hardware back press as handled, so the default step back does not
  // follow.
  useBackHandler(() => true);
  // Nothing happens on focus; the returned function runs on blur and on unmount. The useCallback
  // is needed: with a new function on each render the cleanup would run each time, and its setForm
  // would cause the next render without end.
  useFocusEffect(
    useCallback(
      () => () => {
        // The errors live in the guard outside the form, so a new key alone would not clear them.
        setErrors({});
        setForm((n) => n + 1);
      },
      [setErrors],
    ),
  );

  // When the key goes from 0 to 1, React drops the old form and mounts a new one with its three
  // texts empty.
  return <PasswordChangeForm key={form} guard={guard} onDone={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  meter: { marginBottom: 8 },
});
