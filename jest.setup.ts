// Imported first so that its cleanup (unmounting the tree) runs before the console check below; the
// synchronous unmount ahead of RNTL's own, which first waits a turn of the event loop.
import './src/testing/unmountFirst';
import '@testing-library/react-native';

import { guardConsoleErrors } from './src/testing/consoleErrors';
import { crashLog } from './src/platform/crashLog';
import { createFakeCrashLog } from './src/platform/crashLog/fake';
import { crashReporter } from './src/platform/crashReporter';
import { createFakeCrashReporter } from './src/platform/crashReporter/fake';
import { keyboardManager } from './src/platform/keyboardManager';
import { createFakeKeyboardManager } from './src/platform/keyboardManager/fake';
import { launchScreen } from './src/platform/launchScreen';
import { createFakeLaunchScreen } from './src/platform/launchScreen/fake';
import { nativeSnackBar } from './src/platform/nativeSnackBar';
import { createFakeNativeSnackBar } from './src/platform/nativeSnackBar/fake';
import { realtimeDatabase } from './src/platform/realtimeDatabase';
import { createFakeRealtimeDatabase } from './src/platform/realtimeDatabase/fake';
import { replaceService } from './src/platform/service';
import { softInput } from './src/platform/softInput';
import { createFakeSoftInput } from './src/platform/softInput/fake';
import { webView } from './src/platform/webView';
import { createFakeWebView } from './src/platform/webView/fake';
import { tabView } from './src/platform/tabView';
import { createFakeTabView } from './src/platform/tabView/fake';

// React Native's status bar clears its pending update with whatever clock is current: a handle made by the fake
// clock and cleared once the clock is real again throws Node's count of immediates off, and its loop then spins
// without running any. Only a real handle is passed on.
const clearRealImmediate = global.clearImmediate;
global.clearImmediate = ((handle?: NodeJS.Immediate) => {
  if (handle && typeof handle === 'object' && '_onImmediate' in handle) clearRealImmediate(handle);
}) as typeof clearImmediate;

// The phone implementations of these call their native packages, which Jest never loads; their fakes behave as a
// phone without the vendor's project would (records kept, nothing shown or sent). A test may still put in its own.
replaceService(crashLog, createFakeCrashLog());
replaceService(crashReporter, createFakeCrashReporter());
replaceService(keyboardManager, createFakeKeyboardManager());
replaceService(launchScreen, createFakeLaunchScreen());
replaceService(nativeSnackBar, createFakeNativeSnackBar());
// The chat listens wherever a navigation opens it.
replaceService(realtimeDatabase, createFakeRealtimeDatabase());
replaceService(softInput, createFakeSoftInput());
// The information pages show one wherever a navigation reaches them.
replaceService(webView, createFakeWebView().service);
// The pager's pages run on a native view; tests that turn pages by swiping put in a fake of their own.
replaceService(tabView, createFakeTabView().service);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
// Every paged list follows the connection; tests that switch it put in the connectivity fake.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});

// @react-navigation/stack still imports InteractionManager, and React Native warns about that on import.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

guardConsoleErrors();
