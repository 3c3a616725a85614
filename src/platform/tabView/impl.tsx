import type { TabViewService } from './index';
import { vendorTabView } from './vendor';

type Sdk = typeof import('react-native-tab-view');

// Loaded on first draw: its pager binds the native pager view as soon as it is imported.
const sdk = (): Sdk => require('react-native-tab-view');

const NativeTabView = vendorTabView(() => sdk().TabView);

export const tabViewImpl: TabViewService = { view: () => NativeTabView };
