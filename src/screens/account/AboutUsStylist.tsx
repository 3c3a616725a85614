/*
 * Gives SitePage the address that aboutAddress returns for 'stylist' and a back handler calling
 * goBack; it keeps no state itself either.
 */
import React from 'react';
import type { ScreenProps } from '../../navigation/params';
import { SitePage } from './components/SitePage';
import { aboutAddress } from './sitePages';

const TEXTS = { title: 'Home' } as const;

/** What the service offers stylists. */
export function AboutUsStylist({ navigation }: ScreenProps<'aboutUsStylist'>) {
  return <SitePage title={TEXTS.title} address={aboutAddress('stylist')} onBack={() => navigation.goBack()} />;
}
