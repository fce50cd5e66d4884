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
  UNKNOWN_PAGE,
  decideLoad,
  isWebViewLoadAllowed,
  type WebViewHandle,
  type WebViewProps,
  type WebViewSource,
} from './webView.types';

export * from './webView.types';

// The browser's web view: an iframe. A page shown from text runs sandboxed
// (scripts only, an opaque origin, so it reaches none of the app's
// storage) with a small bridge ahead of its own scripts. It is written
// into a frame page of the build's own (CONTENT_FRAME) rather than given
// as the frame's source text, which would put it under the app's strict
// script policy: the page server gives that frame page a policy of its own. The bridge opens
// a private channel to this view with a token that only the two of them
// know; from then on the page's messages, its link presses and the scripts
// the host injects travel only through that channel, which belongs to the
// built-in document and dies with it. When the page's own script takes the
// frame elsewhere (`location.replace`), the bridge says so as the document
// goes, and the view reports an outside page: an outside page never holds
// the channel, so it can neither hear the host nor speak to it.

/** The build's frame page that takes a page given as text (the build copies it from public/). */
const CONTENT_FRAME = '/web-view.html';

interface BridgeHello {
  tellura?: unknown;
  kind?: unknown;
}

interface BridgeMessage {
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
var channel=new MessageChannel();var port=channel.port1;var ready=document.readyState!=='loading';var waiting=[];
function post(kind,data){port.postMessage({kind:kind,data:String(data)});}
function run(script){try{(0,eval)(script);}catch(e){}}
window.ReactNativeWebView={postMessage:function(data){post('message',data);}};
port.onmessage=function(event){var m=event.data;if(!m||m.kind!=='inject'||typeof m.data!=='string')return;
if(ready)run(m.data);else waiting.push(m.data);};
document.addEventListener('DOMContentLoaded',function(){ready=true;waiting.splice(0).forEach(run);});
document.addEventListener('click',function(event){if(event.defaultPrevented)return;
var link=event.target&&event.target.closest?event.target.closest('a[href]'):null;if(!link)return;
var href=link.getAttribute('href');if(!href||href.charAt(0)==='#')return;event.preventDefault();post('navigate',href);});
window.addEventListener('load',function(){post('load','');});
window.addEventListener('pagehide',function(){post('leave','');port.close();});
window.parent.postMessage({tellura:token,kind:'ready'},'*',[channel.port2]);})();</script>`;
}

/** The page text with the bridge placed first in its head. */
export function withBridge(html: string, token: string): string {
  const bridge = bridgeScript(token);
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridge + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridge + html.slice(at);
}

interface Shown {
  /** The entries of the view's own history; the last one is shown. */
  history: WebViewSource[];
  /** Counts every new document the view itself starts, so each gets a fresh frame. */
  frame: number;
  /** The built-in page's own script has taken the frame to an outside page. */
  away: boolean;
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
  // The channel of the built-in document now shown; none while anything else is.
  const channel = useRef<MessagePort | null>(null);
  const [shown, setShown] = useState<Shown>({ history: [source], frame: 0, away: false });
  const top = shown.history[shown.history.length - 1];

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

  const closeChannel = useCallback(() => {
    channel.current?.close();
    channel.current = null;
  }, []);

  const report = useCallback((history: WebViewSource[], away: boolean) => {
    const last = history[history.length - 1];
    const url = away ? UNKNOWN_PAGE : 'html' in last ? BLANK_PAGE : last.uri;
    handlers.current.onNavigationStateChange?.({ url, canGoBack: history.length > 1 });
  }, []);

  // A new source from the host starts the view afresh; the first one is already shown.
  const shownSource = useRef(source);
  useEffect(() => {
    if (shownSource.current === source) return;
    shownSource.current = source;
    closeChannel();
    setShown((current) => ({ history: [source], frame: current.frame + 1, away: false }));
  }, [source, closeChannel]);

  const onChannelMessage = useCallback(
    (port: MessagePort, event: MessageEvent) => {
      if (channel.current !== port) return;
      const message = event.data as BridgeMessage | null;
      if (!message || typeof message.data !== 'string') return;
      if (message.kind === 'message') {
        handlers.current.onMessage?.({ nativeEvent: { data: message.data, url: BLANK_PAGE } });
      } else if (message.kind === 'load') {
        handlers.current.onLoadEnd?.({ nativeEvent: { url: BLANK_PAGE } });
      } else if (message.kind === 'navigate') {
        const url = message.data;
        if (!decideLoad(url, handlers.current.onShouldStartLoadWithRequest)) return;
        if (!/^https?:\/\//i.test(url)) return;
        closeChannel();
        setShown((current) => {
          const history = [...current.history, { uri: url }];
          report(history, false);
          return { history, frame: current.frame + 1, away: false };
        });
      } else if (message.kind === 'leave') {
        // The document goes without the view having asked: its script navigated.
        closeChannel();
        setShown((current) => {
          report(current.history, true);
          return { ...current, away: true };
        });
      }
    },
    [closeChannel, report],
  );

  // The frame page asks for the page to show; then the bridge's greeting:
  // only a built-in page of the frame now shown knows the token.
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const hello = event.data as BridgeHello | null;
      // The frame page repeats the token the view gave it in its address,
      // which an outside page that took the frame over cannot know.
      if (hello?.kind === 'frame-ready' && hello.tellura === token && 'html' in top) {
        // the frame's origin is opaque: no other target origin can reach it
        frame.current.contentWindow?.postMessage(
          { kind: 'show', html: withBridge(top.html, token) },
          '*',
        );
        return;
      }
      const port = event.ports[0];
      if (!hello || hello.tellura !== token || hello.kind !== 'ready' || !port) return;
      if (!('html' in top)) return;
      closeChannel();
      channel.current = port;
      port.onmessage = (message) => onChannelMessage(port, message);
      setShown((current) => {
        if (!current.away) return current;
        // the page came back by its own reload
        report(current.history, false);
        return { ...current, away: false };
      });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [token, top, closeChannel, onChannelMessage, report]);

  useEffect(() => closeChannel, [closeChannel]);

  useImperativeHandle(
    ref,
    () => ({
      // Only the built-in page hears a script, through its own channel.
      injectJavaScript: (script: string) => {
        channel.current?.postMessage({ kind: 'inject', data: script });
      },
      goBack: () =>
        setShown((current) => {
          if (current.history.length < 2) return current;
          closeChannel();
          const history = current.history.slice(0, -1);
          report(history, false);
          return { history, frame: current.frame + 1, away: false };
        }),
      reload: () => {
        closeChannel();
        setShown((current) => ({ ...current, frame: current.frame + 1, away: false }));
      },
    }),
    [closeChannel, report],
  );

  const frameProps: Record<string, unknown> = {
    key: shown.frame,
    ref: frame,
    title: accessibilityLabel,
    style: frameStyle,
    'data-testid': testID ? `${testID}-frame` : undefined,
  };
  if ('html' in top) {
    frameProps.src = `${CONTENT_FRAME}#${token}`;
    frameProps.sandbox = 'allow-scripts';
  } else if (isWebViewLoadAllowed(top.uri)) {
    const uri = top.uri;
    frameProps.src = uri;
    frameProps.sandbox = 'allow-scripts allow-same-origin allow-forms';
    frameProps.onLoad = () => handlers.current.onLoadEnd?.({ nativeEvent: { url: uri } });
  }
  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', frameProps)}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' };

const styles = StyleSheet.create({ container: { flex: 1 } });
