import { View } from 'react-native';

import { Text } from './Text';
import { ViewLoadFailed } from './ViewLoadFailed';
import { whenFirstDrawn, type StandInProps } from './whenFirstDrawn';

// What a reader sees of Markdown without the renderer: headings, emphasis and
// list marks dropped, a link by its text.
const plainTextOfMarkdown = (text: string) =>
  text
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/^\s{0,3}(#{1,6}\s+|[-*+]\s+|>\s?)/gm, '')
    .replace(/(\*\*|__|\*|_)(\S[\s\S]*?)\1/g, '$2');

// When the renderer did not come, the text is shown plain, with a way to ask again.
function PlainText({ text, failed, retry }: { text: string } & StandInProps) {
  if (!failed) return null;
  return (
    <View testID="markdown-plain">
      <Text type="body">{plainTextOfMarkdown(text)}</Text>
      <ViewLoadFailed onRetry={retry} />
    </View>
  );
}

// The Markdown renderer is loaded when the first Markdown text is drawn, so
// it stays out of the web build's first script.
export const Markdown = whenFirstDrawn<{ text: string }>(
  'Markdown',
  async () => (await import('./MarkdownRenderer')).Markdown,
  { fallback: PlainText },
);
