import type { StyleProp, ViewStyle } from 'react-native';

/** What a web view shows: a page by its address, or a document given as text. */
export type WebViewSource = { uri: string } | { html: string };

/** The contract of the in-app web view, on phones and in the browser alike. */
export interface WebViewProps {
  source: WebViewSource;
  /**
   * Called when the page tries to go to another address (a link tapped, a
   * form sent) after its first load; a true answer lets the view follow,
   * otherwise it stays where it is. Without it every such navigation stays
   * inside the view.
   */
  onNavigation?: (url: string) => boolean;
  /** A text the page posts to the app (`window.ReactNativeWebView.postMessage`, or `postMessage` to the parent frame in the browser). */
  onMessage?: (data: string) => void;
  /** Whether the page's scripts run; off unless asked for. */
  scriptsEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
