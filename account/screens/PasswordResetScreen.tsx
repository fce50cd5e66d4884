/*
 * Takes an email address, checks it and asks the backend for a reset mail. The button and the
 * keyboard's "go" share one submit function, which first passes the address through the submit
 * guard. On success the address travels on to the mail-sent screen; on failure a toast tells why.
 * Both callbacks end by calling stop, which frees the form for another try.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { actions as uiActions } from '../../core/store/ui';
import { useFormFieldValidation } from '../../core/validation/formValidation';
import { type Translate, useTranslation } from '../../i18n';
import { email as emailRule, passwordReset } from '../validation/validationSchemas';
import { actions as apiActions } from '../../backend/store/api';
import { Button } from '../../ui/components/Button';
import { EmailInput } from '../../ui/components/CredentialInputs';
import { Text } from '../../ui/components/Text';
import { failureText } from '../components/failureText';
import { FieldError } from '../components/FieldError';
import { FormFrame } from '../../ui/components/FormFrame';
import { useGuardedSubmit } from '../components/useGuardedSubmit';
import { StyleSheet } from 'react-native';

/** Asks the service for a reset mail; the new password is chosen through the link in it. */
export function PasswordResetScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // busy disables the button and shows it loading while a request is out, so every outcome has to
  // call stop.
  const { errors, setErrors, submitted, busy, start } = useGuardedSubmit();
  // Works on the same errors object as start, so a message set on submit can change as the address
  // is edited. The name 'email' is the key it is read by below.
  const [email, setEmail] = useFormFieldValidation(
    emailRule,
    'email',
    '',
    submitted,
    errors,
    setErrors,
  );

  const submit = () => {
    const stop = start(passwordReset, { email });
    // An address that start refuses gets no stop function, and no request is sent.
    if (!stop) return;
    dispatch(
      apiActions.authReset({
        email,
        onSuccess: () => {
          // The address goes along as a route parameter, since the next screen has no other source
          // for it and would show an empty one.
          navigation.navigate('PasswordResetMailSent', { email });
          // The form stays below the mail-sent screen; back there, it can be used again.
          stop();
        },
        // The route does not change here, so the typed address stays for another try.
        onError: (error) => {
          // The reset shares the sign-up's error texts.
          dispatch(
            uiActions.addNotification({
              text: failureText(t as Translate, 'signup', error),
              type: 'error',
            }),
          );
          stop();
        },
      }),
    );
  };

  return (
    <FormFrame safeArea testID="screen-PasswordReset">
      <Text type="heading-accent" style={styles.title}>
        {t('password-reset-title')}
      </Text>
      <Text style={styles.description}>{t('password-reset-description')}</Text>
      <EmailInput
        value={email}
        onChangeText={setEmail}
        returnKeyType="go"
        onSubmitEditing={submit}
        testID="resetEmail"
      />
      <FieldError message={errors.email} testID="resetEmail-error" />
      <Button
        labelText={t('send')}
        onPress={submit}
        disabled={busy}
        loading={busy}
        style={styles.button}
        testID="resetSend"
      />
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 8 },
  description: { marginHorizontal: 16, marginTop: 8, marginBottom: 16 },
  button: { marginTop: 24, marginHorizontal: 16 },
});
