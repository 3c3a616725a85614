import React, { useEffect, useLayoutEffect, useRef } from 'react';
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

/** The Navigation API event of the framed page's window (Chromium); the DOM types here do not know it. */
interface FrameNavigateEvent extends Event {
  readonly destination: { url: string };
}

const absolute = (url: string): string => {
  try {
    return new URL(url, window.location.href).href;
  } catch {
    return url;
  }
};

function FramePage({ source, onMessage, onLoadEnd, onShouldStartLoad, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const received = useRef(onMessage);
  received.current = onMessage;
  const asked = useRef(onShouldStartLoad);
  asked.current = onShouldStartLoad;
  const site = 'uri' in source ? source.uri : undefined;
  // Where the frame may stand: the site it was given, then each navigation let through.
  const standing = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    standing.current = site === undefined ? undefined : absolute(site);
  }, [site]);

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      // Any window may post to ours; only the frame's own page speaks for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data === 'string') received.current?.(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, []);

  // A site's page is watched only when it shares the app's origin (the backend double's pages): a page of
  // another origin cannot be seen into, and its navigations go unasked.
  const watchPage = () => {
    const win = frame.current?.contentWindow;
    if (!win || site === undefined) return;
    let here: string;
    try {
      here = win.location.href;
    } catch {
      return;
    }
    if (here === 'about:blank') return;
    if (here !== standing.current) {
      // Reached without being asked: a redirect, or a navigation made before the page was watched.
      const decide = asked.current;
      if (decide && !decide({ url: here })) {
        win.location.replace('about:blank');
        return;
      }
      standing.current = here;
    }
    const navigation = (win as Window & { navigation?: EventTarget }).navigation;
    navigation?.addEventListener('navigate', event => {
      const decide = asked.current;
      if (!decide || !event.cancelable) return;
      const { url } = (event as FrameNavigateEvent).destination;
      if (decide({ url })) standing.current = url;
      else event.preventDefault();
    });
  };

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
        onLoad={() => {
          watchPage();
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const webViewImpl: WebViewService = { view: () => FramePage };
