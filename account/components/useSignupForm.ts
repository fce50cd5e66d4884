/*
 * Joins the registration's five fields with the guarded submit state and returns them as one flat
 * object. The error map and the submitted flag from useGuardedSubmit are shared by the fields.
 * Nothing is sent here: the caller passes its rules and values to start.
 */
import { ENVIRONMENTS } from '../../core/config';
import { useFormFieldValidation } from '../../core/validation/formValidation';
import { options, type FieldRule } from '../../core/validation/rules';
import {
  agreeTerms as agreeTermsRule,
  country as countryRule,
  email as emailRule,
  password as passwordRule,
} from '../validation/validationSchemas';
import { useGuardedSubmit } from './useGuardedSubmit';

const environmentRule = options(false, ENVIRONMENTS);

/** The registration's fields, each checked by its rule once the form was sent, and its sending. */
export function useSignupForm() {
  const submit = useGuardedSubmit();
  const { errors, setErrors, submitted } = submit;
  // Packs the arguments of useFormFieldValidation. Without as const the result would be an array
  // of mixed types, which could not be spread into separate parameters.
  const field = <T>(rule: FieldRule, name: string, initial: T) =>
    [rule, name, initial, submitted, errors, setErrors] as const;
  const [email, setEmail] = useFormFieldValidation(...field(emailRule, 'email', ''));
  const [password, setPassword] = useFormFieldValidation(...field(passwordRule, 'password', ''));
  const [country, setCountry] = useFormFieldValidation(...field(countryRule, 'country', ''));
  // Has a value from the start, so a form that shows no environment choice still holds one.
  const [environment, setEnvironment] = useFormFieldValidation(
    ...field(environmentRule, 'environment', 'prod'),
  );
  const [agreeTerms, setAgreeTerms] = useFormFieldValidation(
    ...field(agreeTermsRule, 'agreeTerms', false),
  );
  return {
    ...submit,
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
  };
}
