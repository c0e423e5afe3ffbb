import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import type { WebViewProps } from './webView.types';

const FIT_STYLE_ID = 'app-fit-to-width';

const frameStyle = StyleSheet.create({ frame: { borderWidth: 0, flex: 1, alignSelf: 'stretch' } }).frame;

/**
 * The in-app web view in the browser: an `<iframe>`. A document given as
 * text runs sandboxed without scripts; its links are caught in the frame's
 * document (same origin, so the app can listen there while the frame's own
 * scripts stay off) and handed to `onNavigation`. A page by address runs in
 * its own origin, with scripts when asked; its messages reach `onMessage`
 * only when they come from that frame and that page's origin.
 */
export function WebView({ source, onNavigation, onMessage, scriptsEnabled = false, style, testID }: WebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const html = 'html' in source ? source.html : null;
  const uri = 'uri' in source ? source.uri : null;
  // The frame's document is new after each load: its link listener goes on at every load.
  useEffect(() => {
    if (!frame || html === null) return;
    const onClick = (event: MouseEvent) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      if (!link) return;
      event.preventDefault();
      if ((link.getAttribute('href') ?? '').startsWith('#')) return;
      onNavigation?.(link.href);
    };
    const onSubmit = (event: Event) => event.preventDefault();
    let document: Document | null = null;
    const attach = () => {
      document?.removeEventListener('click', onClick);
      document?.removeEventListener('submit', onSubmit);
      document = frame.contentDocument;
      document?.addEventListener('click', onClick);
      document?.addEventListener('submit', onSubmit);
      // The browser's counterpart of a phone web view's scaling to fit: wide pictures and tables keep to the frame.
      if (document?.head && !document.getElementById(FIT_STYLE_ID)) {
        const fit = document.createElement('style');
        fit.id = FIT_STYLE_ID;
        fit.textContent = 'img, video, table { max-width: 100%; height: auto; }';
        document.head.appendChild(fit);
      }
    };
    if (frame.contentDocument?.readyState === 'complete') attach();
    frame.addEventListener('load', attach);
    return () => {
      frame.removeEventListener('load', attach);
      document?.removeEventListener('click', onClick);
      document?.removeEventListener('submit', onSubmit);
    };
  }, [frame, html, onNavigation]);

  useEffect(() => {
    if (!onMessage || uri === null) return;
    let origin: string | null = null;
    try {
      origin = new URL(uri, window.location.href).origin;
    } catch {
      return;
    }
    const listener = (event: MessageEvent) => {
      if (event.source !== frame?.contentWindow || event.origin !== origin) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, uri, frame]);

  // A text document may be read by the app's listener (same origin) but never run a script of its own;
  // a page by address keeps its own origin and runs scripts only when asked.
  const sandbox = html !== null ? 'allow-same-origin' : `allow-same-origin allow-forms${scriptsEnabled ? ' allow-scripts' : ''}`;

  return unstable_createElement('iframe', {
    ref: setFrame,
    testID,
    title: 'web-view',
    srcDoc: html ?? undefined,
    src: uri ?? undefined,
    sandbox,
    referrerPolicy: 'no-referrer',
    style: [frameStyle, style],
  });
}

export type { WebViewProps, WebViewSource } from './webView.types';
