/*
 * Collects email, password and, where the picker is shown, an environment, and sends them to the
 * backend store in one authLogin action. The three fields share the errors and the submitted flag
 * of useGuardedSubmit, so a refused submit shows its messages below the fields. That hook's start
 * checks the input and takes the lock, and the done function it returns gives the lock back. Each
 * way through the action's two callbacks has to end in done, or the form stays busy.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, type ComponentRef } from 'react';
import { useDispatch } from 'react-redux';

import { ENVIRONMENTS } from '../../core/config';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { actions as uiActions } from '../../core/store/ui';
import { useFormFieldValidation } from '../../core/validation/formValidation';
import { options } from '../../core/validation/rules';
import { type Translate, useTranslation } from '../../i18n';
import {
  email as emailRule,
  login as loginRules,
  passwordOldRules,
} from '../validation/validationSchemas';
import { actions as apiActions } from '../../backend/store/api';
import { Button } from '../../ui/components/Button';
import { EmailInput, PasswordInput } from '../../ui/components/CredentialInputs';
import { focusRef } from '../../ui/components/focusRef';
import { Text } from '../../ui/components/Text';
import { SwitchScreenLine } from '../components/SwitchScreenLine';
import { EnvironmentPicker } from '../components/EnvironmentPicker';
import { failureCode, failureText } from '../components/failureText';
import { FieldError } from '../components/FieldError';
import { FormFrame } from '../../ui/components/FormFrame';
import { useShowEnvironmentPicker } from '../components/useShowEnvironmentPicker';
import { actions as authActions } from '../store/auth';
import { LOGIN_KEPT_CHANGES } from '../sagas/logoutGate';
import { useGuardedSubmit } from '../components/useGuardedSubmit';
import { StyleSheet } from 'react-native';

/**
 * Built once outside the component, so each render hands the same rule object to the field hook.
 */
const environmentRule = options(false, ENVIRONMENTS);

/** The log-in's toasts: each failure takes the last one's place, and a success takes it back. */
const LOGIN_TOASTS = 'login';

/**
 * The log-in. Reaching it ends the session each time it gains focus: a
 * device that holds no account's data is wiped, while the data of a session
 * that ended stays for the next log-in (another account's log-in asks
 * first). After a successful log-in it does not navigate; the application
 * container opens the app when the user is signed in.
 */
export function LoginScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const showEnvironment = useShowEnvironmentPicker();

  const { errors, setErrors, submitted, busy, start } = useGuardedSubmit();
  const [email, setEmail] = useFormFieldValidation(
    emailRule,
    'email',
    '',
    submitted,
    errors,
    setErrors,
  );
  const [password, setPassword] = useFormFieldValidation(
    passwordOldRules,
    'password',
    '',
    submitted,
    errors,
    setErrors,
  );
  // While the picker is hidden nothing on the form changes this value, so the log-in goes to
  // 'prod'.
  const [environment, setEnvironment] = useFormFieldValidation(
    environmentRule,
    'environment',
    'prod',
    submitted,
    errors,
    setErrors,
  );
  // Lets the email field's "next" key move the focus here; that field keeps its focus on submit,
  // so the keyboard need not close in between.
  const passwordField = useRef<ComponentRef<typeof PasswordInput>>(null);

  // The callback has to keep its identity between renders: useFocusEffect runs again whenever it
  // gets a new function, so without useCallback each keystroke would end the session again.
  useFocusEffect(
    useCallback(() => {
      dispatch(authActions.endSession());
    }, [dispatch]),
  );
  // Returning true reports the back press as handled, so the hardware back button does not leave
  // the log-in.
  useBackHandler(() => true);

  // Runs for the button and for the keyboard's "go" alike. The button is disabled while busy but
  // the keyboard is not, so the protection against a double submit has to sit in start.
  const submit = () => {
    // Yields nothing when the input is refused or a log-in is already running, and no action is
    // sent then. The environment is not part of this check.
    const done = start(loginRules, { email, password });
    if (!done) return;
    dispatch(
      apiActions.authLogin({
        email,
        password,
        environment,
        // Withdraws by source, so an error left from an earlier attempt disappears while
        // notifications from other sources stay.
        onSuccess: () => {
          dispatch(uiActions.withdrawNotifications({ source: LOGIN_TOASTS }));
          done();
        },
        onError: (error) => {
          // the user chose to keep the other account's unsent changes
          if (failureCode(error) === LOGIN_KEPT_CHANGES) return done();
          // The text is picked by the error's code: 'err_invalid_credentials' becomes 'Invalid
          // email or password', and a code without a text of its own becomes the general message.
          dispatch(
            uiActions.addNotification({
              text: failureText(t as Translate, 'login', error),
              type: 'error',
              source: LOGIN_TOASTS,
            }),
          );
          done();
        },
      }),
    );
  };

  return (
    <FormFrame safeArea testID="screen-Login">
      <EmailInput
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => focusRef(passwordField)}
        testID="loginEmail"
      />
      <FieldError message={errors.email} testID="loginEmail-error" />
      <PasswordInput
        ref={passwordField}
        value={password}
        onChangeText={setPassword}
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="loginPassword"
      />
      <FieldError message={errors.password} testID="loginPassword-error" />
      {showEnvironment ? (
        <EnvironmentPicker
          value={environment}
          onChange={setEnvironment}
          error={errors.environment}
        />
      ) : null}
      <Text
        type="body-accent"
        style={styles.forgotPassword}
        onPress={() => navigation.navigate('PasswordReset')}
        accessibilityRole="link"
        testID="forgotPassword"
      >
        {t('forgot-password')}
      </Text>
      {busy ? <Text style={styles.authenticating}>{t('authenticating')}</Text> : null}
      <Button
        labelText={t('login')}
        onPress={submit}
        disabled={busy}
        loading={busy}
        style={styles.button}
        testID="login"
      />
      <SwitchScreenLine
        style={styles.signupLine}
        prompt={t('no-account')}
        linkText={`${t('sign-up')}!`}
        onPress={() => navigation.navigate('Signup', undefined, { pop: true })}
        testID="toSignup"
      />
    </FormFrame>
  );
}

/**
 * Stands below the component that uses it, which works because the styles are read while
 * rendering, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  forgotPassword: { alignSelf: 'flex-end', marginTop: 16, marginHorizontal: 16, padding: 4 },
  authenticating: { textAlign: 'center', marginTop: 24 },
  button: { marginTop: 24, marginHorizontal: 16 },
  signupLine: { textAlign: 'center', marginTop: 24, marginHorizontal: 16 },
});
