import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';

import type { PromoWebViewHandle, PromoWebViewProps } from './PromoWebView.types';

export type { PromoWebViewHandle, PromoWebViewProps };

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
      // The page may run and open windows, but never navigate the app itself.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
});
