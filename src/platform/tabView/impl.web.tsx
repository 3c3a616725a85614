import { TabView } from 'react-native-tab-view';
import type { TabViewService } from './index';
import { packagePager } from './pager';

// In the browser the package turns its pages by touch and mouse drags (no native pager there).
const Pager = packagePager(() => TabView);

export const tabViewImpl: TabViewService = { view: () => Pager };
