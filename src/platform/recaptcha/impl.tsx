/*
 * Runs the reCAPTCHA page in a web view of no size and passes its first message on as a token.
 */
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebPage } from '../webView';
import type { RecaptchaProps, RecaptchaService } from './index';
import { recaptchaPage, tokenFromMessage } from './page';

function HiddenRecaptcha({ siteKey, baseUrl, onTokenReceived }: RecaptchaProps) {
  // Lasts across re-renders; a new `key` mounts a fresh component with it false again.
  const answered = useRef(false);
  return (
    <WebPage
      source={{ html: recaptchaPage(siteKey), baseUrl }}
      style={styles.hidden}
      testID="recaptcha"
      onMessage={data => {
        // One answer per page: a page that posts again cannot replace the token it gave.
        if (answered.current) return;
        // A failure also uses up the answer: its empty token is final for this page.
        answered.current = true;
        onTokenReceived(tokenFromMessage(data));
      }}
    />
  );
}

const styles = StyleSheet.create({ hidden: { height: 0, width: 0, opacity: 0 } });

export const recaptchaImpl: RecaptchaService = { view: () => HiddenRecaptcha };
