/*
 * Renders the confirmation after a mail was sent: a heading, the address, instructions, a picture
 * and a log-in button. The caller picks the wording through two translation keys and handles the
 * navigation in onLogin, while the spam hint and the button's label are fixed. The view holds no
 * state of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '../../i18n';
import { Button } from '../../ui/components/Button';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { CheckEmail } from './CheckEmail';

export interface MailSentViewProps {
  /**
   * A translation key, passed through t here, unlike the title of InfoModalContent, which is shown
   * as it arrives.
   */
  titleKey: string;
  descriptionKey: string;
  /**
   * Without an address its line is still rendered, with an empty text, so the testID and the
   * margins stay.
   */
  email?: string;
  onLogin: () => void;
  testID?: string;
}

/** "An email has been sent to" the address, what to do next, and the way to the log-in. */
export function MailSentView({
  titleKey,
  descriptionKey,
  email,
  onLogin,
  testID,
}: MailSentViewProps) {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen} edges={metrics.forceInset} role="main" testID={testID}>
      <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
        <Text type="heading-accent" style={styles.centred} role="heading">
          {t(titleKey)}
        </Text>
        <Text type="heading" style={[styles.centred, styles.email]} testID="mail-sent-email">
          {email ?? ''}
        </Text>
        <Text style={[styles.centred, styles.line]}>{t(descriptionKey)}</Text>
        <Text style={[styles.centred, styles.line]}>{t('mail-sent-spam')}</Text>
        <View style={styles.picture}>
          <CheckEmail size={156} color={colors.secondary} />
        </View>
        <Button labelText={t('login')} onPress={onLogin} testID="mail-sent-login" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The content's flexGrow: 1 fills a tall screen so that justifyContent can centre it, while longer
 * content still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, padding: 24, alignItems: 'stretch', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  email: { marginTop: 8, marginBottom: 16 },
  line: { marginBottom: 12 },
  picture: { alignItems: 'center', marginVertical: 24 },
});
