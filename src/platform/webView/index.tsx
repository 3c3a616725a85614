import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { webViewImpl } from './impl';

/** An inline page with the address its relative links resolve against, or a site to show. */
export type WebPageSource = { html: string; baseUrl?: string } | { uri: string };

export interface WebViewProps {
  source: WebPageSource;
  /**
   * Text posted by the page (`window.ReactNativeWebView.postMessage(text)`). Only the shown page's own
   * messages arrive here.
   */
  onMessage?: (data: string) => void;
  /** Called once the page has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewService = ViewService<WebViewProps>;

/** Shows a page with the web view in force. */
export const { service: webView, View: WebPage } = defineViewService<WebViewProps>(webViewImpl, 'WebPage');
