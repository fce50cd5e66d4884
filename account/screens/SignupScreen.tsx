/*
 * Collects the registration entries and sends them as one store action whose callbacks report the
 * outcome. useSignupForm holds the field values, errors and busy state; the chosen country and the
 * invitation codes also live in the store, so gaining focus asks for earlier session data to be
 * cleared. Picking another country drops the stored codes, and adding a code needs a country
 * first. A submit passes the values through the form's start, whose returned function must be
 * called when the request ends, on success as on failure. Success leads to the mail-sent screen,
 * while failures appear in a modal or as a notification.
 */
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState, type ComponentRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AppConfig } from '../../core/config';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { actions as settingsActions } from '../../core/store/settings';
import { type Translate, useTranslation } from '../../i18n';
import { selectors as codeSettingsSelectors } from '../store/codeSettings';
import { actions as tagsActions } from '../../core/store/tags';
import { actions as uiActions } from '../../core/store/ui';
import { signup as signupRules } from '../validation/validationSchemas';
import { actions as apiActions } from '../../backend/store/api';
import { Button } from '../../ui/components/Button';
import { CountryPicker } from '../../ui/components/CountryPicker';
import { EmailInput, PasswordInput } from '../../ui/components/CredentialInputs';
import { focusRef } from '../../ui/components/focusRef';
import { PasswordStrengthMeter } from '../../ui/components/PasswordStrengthMeter';
import { SwitchScreenLine } from '../components/SwitchScreenLine';
import { EnvironmentPicker } from '../components/EnvironmentPicker';
import { failureCode, failureText } from '../components/failureText';
import { FieldError } from '../components/FieldError';
import { FormFrame } from '../../ui/components/FormFrame';
import { MessageModal, type MessageModalContent } from '../components/MessageModal';
import { TermsCheckbox } from '../components/TermsCheckbox';
import { CodeRow } from '../components/CodeRow';
import { useShowEnvironmentPicker } from '../components/useShowEnvironmentPicker';
import { useSignupForm } from '../components/useSignupForm';
import { actions as authActions } from '../store/auth';
import { StyleSheet } from 'react-native';

/**
 * The closed modal, used both as the first state and as the value set on closing. Going back to it
 * also resets countryError, so a later message can't inherit the flag from an earlier one.
 */
const NO_MESSAGE: MessageModalContent = {
  visible: false,
  title: '',
  contents: '',
  countryError: false,
};

/**
 * The params may be missing altogether, which is why the screen reads them with optional chaining.
 */
type SignupParams = { Signup: { showDeletedAccountModal?: boolean } | undefined };

/**
 * The form writes the country and codes into the store: data that an ended
 * session left here goes first, each time the form is shown, once the user
 * agrees if some of it never reached the server ("Cancel" goes back to the
 * log-in).
 */
function useClearedBeforeSignup(navigation: NavigationProp<ParamListBase>) {
  const dispatch = useDispatch();
  // useFocusEffect runs again whenever its callback changes, so the callback is memoised. With a
  // fresh function on each render, every keystroke that renders the form would send another
  // log-out request.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        authActions.logoutRequest({
          reason: 'signup',
          // With pop, navigate returns to a Login screen already in the stack instead of putting a
          // second one on top.
          onCancel: () => navigation.navigate('Login', undefined, { pop: true }),
        }),
      );
    }, [dispatch, navigation]),
  );
}

function useCountryItems() {
  const { t } = useTranslation();
  // The labels are translated here, so the list is rebuilt when t changes and otherwise keeps its
  // identity between renders. The order is that of the configuration, not alphabetical by
  // translated name.
  return useMemo(
    () =>
      AppConfig.allowedCountries.map((value) => ({ labelText: t(`countries.${value}`), value })),
    [t],
  );
}

/**
 * The registration: address, password, country, optional codes and the
 * terms. A registered address gets a mail to confirm it; the mail-sent
 * screen says so and leads to the log-in.
 */
