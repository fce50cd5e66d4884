/*
 * Wraps the native web view behind the shared props and handle, so that hosts do not depend on the
 * library's own event objects. Props go down with fixed restrictions added. Events come back cut
 * to the fields the contract names, and a load request is answered by decideLoad. Commands take a
 * separate way, through the ref handle to the native view.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import {
  WebView as NativeWebView,
  type WebViewMessageEvent as NativeMessage,
} from 'react-native-webview';

import { decideLoad, type WebViewHandle, type WebViewProps } from './webView.types';

export * from './webView.types';

/** The system web view, with file access off and only web addresses allowed to load. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
    onError,
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const view = useRef<NativeWebView>(null);
  // The optional calls make each command a silent no-op while no native view is mounted.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => view.current?.injectJavaScript(script),
    goBack: () => view.current?.goBack(),
    reload: () => view.current?.reload(),
  }));
  // With "*" as the whitelist, the decision on an address falls to decideLoad; the library would
  // otherwise hand addresses outside the list to the system to open.
  return (
    <NativeWebView
      ref={view}
      source={source}
      originWhitelist={['*']}
      scalesPageToFit={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      cacheEnabled={false}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onMessage={(event: NativeMessage) =>
        onMessage?.({ nativeEvent: { data: event.nativeEvent.data, url: event.nativeEvent.url } })
      }
      onShouldStartLoadWithRequest={(request) =>
        decideLoad(request.url, onShouldStartLoadWithRequest)
      }
      onNavigationStateChange={(navigation) =>
        onNavigationStateChange?.({ url: navigation.url, canGoBack: navigation.canGoBack })
      }
      onLoadEnd={(event) => onLoadEnd?.({ nativeEvent: { url: event.nativeEvent.url } })}
      onError={() => onError?.()}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
});
