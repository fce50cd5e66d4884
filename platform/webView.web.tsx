import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BLANK_PAGE,
  isWebViewLoadAllowed,
  type WebViewHandle,
  type WebViewProps,
  type WebViewSource,
} from './webView.types';

export * from './webView.types';

// The browser's web view: an iframe. A page shown from text runs sandboxed
// (scripts only, an opaque origin, so it reaches none of the app's
// storage) with a small bridge ahead of its own scripts: it hands the
// page's messages and link presses to the host, runs the scripts the host
// injects and reports when the document has loaded. Every message carries
// a token that only this view and its own page know, and messages count
// only while the built-in page is shown.

interface BridgeMessage {
  tellura?: unknown;
  kind?: unknown;
  data?: unknown;
}

function newToken(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function bridgeScript(token: string): string {
  return `<script>(function(){var token=${JSON.stringify(token)};
function post(kind,data){window.parent.postMessage({tellura:token,kind:kind,data:String(data)},'*');}
window.ReactNativeWebView={postMessage:function(data){post('message',data);}};
window.addEventListener('message',function(event){if(event.source!==window.parent)return;var m=event.data;
if(!m||m.tellura!==token||m.kind!=='inject'||typeof m.data!=='string')return;try{(0,eval)(m.data);}catch(e){}});
document.addEventListener('click',function(event){if(event.defaultPrevented)return;
var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;if(!link)return;
var href=link.getAttribute('href');if(!href||href.charAt(0)==='#')return;event.preventDefault();post('navigate',href);});
window.addEventListener('load',function(){post('load','');});})();</script>`;
}

/** The page text with the bridge placed first in its head. */
export function withBridge(html: string, token: string): string {
  const bridge = bridgeScript(token);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridge + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridge + html.slice(at);
}

export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(
  {
    source,
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
    style,
    accessibilityLabel,
    testID,
  },
  ref,
) {
  const token = useMemo(newToken, []);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history, setHistory] = useState<WebViewSource[]>([source]);
  const [loads, setLoads] = useState(0);
  const shown = history[history.length - 1];
  const showsPage = 'html' in shown;

  const handlers = useRef({
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
  });
  handlers.current = {
    onMessage,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onLoadEnd,
  };

  // A new source from the host starts the view afresh.
  useEffect(() => {
    setHistory([source]);
  }, [source]);

  const report = useCallback((next: WebViewSource[]) => {
    const top = next[next.length - 1];
    handlers.current.onNavigationStateChange?.({
      url: 'html' in top ? BLANK_PAGE : top.uri,
      canGoBack: next.length > 1,
    });
  }, []);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const message = event.data as BridgeMessage | null;
      if (!message || message.tellura !== token || typeof message.data !== 'string') return;
      if (!showsPage) return;
      if (message.kind === 'message') {
        handlers.current.onMessage?.({ nativeEvent: { data: message.data, url: BLANK_PAGE } });
      } else if (message.kind === 'load') {
        handlers.current.onLoadEnd?.({ nativeEvent: { url: BLANK_PAGE } });
      } else if (message.kind === 'navigate') {
        const url = message.data;
        const allowed = handlers.current.onShouldStartLoadWithRequest?.({ url }) ?? true;
        if (!allowed || !/^https?:\/\//i.test(url)) return;
        setHistory((current) => {
          const next = [...current, { uri: url }];
          report(next);
          return next;
        });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [token, showsPage, report]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => {
        if (!showsPage) return;
        frame.current?.contentWindow?.postMessage(
          { tellura: token, kind: 'inject', data: script },
          '*',
        );
      },
      goBack: () =>
        setHistory((current) => {
          if (current.length < 2) return current;
          const next = current.slice(0, -1);
          report(next);
          return next;
        }),
      reload: () => setLoads((count) => count + 1),
    }),
    [showsPage, token, report],
  );

  const frameProps: Record<string, unknown> = {
    key: `${history.length}-${loads}`,
    ref: frame,
    title: accessibilityLabel,
    style: frameStyle,
    'data-testid': testID ? `${testID}-frame` : undefined,
  };
  if ('html' in shown) {
    frameProps.srcDoc = withBridge(shown.html, token);
    frameProps.sandbox = 'allow-scripts';
  } else if (isWebViewLoadAllowed(shown.uri)) {
    frameProps.src = shown.uri;
    frameProps.sandbox = 'allow-scripts allow-same-origin allow-forms';
    frameProps.onLoad = () => handlers.current.onLoadEnd?.({ nativeEvent: { url: shown.uri } });
  }
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', frameProps)}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ container: { flex: 1 } });
