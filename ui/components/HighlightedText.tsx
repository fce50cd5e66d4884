import { Text, type TextProps } from './Text';

export interface HighlightedTextProps {
  text: string;
  textProps?: Partial<TextProps>;
  highlight?: string;
  highlightProps?: Partial<TextProps>;
}

const none = {};

/**
 * Where the first match of `highlight` lies in `text`, ignoring case. A plain
 * text search: what the user typed is never read as a pattern.
 */
export function findHighlight(text: string, highlight: string): number {
  if (highlight === '') return -1;
  return text.toLowerCase().indexOf(highlight.toLowerCase());
}

/** A text with the first match of a search query set in the heavier "button" style. */
export function HighlightedText({
  text,
  textProps = none,
  highlight = '',
  highlightProps = none,
}: HighlightedTextProps) {
  const at = findHighlight(text, highlight);
  if (at < 0) return <Text {...textProps}>{text}</Text>;
  const end = at + highlight.length;
  return (
    <Text>
      <Text {...textProps}>{text.slice(0, at)}</Text>
      <Text type="button" {...highlightProps}>
        {text.slice(at, end)}
      </Text>
      <Text {...textProps}>{text.slice(end)}</Text>
    </Text>
  );
}
