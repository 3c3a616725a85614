// The vendor packages with native code that only the phone implementations in src/platform load.
const nativeVendorPackages = [
  '@react-native-firebase/.*',
  '@sentry/react-native',
  '@react-native-google-signin/google-signin',
  '@invertase/react-native-apple-authentication',
  'react-native-fbsdk-next',
  'react-native-bootsplash',
  'react-native-snackbar',
  '@react-native-camera-roll/camera-roll',
  'react-native-date-picker',
  'react-native-vision-camera',
  'react-native-nitro-modules',
  'react-native-nitro-image',
  'react-native-image-crop-picker',
  '@bam.tech/react-native-image-resizer',
  'react-native-create-thumbnail',
  'react-native-video',
  'react-native-maps',
  '@react-native-community/geolocation',
  'react-native-android-location-enabler',
];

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
    [`^(${nativeVendorPackages.join('|')})$`]: '<rootDir>/jest/nativePackage.js',
  },
  testTimeout: 15000,
};
