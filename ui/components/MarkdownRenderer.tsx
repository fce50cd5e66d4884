/*
 * Draws a Markdown string with the react-native-markdown-display library, using a fixed style
 * table in place of the library's look. The text goes in as the child of the display component,
 * and a tapped link comes back out through onLinkPress to the shared openLink.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import MarkdownDisplay from 'react-native-markdown-display';

import { colors } from '../tokens/colors';
import { openLink } from './Link';

/**
 * Shared by heading levels 1, 2 and 4; level 3 is written out separately because it is smaller, 12
 * on a 16 line instead of 17 on 22.
 */
const heading = { fontFamily: 'Avenir-Heavy', fontSize: 17, lineHeight: 22, color: colors.black };

/**
 * With mergeStyle off, an entry here replaces the library's style for that element whole instead
 * of adding to it. An empty entry such as bullet_list therefore clears the library's style, while
 * an element without an entry keeps it.
 */
const elementStyles = StyleSheet.create({
  body: { fontFamily: 'Avenir-Book', fontSize: 15, lineHeight: 19, color: colors.black },
  heading1: { ...heading, marginTop: 8 },
  heading2: { ...heading, marginTop: 8 },
  heading3: {
    fontFamily: 'Avenir-Heavy',
    fontSize: 12,
    lineHeight: 16,
    color: colors.black,
    fontWeight: 'normal',
  },
  heading4: { ...heading, marginTop: 8 },
  bullet_list_content: { marginBottom: 8, marginRight: 16, flex: 1 },
  link: { color: colors.primary, textDecorationLine: 'underline' },
  // the renderer's own layout pieces that these styles replace
  paragraph: { marginTop: 4, marginBottom: 8, flexWrap: 'wrap', flexDirection: 'row' },
  bullet_list: {},
  list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
  bullet_list_icon: { marginLeft: 4, marginRight: 8 },
  textgroup: {},
  text: {},
  strong: { fontFamily: 'Avenir-Heavy' },
  em: { fontStyle: 'italic' },
});

// Links open through the one gate for outside addresses; anything it refuses stays closed.
const onLinkPress = (url: string) => {
  openLink(url);
  // Returning true would make the library open the address itself as well, going round openLink.
  return false;
};

/** A Markdown text in the app's fonts. */
export const Markdown = memo(function Markdown({ text }: { text: string }) {
  return (
    <View style={styles.container}>
      <MarkdownDisplay style={elementStyles} mergeStyle={false} onLinkPress={onLinkPress}>
        {text}
      </MarkdownDisplay>
    </View>
  );
});

const styles = StyleSheet.create({ container: { paddingHorizontal: 16, paddingVertical: 4 } });