export function SignupScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<SignupParams, 'Signup'>>();
  const showEnvironment = useShowEnvironmentPicker();
  // Here just the number of codes matters: it decides whether addCode opens the list or the add
  // screen.
  const invitationCodes = useSelector(codeSettingsSelectors.getAllInvitationCodes);

  const {
    errors,
    busy,
    start,
    email,
    setEmail,
    password,
    setPassword,
    country,
    setCountry,
    environment,
    setEnvironment,
    agreeTerms,
    setAgreeTerms,
  } = useSignupForm();
  const [message, setMessage] = useState<MessageModalContent>(NO_MESSAGE);
  // The param is read for the first render alone; once the modal is closed, later renders don't
  // open it again. Comparing with true turns missing params into false.
  const [deletedAccountVisible, setDeletedAccountVisible] = useState(
    route.params?.showDeletedAccountModal === true,
  );
  // Lets the keyboard's next key in the email field move on to the password.
  const passwordField = useRef<ComponentRef<typeof PasswordInput>>(null);

  // Returning true is React Native's way of saying that a back press has been dealt with, so no
  // default back step follows.
  useBackHandler(() => true);

  useClearedBeforeSignup(navigation);
  const countries = useCountryItems();

  // Changes the local value, the country tag and the codes together. With 'DE' selected and codes
  // added, a cancelled choice reports 'DE' again and returns at once; without that test,
  // cancelling would wipe the codes. Choosing 'AT' instead passes, sets the tag to 'AT' and clears
  // them.
  const chooseCountry = (value: string) => {
    // The picker also reports its value when a choice is cancelled.
    if (value === country) return;
    setCountry(value);
    dispatch(tagsActions.add([{ key: 'country', value }]));
    // Codes belong to a country: those added before this choice go.
    dispatch(settingsActions.clear());
  };

  // Because codes are dropped on a change of country, none can be added while the country is still
  // the empty string; the user gets a message and stays on the form.
  const addCode = () => {
    if (!country) {
      setMessage({
        visible: true,
        title: t('errors:invitation-code-country-required'),
        contents: '',
        countryError: true,
      });
      return;
    }
    // No codes yet leads straight to entering one; with one or more, the list opens first. Both
    // targets receive isSignUp, since they are also reached from outside the registration.
    navigation.navigate(invitationCodes.length > 0 ? 'InvitationCodes' : 'InvitationCodeAdd', {
      isSignUp: true,
    });
  };

  // Called by the button and by the go key of the password field. The key does not pass through
  // canSubmit, so the result of start is what decides whether a request goes out: without a
  // returned function nothing is dispatched.
  const submit = () => {
    const stop = start(signupRules, { email, password, country, agreeTerms });
    if (!stop) return;
    dispatch(
      apiActions.authRegister({
        email,
        password,
        additionalData: { country },
        environment,
        onSuccess: () => {
          navigation.navigate('SignupMailSent', { email });
          // The form stays below the mail-sent screen; back there, it can be used again.
          stop();
        },
        // A missing invitation is explained in a modal that stays until it is closed; other errors
        // become a notification with text chosen for sign-up. The typed values are left as they
        // are in both cases, so the user can correct them and submit again.
        onError: (error) => {
          if (failureCode(error) === 'err_not_invited') {
            setMessage({
              visible: true,
              title: t('sign-up'),
              contents: t('errorCodes.err_not_invited'),
              countryError: false,
            });
          } else {
            dispatch(
              uiActions.addNotification({
                text: failureText(t as Translate, 'signup', error),
                type: 'error',
              }),
            );
          }
          // Stands after both branches so that no kind of failure leaves the submit open.
          stop();
        },
      }),
    );
  };

  // The terms must be ticked, the three fields filled, no error recorded and no submit running.
  // Errors are counted by key, so an entry has to be removed to free the button: { email:
  // undefined } still counts as one and keeps it disabled.
  const canSubmit =
    agreeTerms &&
    country !== '' &&
    email !== '' &&
    password !== '' &&
    Object.keys(errors).length === 0 &&
    !busy;

  // The password's error takes the place of the strength meter, so one or the other is shown. The
  // deleted-account notice has a modal and a flag of its own, which keeps it independent of the
  // messages that addCode, submit and the information button write into the shared message state.
  return (
    <FormFrame safeArea testID="screen-Signup">
      <EmailInput
        value={email}
        onChangeText={setEmail}
        returnKeyType="next"
        blurOnSubmit={false}
        onSubmitEditing={() => focusRef(passwordField)}
        testID="signupEmail"
      />
      <FieldError message={errors.email} testID="signupEmail-error" />
      <PasswordInput
        ref={passwordField}
        value={password}
        onChangeText={setPassword}
        textContentType="newPassword"
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="signupPassword"
      />
      {errors.password ? (
        <FieldError message={errors.password} testID="signupPassword-error" />
      ) : (
        <PasswordStrengthMeter password={password} marginHorizontal={16} />
      )}
      <CountryPicker
        items={countries}
        selectedValue={country}
        onValueChange={chooseCountry}
        labelText={t('country')}
        divider
        testID="signupCountry"
      />
      <FieldError message={errors.country} testID="signupCountry-error" />
      {showEnvironment ? (
        <EnvironmentPicker
          value={environment}
          onChange={setEnvironment}
          error={errors.environment}
        />
      ) : null}
      <CodeRow
        onAdd={addCode}
        onInformation={() =>
          setMessage({
            visible: true,
            title: t('invitation-code'),
            contents: t('signup-code-description'),
            countryError: false,
          })
        }
      />
      <TermsCheckbox checked={agreeTerms} onPress={() => setAgreeTerms((value) => !value)} />
      <FieldError message={errors.agreeTerms} testID="signupTerms-error" />
      <Button
        labelText={t('sign-up')}
        onPress={submit}
        disabled={!canSubmit}
        loading={busy}
        style={styles.button}
        testID="signup"
      />
      <SwitchScreenLine
        style={styles.loginLine}
        prompt={t('already-account')}
        linkText={`${t('login')}!`}
        onPress={() => navigation.navigate('Login', undefined, { pop: true })}
        testID="toLogin"
      />
      <MessageModal content={message} onClose={() => setMessage(NO_MESSAGE)} />
      <MessageModal
        content={{
          visible: deletedAccountVisible,
          title: t('modals.deleted-account.title'),
          contents: t('modals.deleted-account.body'),
          countryError: false,
        }}
        onClose={() => setDeletedAccountVisible(false)}
        testID="deleted-account-modal"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, marginHorizontal: 16 },
  loginLine: { textAlign: 'center', marginTop: 24, marginHorizontal: 16 },
});
