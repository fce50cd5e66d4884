import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './webView.types';

export * from './webView.types';

/** Scripts handed to the Node web views, in order, for tests to read. */
export const injectedScripts: string[] = [];

/** Node has no web view: an empty view that keeps the injected scripts. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  { style, testID, accessibilityLabel },
  ref,
) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      injectedScripts.push(script);
    },
    goBack: () => undefined,
    reload: () => undefined,
  }));
  return <View style={style} testID={testID} accessibilityLabel={accessibilityLabel} />;
});
