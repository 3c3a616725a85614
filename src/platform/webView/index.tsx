import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { webViewImpl } from './impl';

/** An inline page with the address its relative links resolve against, or a site to show. */
export type WebPageSource = { html: string; baseUrl?: string } | { uri: string };

/** A navigation the shown page is about to make. */
export interface WebNavigation {
  /** The address it goes to. */
  url: string;
}

export interface WebViewProps {
  source: WebPageSource;
  /**
   * Text posted by the page (`window.ReactNativeWebView.postMessage(text)`). Only the shown page's own
   * messages arrive here.
   */
  onMessage?: (data: string) => void;
  /** Called once the page has finished loading, whether it loaded or failed. */
  onLoadEnd?: () => void;
  /**
   * Asked before the shown page goes to another address: a followed link, a script's navigation, a redirect.
   * False stops it and the view stays where it was. Loads inside the page's own frames are not asked.
   */
  onShouldStartLoad?: (navigation: WebNavigation) => boolean;
  /**
   * Script run in the page after each load of its main document. In the browser only a page of the app's own
   * origin can take it (and an inline page, once); a page of another origin runs without it.
   */
  injectedJavaScript?: string;
  /**
   * Private mode: the page keeps no cookies, cache or storage beyond the view's life. The phone's web view only;
   * a browser frame shares the browser's.
   */
  incognito?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type WebViewService = ViewService<WebViewProps>;

/** Shows a page with the web view in force. */
export const { service: webView, View: WebPage } = defineViewService<WebViewProps>(webViewImpl, 'WebPage');
