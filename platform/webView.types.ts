import type { StyleProp, ViewStyle } from 'react-native';

// The web view's contract, shared by the native view and the web layer.
// Only ordinary web addresses and the built-in page's own address load
// inside it; everything else (file, intent, data, javascript addresses)
// is refused before the host is even asked.

export type WebViewSource = { html: string } | { uri: string };

export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

export interface WebViewNavigation {
  url: string;
  canGoBack: boolean;
}

export interface WebViewProps {
  source: WebViewSource;
  /** A page's message, with the address of the page that posted it. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Asked before every load; false refuses it. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** A document has finished loading. */
  onLoadEnd?: (event: { nativeEvent: { url: string } }) => void;
  onError?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The view's name for a screen reader. */
  accessibilityLabel?: string;
  testID?: string;
}

export interface WebViewHandle {
  injectJavaScript(script: string): void;
  goBack(): void;
  reload(): void;
}

/** The address under which a page shown from text runs. */
export const BLANK_PAGE = 'about:blank';

/** Whether an address may load inside the web view: http(s) and the blank page only. */
export function isWebViewLoadAllowed(url: string): boolean {
  return /^https?:\/\//i.test(url) || /^about:blank(#.*)?$/i.test(url);
}
