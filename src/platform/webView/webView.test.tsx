// The phone's web view over a stand-in of its package: what a site's page is shown with, and whose messages count.
import React from 'react';
import { render } from '@testing-library/react-native';

afterEach(() => {
  jest.resetModules();
  jest.dontMock('react-native-webview');
});

/**
 * jest.doMock is not hoisted, so it has to run before './impl' is required and drawn.
 */
function drawSite(uri: string) {
  const shown: Array<Record<string, any>> = [];
  jest.doMock('react-native-webview', () => ({
    WebView: (props: Record<string, any>) => {
      shown.push(props);
      return null;
    },
  }));
  const Page = require('./impl').webViewImpl.view();
  const messages: string[] = [];
  render(
    <Page
      source={{ uri }}
      injectedJavaScript="window.ReactNativeWebView.postMessage('done')"
      incognito
      onMessage={(d: string) => messages.push(d)}
    />,
  );
  // The props of the last draw, with the live array that fills when a test calls props.onMessage.
  return { props: shown.at(-1)!, messages };
}

it('runs the script after each load in private mode', () => {
  const { props } = drawSite('https://surveys.example/s/1');
  expect(props.injectedJavaScript).toBe("window.ReactNativeWebView.postMessage('done')");
  expect(props.incognito).toBe(true);
});

it.each([
  ['the page itself', 'https://surveys.example/s/1', true],
  ['another page of its site', 'https://Surveys.example/thanks?x=1', true],
  ['a page the view was led to', 'https://elsewhere.example/s/1', false],
  ['the site over plain http', 'http://surveys.example/s/1', false],
  ['no address', undefined, false],
])("takes a site's message only from its own pages: %s", (_what, url, taken) => {
  const { props, messages } = drawSite('https://surveys.example/s/1');
  props.onMessage({ nativeEvent: { data: '{"element":"thanks-message"}', url } });
  expect(messages).toEqual(taken ? ['{"element":"thanks-message"}'] : []);
});

it('puts the script at the end of an inline page, where no closing tag in it can end it early', () => {
  // The browser's module is read as the function it gives: the phone's type check leaves the page's types out.
  const { frameDocument } = require('./impl.web') as {
    frameDocument: (html: string, baseUrl: string | undefined, mark: string, injected?: string) => string;
  };
  // Only the closing script tag is rewritten, to "<\/script>", which JavaScript reads as the same
  // string; "<b>" stays. The bridge script comes first, so the checks look at the end.
  const page = frameDocument('<p>hi</p>', undefined, 'mark', 'var t = "</script><b>";');
  expect(page.endsWith('<p>hi</p><script>var t = "<\\/script><b>";</script>')).toBe(true);
  expect(frameDocument('<p>hi</p>', undefined, 'mark').endsWith('<p>hi</p>')).toBe(true);
});
