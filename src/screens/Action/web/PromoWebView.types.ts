export interface PromoWebViewProps {
  /** The promotion's page. */
  url: string;
  /** The only origin the page may stay on and the token may go to; nothing lets no message through. */
  allowedOrigin: string | undefined;
  /** A message the page posted, with the origin of the page that posted it. */
  onPageMessage: (data: unknown, origin: string | undefined) => void;
  /** A link away from the promotion's origin, opened outside instead. */
  onOutsideLink: (url: string) => void;
}

export interface PromoWebViewHandle {
  /** The address the page shows now; absent where the platform cannot tell (a frame of another origin). */
  pageUrl?: () => string | undefined;
  /** Posts `text` to the page for `targetOrigin` only. */
  reply(text: string, targetOrigin: string): void;
}
