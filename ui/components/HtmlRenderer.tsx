import { Component, memo, useEffect, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord, type RenderersProps } from 'react-native-render-html';

import { colors } from '../tokens/colors';
import { openLink } from './Link';
import { logError } from '../../core/log';
import { plainTextOfHtml } from './htmlText';
import { sanitizeHtml } from './sanitizeHtml';
import { Text } from './Text';

export interface HtmlViewProps {
  /** HTML from outside the app: only what the allow-list keeps is shown. */
  html: string;
  /** The horizontal space the view leaves free around the text, for the width of images. */
  horizontalInset?: number;
  /** Link addresses that name a place in the app; they reach `onLinkPress` as written. */
  internalLinks?: readonly string[];
  /** Where a pressed link leads; by default outside addresses open through the one gate for them. */
  onLinkPress?: (href: string) => void;
  /** Called once the body is on the screen (as HTML, or as its text while the renderer loads). */
  onShown?: () => void;
}

const systemFonts = ['Avenir-Book', 'Avenir-Medium', 'Avenir-Heavy'];
const baseStyle = { fontFamily: 'Avenir-Book', fontSize: 15, lineHeight: 19, color: colors.black };
const tagsStyles: MixedStyleRecord = {
  p: { fontFamily: 'Avenir-Book', fontSize: 15, lineHeight: 19, marginTop: 0, marginBottom: 12 },
  b: { fontFamily: 'Avenir-Heavy', fontWeight: 'normal' },
  strong: { fontFamily: 'Avenir-Heavy', fontWeight: 'normal' },
  a: { color: colors.primary, textDecorationLine: 'underline' },
};
const noInternalLinks: readonly string[] = [];
const defaultLinkPress = (href: string) => {
  openLink(href);
};

/**
 * What a body that the renderer fails on shows instead: its text, so that
 * one message cannot take the app to its error screen.
 */
class HtmlFailure extends Component<{ html: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logError('HtmlView', 'the HTML could not be drawn; its text is shown', error);
  }

  componentDidUpdate(previous: { html: string }) {
    // another body gets another try
    if (this.state.failed && previous.html !== this.props.html) this.setState({ failed: false });
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <Text style={baseStyle} testID="html-plain-text">
        {plainTextOfHtml(this.props.html)}
      </Text>
    );
  }
}

/** A message body: sanitised HTML in the app's fonts, with images no wider than the window. */
function KitHtmlView({
  html,
  horizontalInset = 0,
  internalLinks = noInternalLinks,
  onLinkPress = defaultLinkPress,
  onShown,
}: HtmlViewProps) {
  const { width } = useWindowDimensions();
  useEffect(() => {
    onShown?.();
  }, [html, onShown]);
  const source = useMemo(
    () => ({ html: sanitizeHtml(html, { internalLinks }) }),
    [html, internalLinks],
  );
  const renderersProps = useMemo<Partial<RenderersProps>>(
    // The address as written: the renderer reads a bare name like "DrugModule"
    // as a relative address and would hand it on rewritten.
    () => ({
      a: {
        onPress: (_event: unknown, href: string, attributes: Record<string, string>) =>
          onLinkPress(attributes?.href ?? href),
      },
    }),
    [onLinkPress],
  );
  return (
    <HtmlFailure html={source.html}>
      <RenderHTML
        source={source}
        contentWidth={Math.max(0, width - horizontalInset)}
        systemFonts={systemFonts}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        renderersProps={renderersProps}
        enableCSSInlineProcessing={false}
      />
    </HtmlFailure>
  );
}

export const HtmlView = memo(KitHtmlView);
