import React, { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageSource, WebViewProps, WebViewService } from './index';

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** A fresh unguessable mark for one framed page. */
function pageMark(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('');
}

// The page talks to the app as it would in the phone's web view; here the bridge is the parent window.
// Each message carries the page's mark, which only the bridge holds: the script removes itself, so a
// document the frame goes on to show (a data: page, say) never learns it.
const bridge = (mark: string) =>
  '<script>(function(m){var p=window.parent;window.ReactNativeWebView={postMessage:function(d){' +
  'p.postMessage({mark:m,data:String(d)},"*");}};var s=document.currentScript;if(s)s.remove();})' +
  `("${mark}");</script>`;

/** A script as an element of the inline page: a closing tag inside it would end the element early. */
const scriptElement = (script: string) => `<script>${script.replace(/<\/(script)/gi, '<\\/$1')}</script>`;

/**
 * The inline page as the frame's document: the bridge first, then the base address, then the page, then the
 * injected script, which runs once the page's own markup has been read.
 */
export function frameDocument(html: string, baseUrl: string | undefined, mark: string, injected?: string): string {
  const base = baseUrl ? `<base href="${escapeAttribute(baseUrl)}">` : '';
  return bridge(mark) + base + html + (injected ? scriptElement(injected) : '');
}

/**
 * After a load of a site's page that shares the app's origin: the bridge the phone's web view gives every page,
 * posting to this window only, then the injected script. A page of another origin cannot be reached, and runs
 * without either.
 */
function preparePage(frame: HTMLIFrameElement, injected: string | undefined): void {
  let doc: Document | null;
  try {
    doc = frame.contentDocument;
  } catch {
    return;
  }
  if (!doc || doc.location.href === 'about:blank') return;
  const run = (code: string) => {
    const script = doc.createElement('script');
    script.textContent = code;
    (doc.body ?? doc.documentElement).appendChild(script);
  };
  // Written in the page's own realm, so that its messages come from the frame's window.
  const origin = JSON.stringify(window.location.origin);
  run(`window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),${origin});}};`);
  if (injected) run(injected);
}

/** The origin messages of the shown page come from: an inline page runs in an opaque origin of its own. */
function pageOrigin(source: WebPageSource): string | null {
  if ('html' in source) return 'null';
  try {
    return new URL(source.uri).origin;
  } catch {
    return null;
  }
}

/** The text of a message from the page it was given, or null for anything else. */
function pageText(event: MessageEvent, source: WebPageSource, mark: string): string | null {
  if (event.origin !== pageOrigin(source)) return null;
  if (!('html' in source)) return typeof event.data === 'string' ? event.data : null;
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) return null;
  const { mark: carried, data: text } = data as { mark?: unknown; data?: unknown };
  return carried === mark && typeof text === 'string' ? text : null;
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

// Private mode is not the frame's to give: it shares the browser's cookies and storage (`incognito` is ignored).
function FramePage({
  source,
  onMessage,
  onLoadEnd,
  onShouldStartLoad,
  injectedJavaScript,
  style,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const mark = useMemo(pageMark, []);
  const latest = useRef({ onMessage, source });
  latest.current = { onMessage, source };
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
      // Any window may post to ours; only the frame, while it shows its own page, speaks for it.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const text = pageText(event, latest.current.source, mark);
      if (text !== null) latest.current.onMessage?.(text);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [mark]);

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
        // Scripts run, but an inline page in an origin of its own: it cannot reach the app's storage or DOM. A
        // site's page may send its forms, as in the phone's web view.
        sandbox={inline ? 'allow-scripts' : 'allow-scripts allow-same-origin allow-popups allow-forms'}
        srcDoc={inline ? frameDocument(source.html, source.baseUrl, mark, injectedJavaScript) : undefined}
        src={inline ? undefined : source.uri}
        onLoad={() => {
          watchPage();
          if (!inline && frame.current) preparePage(frame.current, injectedJavaScript);
          onLoadEnd?.();
        }}
        style={{ border: 0, width: '100%', height: '100%' }}
      />
    </View>
  );
}

export const webViewImpl: WebViewService = { view: () => FramePage };
