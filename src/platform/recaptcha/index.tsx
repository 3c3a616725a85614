import React, { type ComponentType } from 'react';
import { defineService } from '../service';
import { recaptchaImpl } from './impl';

export interface RecaptchaProps {
  /** The public v3 site key (build setting `RECAPTCHA_SITE_KEY`). */
  siteKey: string;
  /** The address the hidden page is loaded with as its base: the product web site's root. */
  baseUrl: string;
  /** Called once per page with its token, or with the empty text when none could be had. */
  onTokenReceived: (token: string) => void;
}

export interface RecaptchaService {
  /** The hidden reCAPTCHA page; build it again (a new `key`) to ask for a new token. */
  view(): ComponentType<RecaptchaProps>;
}

export const recaptcha = defineService<RecaptchaService>(recaptchaImpl);

/** The hidden reCAPTCHA page of the service in force. */
export function GetRecaptcha(props: RecaptchaProps) {
  const Page = recaptcha.view();
  return <Page {...props} />;
}
