import React from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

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
