import { useCallback } from 'react';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import type { WebViewProps } from './webView.types';

/** Addresses of a document given as text, where the view starts. */
const isStartAddress = (url: string) => url === 'about:blank' || url.startsWith('data:');

/**
 * The in-app web view on phones. Only the page's own first load is let
 * through unasked; every later navigation of the top frame goes to
 * `onNavigation`.
 */
export function WebView({ source, onNavigation, onMessage, scriptsEnabled = false, style, testID }: WebViewProps) {
  const startUri = 'uri' in source ? source.uri : null;
  const shouldStart = useCallback(
    (request: WebViewNavigation & { isTopFrame?: boolean }) => {
      if (request.isTopFrame === false) return true;
      if (isStartAddress(request.url) || request.url === startUri) return true;
      return onNavigation ? onNavigation(request.url) : true;
    },
    [onNavigation, startUri],
  );
  const onNativeMessage = useCallback((event: WebViewMessageEvent) => onMessage?.(event.nativeEvent.data), [onMessage]);
  return (
    <NativeWebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={scriptsEnabled}
      scalesPageToFit
      onShouldStartLoadWithRequest={shouldStart}
      onMessage={onMessage ? onNativeMessage : undefined}
    />
  );
}

export type { WebViewProps, WebViewSource } from './webView.types';
