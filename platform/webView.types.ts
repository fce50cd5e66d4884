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

/**
 * The address reported for a page that the view shows but cannot name: a
 * page that the built-in page's own script navigated to. It is anything
 * but the built-in page.
 */
export const UNKNOWN_PAGE = 'about:unknown';

/** Whether an address may load inside the web view: http(s) and the blank page only. */
export function isWebViewLoadAllowed(url: string): boolean {
  return /^https?:\/\//i.test(url) || /^about:blank(#.*)?$/i.test(url);
}

/**
 * Whether a load that a page starts goes ahead: the host is asked first
 * (it may refuse and act itself), and only what may load inside the view
 * goes ahead even when the host lets it.
 */
export function decideLoad(
  url: string,
  onShouldStartLoadWithRequest: WebViewProps['onShouldStartLoadWithRequest'],
): boolean {
  const allowedByHost = onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url }) : true;
  return allowedByHost && isWebViewLoadAllowed(url);
}
