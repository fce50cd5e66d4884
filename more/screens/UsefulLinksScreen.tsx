/*
 * Shows the links stored for the current language as a scrolling list of entries, each an
 * underlined title with an icon and a text below. The screen selects the links and UsefulLinkEntry
 * draws one of them, passing its address to openLink when tapped.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { UsefulLink } from '../../content/types';
import { useTranslation } from '../../i18n';
import { openLink } from '../../ui/components/Link';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { selectors, type UsefulLinksState } from '../store/usefulLinks';

/**
 * Title and text form one touch target with the link role. The icon is hidden from screen readers,
 * since the role already says that this is a link.
 */
function UsefulLinkEntry({ link }: { link: UsefulLink }) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={() => openLink(link.url)}
      testID={`useful-link-${link.title}`}
    >
      <View style={styles.titleRow}>
        <Text type="heading-accent" style={styles.title}>
          {link.title}
        </Text>
        <View aria-hidden>{Icons.ExternalLinkIcon}</View>
      </View>
      <Text style={styles.body}>{link.body}</Text>
    </TouchableOpacity>
  );
}

/** Outside organisations and sites for the current language; a tap opens one in the browser. */
export function UsefulLinksScreen() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // The selector reads language from the current render, so a change of language selects the
  // matching links at once.
  const links = useSelector((state: { usefulLinks: UsefulLinksState }) =>
    selectors.getByLocale(state, language),
  );
  // The title serves as React key and also ends up in the testID, so titles have to be unique
  // within a language.
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      role="main"
      testID="screen-UsefulLinks"
    >
      <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
        {links.map((link) => (
          <UsefulLinkEntry key={link.title} link={link} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexShrink lets a long title wrap within the row and leaves the icon its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  content: { padding: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  title: {
    flexShrink: 1,
    textDecorationLine: 'underline',
    textDecorationColor: colors.primary,
  },
  body: { marginBottom: 16 },
});
