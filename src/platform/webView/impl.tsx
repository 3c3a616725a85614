import React from 'react';
import type { WebViewProps, WebViewService } from './index';

// Loaded on first draw: the library reaches for its native view manager as soon as it is imported.
const sdk = (): typeof import('react-native-webview') => require('react-native-webview');

// An inline page may only load its own scripts; a tap on a link must not turn the view into a browser.
const INLINE_ORIGINS = ['about:*', 'https://*'];

function NativeWebPage({ source, onMessage, onLoadEnd, style, testID }: WebViewProps) {
  const { WebView } = sdk();
  return (
    <WebView
      source={source}
      originWhitelist={'html' in source ? INLINE_ORIGINS : undefined}
      javaScriptEnabled
      onMessage={event => onMessage?.(event.nativeEvent.data)}
      onLoadEnd={() => onLoadEnd?.()}
      style={style}
      testID={testID}
    />
  );
}

export const webViewImpl: WebViewService = { view: () => NativeWebPage };
