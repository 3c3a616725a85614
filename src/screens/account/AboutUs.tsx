/*
 * Gives SitePage the address that aboutAddress returns for 'client' and a back handler calling
 * goBack; it keeps no state itself.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/params';
import { SitePage } from './components/SitePage';
import { aboutAddress } from './sitePages';

const TEXTS = { title: 'Home' } as const;

/** What the service offers clients. */
export function AboutUs({ navigation }: ScreenProps<'aboutUs'>) {
  return <SitePage title={TEXTS.title} address={aboutAddress('client')} onBack={() => navigation.goBack()} />;
}
