import { StyleSheet } from 'react-native';

import { useTranslation } from '../../i18n';
import { Text } from '../../ui/components/Text';

/** The translated message under a form field; nothing while the field has none. */
export function FieldError({ message, testID }: { message?: string; testID?: string }) {
  const { t } = useTranslation();
  if (!message) return null;
  return (
    <Text type="body-error" style={styles.error} testID={testID}>
      {t(message)}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { marginHorizontal: 16, marginTop: 4, marginBottom: 8 },
});
