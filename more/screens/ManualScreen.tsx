/*
 * Renders one translated paragraph for each entry of a small table, each with a link whose address
 * is itself a translation, so that a language can point to its own video, demonstration or
 * mailbox. The link is handed to Trans as a component, and the paragraph itself is drawn by the
 * app's Text.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Trans, useTranslation } from '../../i18n';
import { Link } from '../../ui/components/Link';
import { Text } from '../../ui/components/Text';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';

/** Where to learn the app: the introduction video, the demonstrations and the mailbox. */
export function ManualScreen() {
  const { t } = useTranslation();
  // Each key serves three times: as React key, as translation key and as the stem of the link's
  // testID, so 'manual-demo' gives 'manual-demo-link'. Entries without a style pass undefined to
  // Link.
  const paragraphs = [
    { key: 'manual-video', url: t('urls.video-manual'), style: styles.videoLink },
    { key: 'manual-demo', url: t('urls.demo') },
    { key: 'manual-email', url: t('urls.feedback') },
  ];
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      {...metrics.defaultScrollViewProps}
      role="main"
      testID="screen-Manual"
    >
      {paragraphs.map(({ key, url, style }) => (
        <Trans
          key={key}
          parent={Text}
          i18nKey={key}
          components={[
            <Link key="link" url={url} style={style} testID={`${key}-link`}>
              {''}
            </Link>,
          ]}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 16 },
  videoLink: { fontFamily: 'Avenir-Heavy', textDecorationLine: 'underline' },
});
