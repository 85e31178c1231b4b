import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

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

type NativeWebView = React.ComponentType<Record<string, unknown>>;

let nativeWebView: NativeWebView | null | undefined;

// The library's native module is absent in Jest and in builds without it: the layer then draws
// an empty box instead of failing at import.
function loadNativeWebView(): NativeWebView | null {
  if (nativeWebView === undefined) {
    try {
      nativeWebView = require('react-native-webview').WebView as NativeWebView;
    } catch {
      nativeWebView = null;
    }
  }
  return nativeWebView;
}

/** The platform's web view. */
export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  userAgent,
  scalesPageToFit,
  injectedJavaScript,
  onMessage,
  onTitle,
  testID,
}: WebViewProps) {
  const Native = loadNativeWebView();
  if (!Native) return <View style={style} testID={testID} />;
  return (
    <Native
      source={source}
      style={style}
      testID={testID}
      originWhitelist={['*']}
      javaScriptEnabled={javaScriptEnabled}
      userAgent={userAgent}
      scalesPageToFit={scalesPageToFit}
      injectedJavaScript={injectedJavaScript}
      onMessage={(e: { nativeEvent: { data: string } }) => onMessage?.(e.nativeEvent.data)}
      onLoad={(e: { nativeEvent: { title?: string } }) => onTitle?.(e.nativeEvent.title ?? '')}
    />
  );
}
