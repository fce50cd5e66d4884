/*
 * Draws a scrolling list of blog teasers, each a card that opens its article through openLink when
 * pressed. The screen takes the current language from i18n, builds a store selector for that
 * language and hands every blog it returns to a card. The card gets the language as well and looks
 * up its own title, excerpt, picture and link in it, so a language change alters both the list and
 * the text of the cards.
 */
import { useMemo } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { BlogRecord } from '../../content/types';
import { getLocalizedText, useTranslation } from '../../i18n';
import { openLink } from '../../ui/components/Link';
import { Text } from '../../ui/components/Text';
import { TouchableOpacity } from '../../ui/components/Touchable';
import { Icons } from '../../ui/icons/Icons';
import { colors } from '../../ui/tokens/colors';
import { metrics } from '../../ui/tokens/metrics';
import { makeGetBlogs } from '../store/blogs';

function BlogCard({ blog, language }: { blog: BlogRecord; language: string }) {
  // A field without a text in this language becomes an empty string, so the card still draws and
  // only that part stays blank.
  const text = (field: 'title' | 'excerpt' | 'imageUrl' | 'url') =>
    getLocalizedText(blog, language, field) ?? '';
  // With an empty address the Image gets no source, yet its style still holds the 100 by 100
  // space, so excerpts line up from card to card.
  const imageUrl = text('imageUrl');
  const url = text('url');
  return (
    <TouchableOpacity
      style={styles.card}
      accessibilityRole="link"
      onPress={() => openLink(url)}
      testID={`blog-${blog.id}`}
    >
      <Text type="heading" style={styles.title}>
        {text('title')}
      </Text>
      <View style={styles.row}>
        <Image
          source={imageUrl ? { uri: imageUrl } : undefined}
          style={styles.picture}
          aria-hidden
        />
        <Text style={styles.excerpt} numberOfLines={5}>
          {text('excerpt')}
        </Text>
        <View style={styles.icon} aria-hidden>
          {Icons.ExternalLinkIcon}
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The blog teasers for the user's tags and the current language, newest first. */
export function BlogsScreen() {
  const { i18n } = useTranslation();
  const language = i18n.language;
  // makeGetBlogs makes a new selector at each call, so it is kept until the language changes;
  // otherwise every render would subscribe with a fresh one.
  const getBlogs = useMemo(() => makeGetBlogs(language), [language]);
  const blogs = useSelector(getBlogs);
  return (
    <SafeAreaView
      style={styles.screen}
      edges={metrics.forceInset}
      role="main"
      testID="screen-Blogs"
    >
      <ScrollView contentContainerStyle={styles.content} {...metrics.defaultScrollViewProps}>
        {blogs.map((blog) => (
          <BlogCard key={blog.id} blog={blog} language={language} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.softerPrimary },
  content: { padding: 16, gap: 16 },
  card: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightPrimary,
    borderRadius: 10,
    overflow: 'hidden',
  },
  title: { margin: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 100, height: 100, borderBottomLeftRadius: 10 },
  excerpt: { flex: 1, marginLeft: 12 },
  icon: { alignSelf: 'flex-end', margin: 8 },
});
