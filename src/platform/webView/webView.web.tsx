import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './types';

export type { WebViewProps, WebViewSource } from './types';

// Messages from the framed page to this window carry this tag beside their kind. Pages that
// want their title shown post `{__ruvoWebView: 'title', data: document.title}` to their parent:
// a framed page is never read from here (the local API double's own pages do so).
const TAG = '__ruvoWebView';

/**
 * Every frame runs in a sandbox without the app's origin (an opaque one of its own: no app
 * storage, no reach into the app's window) and without top navigation. Popups it opens stay in
 * the same sandbox, so they cannot move the app either.
 */
function sandboxFor(javaScriptEnabled: boolean): string {
  return [javaScriptEnabled ? 'allow-scripts' : '', 'allow-forms', 'allow-popups']
    .filter(Boolean)
    .join(' ');
}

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
 * The browser's stand-in for the web view: an iframe in a sandbox (see `sandboxFor`), so a
 * page's own scripts run but cannot reach the app's storage or window; it talks to the app only
 * through posted messages. An HTML source is written into the frame (`srcdoc`) with the message
 * bridge and the injected script. An address source loads as it is: a browser lets no script of
 * the app into it, so its title is the one it posts, if it posts one.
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

  const sandbox = sandboxFor(javaScriptEnabled);

  return (
    <View style={style} testID={testID}>
      {srcDoc !== undefined ? (
        <iframe ref={frame} title="content" srcDoc={srcDoc} sandbox={sandbox} style={frameStyle} />
      ) : (
        <iframe ref={frame} title="page" src={uri} sandbox={sandbox} style={frameStyle} />
      )}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
