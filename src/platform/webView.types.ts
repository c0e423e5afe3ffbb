import type { StyleProp, ViewStyle } from 'react-native';

/** The contract of the in-app web view of a page given as text, on phones and in the browser alike. */
export interface WebViewProps {
  /** The whole HTML document. Its scripts run; its links navigate inside the view. */
  html: string;
  /**
   * Called with the height of the page's content, in layout units, whenever
   * the page reports a new one (`postContentHeight` in its template). No
   * other message of the page reaches the app.
   */
  onContentHeight?: (height: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The one message a page may send the app: its content height. */
export const HEIGHT_MESSAGE = 'content-height';

/** Taller than any article: a larger figure is a page's fault or mischief, not a height. */
const MAX_HEIGHT = 100_000;

/** The height a page's message reports, or nothing for any other message. */
export function contentHeightOf(data: unknown): number | undefined {
  if (typeof data !== 'string' || data.length > 200) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!message || typeof message !== 'object') return undefined;
  const { type, height } = message as { type?: unknown; height?: unknown };
  if (type !== HEIGHT_MESSAGE || typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return undefined;
  return Math.min(Math.ceil(height), MAX_HEIGHT);
}

/**
 * The script a page carries to report its content height to the app: once
 * loaded and whenever its size changes (pictures arriving, a wider screen).
 * It posts through the phone view's channel when there is one, else to the
 * parent frame.
 */
export const postContentHeight = `(function () {
  var last = 0;
  function post() {
    var height = Math.ceil(document.documentElement.getBoundingClientRect().height);
    if (!height || height === last) return;
    last = height;
    var message = JSON.stringify({ type: '${HEIGHT_MESSAGE}', height: height });
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
    else if (window.parent !== window) window.parent.postMessage(message, '*');
  }
  if (typeof ResizeObserver === 'function') new ResizeObserver(post).observe(document.documentElement);
  window.addEventListener('load', post);
  document.addEventListener('DOMContentLoaded', post);
})();`;
