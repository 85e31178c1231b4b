import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webViewTypes';

export type { WebViewProps, WebViewSource } from './webViewTypes';

// Messages from the framed page to this window carry this tag beside their kind.
const TAG = '__ruvoWebView';

/** Gives the page the phone's message bridge and reports its title once it has loaded. */
function bridgeScript(): string {
  return `(function(){
  function send(kind, data){ parent.postMessage({ ${TAG}: kind, data: String(data) }, '*'); }
  window.ReactNativeWebView = { postMessage: function(data){ send('message', data); } };
  window.addEventListener('load', function(){ send('title', document.title || ''); });
})();`;
}

const asScript = (code: string) => `<script>${code.replace(/<\/script/gi, '<\\/script')}</script>`;

/**
 * The document of an HTML source: its base address, the message bridge, and the injected
 * script run once the document has been read.
 */
export function buildSrcDoc(html: string, baseUrl?: string, injected?: string): string {
  const head = [
    baseUrl ? `<base href="${baseUrl.replace(/"/g, '&quot;')}">` : '',
    asScript(bridgeScript()),
    injected
      ? asScript(`document.addEventListener('DOMContentLoaded', function(){ ${injected}\n});`)
      : '',
  ].join('');
  const headTag = /<head[^>]*>/i.exec(html);
  if (headTag) {
    const at = headTag.index + headTag[0].length;
    return html.slice(0, at) + head + html.slice(at);
  }
  return head + html;
}

/**
 * The browser's stand-in for the web view: an iframe. An HTML source is written into the frame
 * (`srcdoc`) in a sandbox without the app's origin, so the page's own scripts run but cannot
 * reach the app's storage; it talks to the app only through posted messages. An address source
 * loads as is; its title and the injected script reach it only when it has the app's origin.
 */
export function WebView({
  source,
  style,
  javaScriptEnabled = true,
  injectedJavaScript,
  onMessage,
  onTitle,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onMessage, onTitle });
  useEffect(() => {
    handlers.current = { onMessage, onTitle };
  }, [onMessage, onTitle]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const data = event.data as Record<string, unknown> | null;
      if (!data || typeof data !== 'object') return;
      if (data[TAG] === 'message') handlers.current.onMessage?.(String(data.data));
      else if (data[TAG] === 'title') handlers.current.onTitle?.(String(data.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const html = 'html' in source ? source.html : null;
  const baseUrl = 'html' in source ? source.baseUrl : undefined;
  const uri = 'uri' in source ? source.uri : undefined;
  const srcDoc = useMemo(
    () => (html == null ? undefined : buildSrcDoc(html, baseUrl, injectedJavaScript)),
    [html, baseUrl, injectedJavaScript],
  );

  // Only a page of the app's own origin can be read and scripted from here.
  const loadedAddress = () => {
    if (srcDoc !== undefined) return;
    try {
      const doc = frame.current?.contentDocument;
      if (!doc) return;
      const script = doc.createElement('script');
      script.textContent = bridgeScript() + (injectedJavaScript ?? '');
      doc.body?.appendChild(script);
      handlers.current.onTitle?.(doc.title ?? '');
    } catch {
      // Another origin: nothing to read.
    }
  };

  const sandbox = javaScriptEnabled
    ? 'allow-scripts allow-popups allow-popups-to-escape-sandbox'
    : 'allow-popups allow-popups-to-escape-sandbox';

  return (
    <View style={style} testID={testID}>
      {srcDoc !== undefined ? (
        <iframe ref={frame} title="content" srcDoc={srcDoc} sandbox={sandbox} style={frameStyle} />
      ) : (
        <iframe ref={frame} title="page" src={uri} onLoad={loadedAddress} style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
