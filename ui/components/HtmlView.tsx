import { useEffect } from 'react';
import { View } from 'react-native';

import type { HtmlViewProps } from './HtmlRenderer';
import { Text } from './Text';
import { plainTextOfHtml } from './htmlText';
import { ViewLoadFailed } from './ViewLoadFailed';
import { whenFirstDrawn, type StandInProps } from './whenFirstDrawn';

export type { HtmlViewProps };

// When the renderer did not come, the text is shown without its markup
// (links and pictures wait for the renderer), with a way to ask again.
function PlainText(props: HtmlViewProps & StandInProps) {
  return props.failed ? <TextOfHtml {...props} /> : null;
}

function TextOfHtml({ html, onShown, retry }: HtmlViewProps & StandInProps) {
  const text = plainTextOfHtml(html);
  useEffect(() => {
    if (text !== '') onShown?.();
  }, [text, onShown]);
  return (
    <View testID="html-plain">
      {text !== '' ? <Text type="body">{text}</Text> : null}
      <ViewLoadFailed onRetry={retry} />
    </View>
  );
}

// The HTML renderer and its parsers are a large part of the web script, and
// the first screen shows no HTML: the browser loads them when the first HTML
// view is drawn.
export const HtmlView = whenFirstDrawn<HtmlViewProps>(
  'HtmlView',
  async () => (await import('./HtmlRenderer')).HtmlView,
  { fallback: PlainText },
);
