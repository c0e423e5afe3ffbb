import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { PromoWebViewHandle, PromoWebViewProps } from './PromoWebView.types';

export type { PromoWebViewHandle, PromoWebViewProps };

// A page of another origin keeps its own origin in the frame (its storage, its cookies), which cannot reach
// the app's. It may open windows, but never navigate the app itself.
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
// A page of the app's own origin (or of no origin of its own, such as about:blank, which takes the app's) would
// read the app's storage and window with same-origin rights: it runs in an opaque origin instead, and opens no
// window that could escape that.
const OWN_ORIGIN_SANDBOX = 'allow-scripts allow-forms';

/** The sandbox for a page: same-origin rights only for a page whose origin is a real one other than the app's. */
function sandboxFor(url: string, appOrigin: string = window.location.origin): string {
  let origin: string;
  try {
    origin = new URL(url, appOrigin).origin;
  } catch {
    return OWN_ORIGIN_SANDBOX;
  }
  return origin === 'null' || origin === appOrigin ? OWN_ORIGIN_SANDBOX : FOREIGN_PAGE_SANDBOX;
}

/**
 * The promotion's page in a frame of the web build. Only messages from that
 * frame are heard; a reply is posted to the frame for the promotion's origin,
 * so a frame that has moved to another origin gets nothing.
 */
export const PromoWebView = forwardRef<PromoWebViewHandle, PromoWebViewProps>(function PromoWebView({ url, onPageMessage }, ref) {
  const frame = useRef<HTMLIFrameElement>(null);
  const listener = useRef(onPageMessage);
  useEffect(() => {
    listener.current = onPageMessage;
  }, [onPageMessage]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source) return;
      listener.current(event.data, event.origin);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      // No `pageUrl`: a frame of another origin cannot be read; the target origin of the post keeps the token in.
      reply: (text, targetOrigin) => frame.current?.contentWindow?.postMessage(text, targetOrigin),
    }),
    [],
  );

  return (
    <iframe
      ref={frame}
      src={url}
      title="Акция"
      data-testid="promo-frame"
      allow="autoplay"
      sandbox={sandboxFor(url)}
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
});
