import React from 'react';
import type { ScreenProps } from '../../navigation/params';
import { SitePage } from './components/SitePage';
import { termsAddress } from './sitePages';

const TEXTS = { title: 'Privacy Policy' } as const;

/** The privacy policy: the site keeps it on the terms page. */
export function Privacy({ navigation }: ScreenProps<'privacyPolicy'>) {
  return <SitePage title={TEXTS.title} address={termsAddress()} onBack={() => navigation.goBack()} withLoadingCover />;
}
