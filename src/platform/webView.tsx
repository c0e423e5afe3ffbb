import { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import { contentHeightOf, type WebViewProps } from './webView.types';

/** What the view may load: web pages and the document it was given; no app schemes, files or script links. */
const mayLoad = (url: string) => /^(https?:|about:blank|about:srcdoc|data:)/i.test(url);

/**
 * The in-app web view on phones. The page's scripts run and its links
 * navigate inside the view; nothing is injected into the page, and of its
 * messages only the content height reaches the app.
 */
export function WebView({ html, onContentHeight, style, testID }: WebViewProps) {
  const shouldStart = useCallback((request: WebViewNavigation) => mayLoad(request.url), []);
  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      const height = contentHeightOf(event.nativeEvent.data);
      if (height !== undefined) onContentHeight?.(height);
    },
    [onContentHeight],
  );
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={{ html }}
      originWhitelist={['http://*', 'https://*', 'about:*', 'data:*']}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      scalesPageToFit
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={onContentHeight ? onMessage : undefined}
    />
  );
}

export type { WebViewProps } from './webView.types';
