import type { TabViewService } from './index';
import { packagePager } from './pager';

// Loaded on first draw: the package's pages run on the native pager view, which binds as soon as it is imported.
const Pager = packagePager(() => require('react-native-tab-view').TabView);

export const tabViewImpl: TabViewService = { view: () => Pager };
