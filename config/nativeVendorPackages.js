// The vendor packages with native code: only the phone implementations in src/platform load them. The linter
// keeps every other layer away from them and Jest stands a stub in for each. A `*` stands for one path segment.
'use strict';

module.exports = [
  '@react-native-firebase/*',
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
  'react-native-pager-view',
  '@react-native-community/blur',
  'react-native-share',
  'react-native-in-app-review',
  'react-native-avoid-softinput',
  '@react-native-community/slider',
];
