/*
 * Builds a checkbox whose label is a translated sentence with two links in it. The checked state
 * belongs to the caller, which changes it in onPress.
 */
import { StyleSheet } from 'react-native';

import { Trans, useTranslation, withoutMarkup } from '../../i18n';
import { Checkbox } from '../../ui/components/Checkbox';
import { Link } from '../../ui/components/Link';
import { Text } from '../../ui/components/Text';

/** "I agree to the Terms of Use and have read … the Privacy Policy", both titles links. */
export function TermsCheckbox({ checked, onPress }: { checked: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // The addresses come from t as well, so each language can lead to its own pages.
  const label = (
    <Trans
      parent={Text}
      type="body-accent"
      i18nKey="agree-terms"
      components={[
        <Link key="terms" url={t('urls.terms-of-use')} style={styles.link} testID="termsLink">
          {''}
        </Link>,
        <Link key="privacy" url={t('urls.privacy-policy')} style={styles.link} testID="privacyLink">
          {''}
        </Link>,
      ]}
    />
  );
  // The visible label is an element, not a string, so assistive technology gets a text of its own,
  // made from the same translation to keep the wording alike.
  return (
    <Checkbox
      checked={checked}
      onPress={onPress}
      labelText={label}
      accessibilityLabel={withoutMarkup(t('agree-terms'))}
      style={styles.checkbox}
      testID="signupTerms"
    />
  );
}

const styles = StyleSheet.create({
  checkbox: { marginTop: 16, paddingHorizontal: 16 },
  link: { textDecorationLine: 'underline' },
});
