import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import { decideLoad, type WebViewHandle, type WebViewProps } from './webView.types';

export * from './webView.types';

interface NodeWebView {
  props: WebViewProps;
  injected: string[];
  reloads: number;
  /** The addresses that loaded inside the view after a link press. */
  loaded: string[];
  /** A link pressed in the page, decided as every web view decides it; true when it loaded. */
  followLink(url: string): boolean;
}

// Tests: each web view's latest properties and what was asked of it, by test id.
const views = new Map<string, NodeWebView>();

/** The web view of that test id as last drawn, with the scripts injected into it. */
export function inspectWebView(testID: string): NodeWebView | undefined {
  return views.get(testID);
}

export function clearWebViews(): void {
  views.clear();
}

/** Node has no web view: an empty view that keeps its properties and the injected scripts. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const key = props.testID ?? '';
  const entry: NodeWebView = views.get(key) ?? {
    props,
    injected: [],
    reloads: 0,
    loaded: [],
    followLink: (url) => {
      const view = views.get(key);
      const allowed = decideLoad(url, view?.props.onShouldStartLoadWithRequest);
      if (allowed) view?.loaded.push(url);
      return allowed;
    },
  };
  entry.props = props;
  views.set(key, entry);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => {
      views.get(key)?.injected.push(script);
    },
    goBack: () => undefined,
    reload: () => {
      const view = views.get(key);
      if (view) view.reloads += 1;
    },
  }));
  return (
    <View style={props.style} testID={props.testID} accessibilityLabel={props.accessibilityLabel} />
  );
});
