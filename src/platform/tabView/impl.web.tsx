import { TabView } from 'react-native-tab-view';
import type { TabViewService } from './index';
import { vendorTabView } from './vendor';

// The package's own browser pager: pages follow a pan responder, which takes the mouse and touch alike.
const BrowserTabView = vendorTabView(() => TabView);

export const tabViewImpl: TabViewService = { view: () => BrowserTabView };
