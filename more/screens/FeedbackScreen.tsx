/*
 * Shows a feedback text with a mail link, one row for each social-media account, and a rating text
 * with its link. The addresses and the account names come from the translations, so they can
 * differ by language. Both Trans texts receive their link with an empty body, so the words to
 * press have to come from the translated text.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Trans, useTranslation } from '../../i18n';
import { Link } from '../../ui/components/Link';
import { Text } from '../../ui/components/Text';
import { FontIcon, type FontIconName } from '../../ui/icons/FontIcon';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/**
 * The service is part of translation keys and of the test id: 'instagram' reads
 * socials.instagram.url and socials.instagram.name and gives feedback-instagram. A new row
 * therefore needs both keys in the translations. The name is shown untranslated, and its outer
 * spaces set it apart from the icon and the link.
 */
const socials: { service: string; name: string; icon: FontIconName }[] = [
  { service: 'instagram', name: ' Instagram ', icon: 'logo-instagram' },
  { service: 'twitter', name: ' Twitter ', icon: 'logo-twitter' },
  { service: 'facebook', name: ' Facebook ', icon: 'logo-facebook' },
];

/** How to reach the maker: the mailbox, the product's social-media accounts and the rating. */
export function FeedbackScreen() {
  const { t } = useTranslation();
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...metrics.defaultScrollViewProps}
      role="main"
      testID="screen-Feedback"
    >
      <Trans
        parent={Text}
        i18nKey="feedback-body"
        style={styles.paragraph}
        components={[
          <Link key="mail" url={t('urls.feedback')} testID="feedback-mail">
            {''}
          </Link>,
        ]}
      />
      {socials.map(({ service, name, icon }) => (
        <View key={service} style={styles.social}>
          <FontIcon name={icon} size={metrics.defaultIconSize} color={colors.primary} aria-hidden />
          <Text type="heading">{name}</Text>
          <Link url={t(`socials.${service}.url`)} testID={`feedback-${service}`}>
            {t(`socials.${service}.name`)}
          </Link>
        </View>
      ))}
      <Trans
        parent={Text}
        i18nKey="feedback-rating"
        style={styles.rating}
        components={[
          <Link key="rating" url={t('urls.rating')} testID="feedback-rating">
            {''}
          </Link>,
        ]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
  paragraph: { marginBottom: 16 },
  social: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rating: { marginTop: 8 },
});
