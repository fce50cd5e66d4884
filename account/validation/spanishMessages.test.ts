/*
 * Follows a failed rule through to the text a Spanish reader sees. The rules hand out message
 * keys, formMessages collects them for a whole form and translates each with the one i18n facade
 * that is set up before the tests.
 */
import { createI18n, type I18nFacade } from '../../i18n';
import { setPreferredLocales } from '../../platform/device.node';
import { clearAsync } from '../../platform/keyValueStore.node';
import { formValidation, type ErrorMap } from '../../core/validation/formValidation';
import { login, passwordChange, signup } from './validationSchemas';

// The form rules' messages as a user in the United States who reads Spanish
// meets them.

let esUS: I18nFacade;

beforeAll(async () => {
  // Storage is cleared and the locale set before the facade is created and initialised, so it
  // starts from known state.
  await clearAsync();
  setPreferredLocales(['es-US']);
  esUS = createI18n();
  await esUS.initAsync();
});

/** The message a form shows for each failing field, in the runtime's locale. */
function formMessages(
  rules: Parameters<typeof formValidation>[0],
  values: Record<string, unknown>,
): Record<string, string> {
  let errors: ErrorMap = {};
  formValidation(rules, values, (next) => {
    errors = typeof next === 'function' ? next(errors) : next;
  });
  return Object.fromEntries(Object.entries(errors).map(([field, key]) => [field, esUS.t(key)]));
}

it('names the form rules’ failures in Spanish, the sign-up password rule in English', () => {
  expect(formMessages(login, { email: '', password: 'abcde' })).toEqual({
    email: 'Correo electrónico se requiere',
    password: 'La contraseña debe tener al menos seis caracteres',
  });
  const english =
    'Your password must be at least 6 characters long and contain a lowercase and an uppercase character';
  // The country is valid and must give no entry; toEqual would fail on an extra message.
  expect(
    formMessages(signup, {
      email: 'ana.correo',
      password: 'abcde',
      country: 'us',
      agreeTerms: false,
    }),
  ).toEqual({
    email: 'El correo electrónico no es correcto',
    password: english,
    agreeTerms: "Seleccione 'Acepto'",
  });
  // 'abcdef' has no capital and the confirmation ends in another letter, so both fields fail
  // independently.
  expect(
    formMessages(passwordChange, { newPassword: 'abcdef', confirmNewPassword: 'abcdeg' }),
  ).toEqual({ newPassword: english, confirmNewPassword: 'La contraseña no es correcta' });
});
