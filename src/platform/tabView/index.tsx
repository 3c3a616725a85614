import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defineViewService, type ViewService } from '../viewService';
import { tabViewImpl } from './impl';

/** One page of a tab view: its key and the label of its tab. */
export interface TabRoute {
  key: string;
  title: string;
}

export interface TabSceneProps<R extends TabRoute = TabRoute> {
  route: R;
  /** The page is the selected one. */
  focused: boolean;
}

export interface TabBarProps<R extends TabRoute = TabRoute> {
  routes: readonly R[];
  index: number;
  /** Selects the page at `index`, as a swipe to it would. */
  jumpTo: (index: number) => void;
}

export interface TabViewProps<R extends TabRoute = TabRoute> {
  routes: readonly R[];
  /** The selected page; the owner keeps it and follows `onIndexChange`. */
  index: number;
  /** The user chose another page, by its tab or by swiping. */
  onIndexChange: (index: number) => void;
  renderScene: (props: TabSceneProps<R>) => ReactNode;
  /** Drawn above the pages; without it there is no tab bar. */
  renderTabBar?: (props: TabBarProps<R>) => ReactNode;
  /** Whether a horizontal swipe moves between pages (true unless given). */
  swipeEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type TabViewService = ViewService<TabViewProps>;

const defined = defineViewService<TabViewProps>(tabViewImpl, 'TabView');

/** Swipeable pages under a tab bar that the screen draws. */
export const tabView = defined.service;
export const TabView = defined.View as unknown as <R extends TabRoute>(props: TabViewProps<R>) => ReactElement;
