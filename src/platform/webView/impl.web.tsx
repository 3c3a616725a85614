import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps, WebViewService } from './index';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

// The page talks to the app as it would in the phone's web view; here the bridge is the parent window.
const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*");}};</script>';

/** The inline page as the frame's document: the bridge first, then the base address, then the page. */
export function frameDocument(html: string, baseUrl?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  return BRIDGE + base + html;
}

function FramePage({ source, onMessage, onLoadEnd, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const received = useRef(onMessage);
  received.current = onMessage;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Any window may post to ours; only the frame's own page speaks for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') received.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  const inline = 'html' in source;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={testID ?? 'web page'}
        // Scripts run, but in an origin of their own: the page cannot reach the app's storage or DOM.
        sandbox={inline ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-popups'}
        srcDoc={inline ? frameDocument(source.html, source.baseUrl) : undefined}
        src={inline ? undefined : source.uri}
        onLoad={() => onLoadEnd?.()}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const webViewImpl: WebViewService = { view: () => FramePage };
