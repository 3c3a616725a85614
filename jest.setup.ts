// Imported first so that its cleanup (unmounting the tree) runs before the console check below.
import '@testing-library/react-native';

import { guardConsoleErrors } from './src/testing/consoleErrors';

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
