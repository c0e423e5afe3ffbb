import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { contentHeightOf, type WebViewProps } from './webView.types';

const frameStyle = StyleSheet.create({ frame: { borderWidth: 0, flex: 1, alignSelf: 'stretch' } }).frame;

// Scripts run, but in an origin of their own (no allow-same-origin): the page cannot read the
// app's storage, cookies or document, open windows, or move the app's page away.
const SANDBOX = 'allow-scripts';

/**
 * The in-app web view in the browser: an `<iframe>` of the document, its
 * links navigating inside it. Only the content height is taken from the
 * page, and only from this frame's window and its sandboxed origin.
 */
export function WebView({ html, onContentHeight, style, testID }: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  useEffect(() => {
    if (!frame || !onContentHeight) return;
    const listener = (event: MessageEvent) => {
      // The sandboxed document has an opaque origin, which a message reports as "null".
      if (event.source !== frame.contentWindow || event.origin !== 'null') return;
      const height = contentHeightOf(event.data);
      if (height !== undefined) onContentHeight(height);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [frame, onContentHeight]);

  return unstable_createElement('iframe', {
    ref: setFrame,
    testID,
    title: 'web-view',
    srcDoc: html,
    sandbox: SANDBOX,
    referrerPolicy: 'no-referrer',
    style: [frameStyle, style],
  });
}

export type { WebViewProps } from './webView.types';
