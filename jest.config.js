const nativeVendorPackages = require('./config/nativeVendorPackages');

/** @type {import('jest').Config} */
module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/backend-double/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|@react-native-async-storage/.*|@react-navigation/.*|react-native-.*|react-redux)/)',
  ],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/lib/module/jest/AsyncStorageMock.js',
    '\\.(png|jpg|jpeg|gif|ttf|otf|woff2?)$': '<rootDir>/jest/assetStub.js',
    [`^(${nativeVendorPackages.map(name => name.replace('*', '[^/]+')).join('|')})$`]:
      '<rootDir>/jest/nativePackage.js',
  },
  testTimeout: 15000,
};
