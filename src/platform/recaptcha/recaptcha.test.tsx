/*
 * Checks the reCAPTCHA flow at three levels: reading a posted message, building the page's HTML,
 * and the mounted component. The component tests put a fake web view in force, and messages posted
 * through it stand for the page's answers, so no network or real script is involved.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { replaceService } from '../service';
import { webView } from '../webView';
import { createFakeWebView } from '../webView/fake';
import { GetRecaptcha } from './index';
import { recaptchaPage, tokenFromMessage } from './page';

/**
 * Forty characters from the permitted set, so it passes the 20 to 100 length check and gets the
 * full page.
 */
const SITE_KEY = '6LdPublicTestKeyForBeluneOnly0000000000x';

describe('tokenFromMessage', () => {
  // Each row stops at a different check: the bare text fails to parse, `null` parses but is no
  // object, and the last row is refused before parsing because it isn't a string.
  it.each([
    ['a token from our page', JSON.stringify({ mark: 'belune-recaptcha', token: '03AFcWeA' }), '03AFcWeA'],
    ['a failure from our page', JSON.stringify({ mark: 'belune-recaptcha', error: 'timeout' }), ''],
    ['a token without our mark', JSON.stringify({ token: '03AFcWeA' }), ''],
    ['a number as the token', JSON.stringify({ mark: 'belune-recaptcha', token: 42 }), ''],
    ['a bare text', '03AFcWeA', ''],
    ['a JSON text', JSON.stringify('03AFcWeA'), ''],
    ['null', 'null', ''],
    ['not a text at all', { mark: 'belune-recaptcha', token: '03AFcWeA' }, ''],
  ])('takes from %s the token %j', (_what, data, token) => {
    expect(tokenFromMessage(data)).toBe(token);
  });
});

describe('the reCAPTCHA page', () => {
  it('loads the v3 script for the key and runs it for "submit"', () => {
    const page = recaptchaPage(SITE_KEY);
    expect(page).toContain(`https://www.google.com/recaptcha/api.js?render=${SITE_KEY}`);
    expect(page).toContain(`grecaptcha.execute("${SITE_KEY}",{action:"submit"})`);
  });

  // `short` has permitted characters but only 5 of the 20 needed; the second key fails on its
  // quotes and angle brackets.
  it.each(['', 'key"></script><script>alert(1)</script>', 'short'])(
    'with the unusable key %j loads nothing and reports a failure',
    key => {
      const page = recaptchaPage(key);
      expect(page).not.toContain('recaptcha/api.js');
      expect(page).not.toContain('alert(1)');
      expect(page).toContain('no site key');
    },
  );
});

describe('GetRecaptcha on the phone', () => {
  let fake: ReturnType<typeof createFakeWebView>;
  let restore: () => void;
  // The fake must be in force before `show` renders, and each test gets its own, so posts and
  // sources don't carry over.
  beforeEach(() => {
    fake = createFakeWebView();
    restore = replaceService(webView, fake.service);
  });
  afterEach(() => restore());

  const show = () => {
    const tokens: string[] = [];
    const view = render(
      <GetRecaptcha siteKey={SITE_KEY} baseUrl="https://belune.example" onTokenReceived={t => tokens.push(t)} />,
    );
    return { tokens, view };
  };

  it('shows the page on the web site root and gives the token it posts, once', () => {
    const { tokens } = show();
    expect(fake.sources()).toEqual([{ html: recaptchaPage(SITE_KEY), baseUrl: 'https://belune.example' }]);
    fake.post(JSON.stringify({ mark: 'belune-recaptcha', token: '03AFcWeA' }));
    // Posted to the same mounted page, so the answered flag drops it.
    fake.post(JSON.stringify({ mark: 'belune-recaptcha', token: 'replaced' }));
    expect(tokens).toEqual(['03AFcWeA']);
  });

  it('gives the empty token when the page reports a failure or posts something else', () => {
    const { tokens } = show();
    fake.post('{"mark":"belune-recaptcha","error":"[object Error]"}');
    expect(tokens).toEqual(['']);
  });

  it('asks again with a page built anew', () => {
    const { tokens, view } = show();
    fake.post(JSON.stringify({ mark: 'belune-recaptcha', token: 'first' }));
    // The changed `key` makes React unmount the old page and mount a new one. Without it the flag
    // would still be set and `second` would be ignored.
    view.rerender(
      <GetRecaptcha
        key="again"
        siteKey={SITE_KEY}
        baseUrl="https://belune.example"
        onTokenReceived={t => tokens.push(t)}
      />,
    );
    fake.post(JSON.stringify({ mark: 'belune-recaptcha', token: 'second' }));
    expect(tokens).toEqual(['first', 'second']);
  });
});
