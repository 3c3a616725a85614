import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebPageSource, WebViewProps, WebViewService } from './index';

interface Shown {
  source: WebPageSource;
  props: { current: WebViewProps };
}

/**
 * An inert web view for tests: it draws an empty box (testID "web-view" unless given) and runs no page;
 * the test reads what is shown and plays the page's messages, loads and navigations itself.
 */
export function createFakeWebView() {
  const shown: Shown[] = [];

  function FakeWebPage(props: WebViewProps) {
    const latest = useRef(props);
    latest.current = props;
    useEffect(() => {
      const entry: Shown = { source: latest.current.source, props: latest };
      shown.push(entry);
      return () => {
        shown.splice(shown.indexOf(entry), 1);
      };
    }, []);
    return <View testID={props.testID ?? 'web-view'} style={props.style} />;
  }

  const only = (): Shown => {
    if (shown.length !== 1) throw new Error(`${shown.length} web views are showing, not one`);
    return shown[0]!;
  };

  const service: WebViewService = { view: () => FakeWebPage };
  return {
    service,
    /** The sources of the pages on screen, oldest first. */
    sources: (): WebPageSource[] => shown.map(s => s.source),
    /** The one page on screen posts `data`. */
    post: (data: string) => only().props.current.onMessage?.(data),
    /** The one page on screen finishes loading. */
    load: () => only().props.current.onLoadEnd?.(),
    /** The one page on screen is about to go to `url` (a link, a redirect): whether the view lets it. */
    navigate: (url: string): boolean => only().props.current.onShouldStartLoad?.({ url }) ?? true,
    /** What the one page on screen is drawn with. */
    props: (): WebViewProps => only().props.current,
  };
}
