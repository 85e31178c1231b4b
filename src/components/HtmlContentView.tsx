import React, { useState } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewSource } from '../platform/webView/webView';
import { settings } from '../constants/settings';

export interface HtmlContentViewProps {
  /** The HTML text to show. */
  content: string;
  style?: StyleProp<ViewStyle>;
  /** The user agent the pages are loaded with; the build setting, else the platform's own. */
  userAgent?: string;
}

/** Height before the page has reported its own. */
export const HTML_CONTENT_START_HEIGHT = 800;

const VIEWPORT =
  'width=device-width,initial-scale=1.0,minimum-scale=1.0, maximum-scale=1.0,user-scalable=no';
const PAGE_STYLE = 'html,body{margin:0;padding:0;}img{max-width:100%;height:auto;}';

/**
 * Run in every page: a fixed viewport, no page margins, images no wider than the page, and
 * 100 ms later the body's height posted to the app.
 */
export const HTML_CONTENT_SCRIPT = `(function(){
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${VIEWPORT}');
  document.head.appendChild(meta);
  var style = document.createElement('style');
  style.textContent = '${PAGE_STYLE}';
  document.head.appendChild(style);
  setTimeout(function(){
    window.ReactNativeWebView.postMessage(String(document.body.scrollHeight));
  }, 100);
})();
true;`;

/**
 * The view's height for a message the page posted: the posted height plus 10. The page's own
 * scripts can post too, so only a plain, finite, positive number counts; anything else gives
 * null and leaves the height as it was.
 */
export function heightFromMessage(data: unknown): number | null {
  const text =
    typeof data === 'number' ? String(data) : typeof data === 'string' ? data.trim() : '';
  if (!/^\d+(\.\d+)?$/.test(text)) return null;
  const height = Number(text);
  return Number.isFinite(height) && height > 0 ? height + 10 : null;
}

/** A web view that shows an HTML text and grows to the height its page reports. */
export function HtmlContentView({ content, style, userAgent }: HtmlContentViewProps) {
  const [height, setHeight] = useState(HTML_CONTENT_START_HEIGHT);
  const source: WebViewSource = Platform.select({
    android: { html: content, baseUrl: '' },
    default: { html: content },
  });
  return (
    <WebView
      source={source}
      style={[styles.view, { height }, style]}
      javaScriptEnabled
      userAgent={userAgent || settings.webViewUserAgent || undefined}
      scalesPageToFit={Platform.OS === 'ios'}
      injectedJavaScript={HTML_CONTENT_SCRIPT}
      onMessage={(data) => {
        const next = heightFromMessage(data);
        if (next != null) setHeight(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  view: { width: '100%', opacity: 0.99 },
});
