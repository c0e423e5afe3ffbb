import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { getInjectPostMessageScript, originOfPage } from '../handshake';

import type { PromoWebViewHandle, PromoWebViewProps } from './PromoWebView.types';

export type { PromoWebViewHandle, PromoWebViewProps };

/**
 * The promotion's page in the phone's web view. It stays on the promotion's
 * origin (other links open outside), and a reply is run inside the page as a
 * post to its own window for the promotion's origin only.
 */
export const PromoWebView = forwardRef<PromoWebViewHandle, PromoWebViewProps>(function PromoWebView(
  { url, allowedOrigin, onPageMessage, onOutsideLink },
  ref,
) {
  const view = useRef<WebView>(null);
  const current = useRef<string | undefined>(url);

  useImperativeHandle(
    ref,
    () => ({
      pageUrl: () => current.current,
      reply: (text, targetOrigin) => {
        if (originOfPage(current.current) !== targetOrigin) return;
        view.current?.injectJavaScript(getInjectPostMessageScript(text, targetOrigin));
      },
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      source={{ uri: url }}
      style={styles.view}
      cacheEnabled={false}
      cacheMode="LOAD_NO_CACHE"
      scrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      // Every load is judged below; the library's own list would hand other addresses to the system unchecked.
      originWhitelist={ALL}
      onShouldStartLoadWithRequest={(request) => {
        if (allowedOrigin && originOfPage(request.url) === allowedOrigin) return true;
        if (request.isTopFrame !== false) onOutsideLink(request.url);
        return false;
      }}
      onNavigationStateChange={(state) => {
        current.current = state.url;
      }}
      onMessage={(event: WebViewMessageEvent) => onPageMessage(event.nativeEvent.data, originOfPage(event.nativeEvent.url))}
    />
  );
});

const ALL = ['*'];

const styles = StyleSheet.create({ view: { flex: 1 } });
