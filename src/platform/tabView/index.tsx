import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { tabViewImpl } from './impl';

/** One page of the pager: its key and the title the bar may show. */
export interface TabPage {
  key: string;
  title: string;
}

export interface TabBarRender {
  /** The page in view. */
  index: number;
  /** Turns to a page, as a tap on its tab does. */
  jumpTo: (index: number) => void;
}

export interface TabPagerProps {
  pages: readonly TabPage[];
  /** The page in view: the owner's state, which `onIndexChange` reports changes to. */
  index: number;
  /** A swipe or a jump has settled on another page. */
  onIndexChange: (index: number) => void;
  /** One page's content; a page is drawn once it is first turned to, and kept. */
  renderPage: (page: TabPage) => ReactNode;
  /** The bar over the pages. */
  renderTabBar: (bar: TabBarRender) => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type TabViewService = ViewService<TabPagerProps>;

/** Pages side by side under a tab bar of the owner's drawing, turned by a sideways swipe or by the bar. */
export const { service: tabView, View: TabPager } = defineViewService<TabPagerProps>(tabViewImpl, 'TabPager');
