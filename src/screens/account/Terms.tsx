import React from 'react';
import type { ScreenProps } from '../../navigation/params';
import { SitePage } from './components/SitePage';
import { termsAddress } from './sitePages';

const TEXTS = { title: 'Terms and conditions' } as const;

/** The site's terms, from the terms menu and from the sign-up's terms notice. */
export function Terms({ navigation }: ScreenProps<'profileTerms' | 'termsAndConditions'>) {
  return <SitePage title={TEXTS.title} address={termsAddress()} onBack={() => navigation.goBack()} withLoadingCover />;
}
