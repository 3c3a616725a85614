import React from 'react';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import type { WebViewProps, WebViewService } from './index';

// Loaded on first draw: the library reaches for its native view manager as soon as it is imported.
const sdk = (): typeof import('react-native-webview') => require('react-native-webview');

// An inline page may only load its own scripts; a tap on a link must not turn the view into a browser.
const INLINE_ORIGINS = ['about:*', 'https://*'];

/** "scheme://host[:port]" of an http(s) address, lower-cased; null for anything else. */
export function originOf(url: string | undefined): string | null {
  const m = url ? /^(https?):\/\/([^/?#]*)/i.exec(url) : null;
  return m ? `${m[1]!.toLowerCase()}://${m[2]!.toLowerCase()}` : null;
}

function NativeWebPage({
  source,
  onMessage,
  onLoadEnd,
  onShouldStartLoad,
  injectedJavaScript,
  incognito,
  style,
  testID,
}: WebViewProps) {
  const { WebView } = sdk();
  // iOS asks for the page's inner frames too; only the page's own navigations are the caller's.
  const decide =
    onShouldStartLoad &&
    ((request: ShouldStartLoadRequest) => !request.isTopFrame || onShouldStartLoad({ url: request.url }));
  // A site's messages count only while the view still shows a page of that site.
  const site = 'uri' in source ? originOf(source.uri) : undefined;
  return (
    <WebView
      source={source}
      originWhitelist={'html' in source ? INLINE_ORIGINS : undefined}
      javaScriptEnabled
      injectedJavaScript={injectedJavaScript}
      incognito={incognito}
      onMessage={event => {
        if (site !== undefined && originOf(event.nativeEvent.url) !== site) return;
        onMessage?.(event.nativeEvent.data);
      }}
      onLoadEnd={() => onLoadEnd?.()}
      onShouldStartLoadWithRequest={decide}
      style={style}
      testID={testID}
    />
  );
}

export const webViewImpl: WebViewService = { view: () => NativeWebPage };
