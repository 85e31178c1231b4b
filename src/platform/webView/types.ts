import type { StyleProp, ViewStyle } from 'react-native';

// The web view's interface, shared by the phone view and the browser stand-in.

/** A page address, or an HTML text read against a base address. */
export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

export interface WebViewProps {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  /** Sent with every request of the page; the platform's own when absent. */
  userAgent?: string;
  /** iOS: scale the page to fit the view. */
  scalesPageToFit?: boolean;
  /** Run in each page once it has loaded. */
  injectedJavaScript?: string;
  /** A text the page posted with `window.ReactNativeWebView.postMessage`. */
  onMessage?: (data: string) => void;
  /** The title of each page that finished loading (a failed load reports none). */
  onTitle?: (title: string) => void;
  testID?: string;
}
